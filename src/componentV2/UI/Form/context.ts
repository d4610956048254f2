/*
 * Carries the disabled flag and layout from a form to its fields through React context; without a
 * provider, fields are enabled and laid out vertically.
 */
import {createContext, useContext} from 'react';
import type {UseFormReturn} from 'react-hook-form';

export type FormLayout = 'horizontal' | 'vertical';

export interface FormSharp {
  form?: UseFormReturn<any>;
  disabled: boolean;
  layout: FormLayout;
}

export const defaultFormSharp: FormSharp = {disabled: false, layout: 'vertical'};

export const FormSharpContext = createContext<FormSharp>(defaultFormSharp);

export function useFormSharp(): FormSharp {
  return useContext(FormSharpContext);
}
