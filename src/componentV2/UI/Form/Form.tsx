import React, {useMemo} from 'react';
import {FieldValues, FormProvider, UseFormReturn} from 'react-hook-form';
import {FormLayout, FormSharpContext} from './context';

export interface FormProps<T extends FieldValues = FieldValues> {
  /** The form object the screen made with `useForm` (default values, validation mode). */
  form: UseFormReturn<T>;
  disabled?: boolean;
  layout?: FormLayout;
  children?: React.ReactNode;
}

export function Form<T extends FieldValues = FieldValues>({
  form,
  disabled,
  layout,
  children,
}: FormProps<T>) {
  const sharp = useMemo(
    () => ({
      form: form as UseFormReturn<any> | undefined,
      disabled: disabled === true,
      layout: layout === 'horizontal' ? ('horizontal' as const) : ('vertical' as const),
    }),
    [form, disabled, layout],
  );
  const body = (
    <FormSharpContext.Provider value={sharp}>{children}</FormSharpContext.Provider>
  );
  // Without a form object the fields still draw, unbound, rather than take the screen down.
  return form ? <FormProvider {...form}>{body}</FormProvider> : body;
}
