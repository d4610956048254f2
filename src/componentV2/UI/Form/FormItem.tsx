/*
 * Ties one control to one field of a react-hook-form form and draws it with its label, hint and
 * error. FormItem looks for the form context and a usable name, then picks the bound or the
 * unbound path. The bound path gets value, handlers and error state from useController and passes
 * them on as a binding; both paths end in FormItemView, which clones the child with those props.
 * Disabled state and layout come from the surrounding form's context, combined with the item's own
 * props.
 */
import React, {memo} from 'react';
import {StyleProp, ViewStyle} from 'react-native';
import {
  FieldValues,
  RegisterOptions,
  useController,
  UseControllerProps,
  useFormContext,
} from 'react-hook-form';
import {CustomText, CustomView, CustomViewProps} from '../base';
import {useTheme} from '../theme';
import {makeSize} from '../size';
import {FormLayout, useFormSharp} from './context';
import {FormLabel, FormLabelProps, isBlank} from './FormLabel';
import {FormError} from './FormError';

/**
 * Disabling is left out because the item handles it through props and context, so the library's
 * own disabled rule, which clears a field's value, stays out of play.
 */
export type FormRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export interface FormItemProps
  extends Omit<UseControllerProps<FieldValues, string>, 'name' | 'rules' | 'control' | 'disabled'> {
  name: string;
  rules?: FormRules;
  label?: React.ReactNode;
  labelProps?: Omit<FormLabelProps, 'children' | 'required'>;
  hint?: React.ReactNode;
  disabled?: boolean;
  layout?: FormLayout;
  formItemProps?: CustomViewProps;
  contentProps?: CustomViewProps;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** What a control inside a `FormItem` receives from it. */
export interface FormControlProps<V = any> {
  value?: V;
  onChange?: (value: V) => void;
  onBlur?: () => void;
  name?: string;
  disabled?: boolean;
  editable?: boolean;
  error?: boolean;
}

/** A record `required` decides by its `value`; otherwise any true value shows the star. */
export function isRequired(rules?: FormRules): boolean {
  const required = rules?.required as unknown;
  // An object is truthy whatever it holds, so its value must be read: {value: false, message:
  // 'Needed'} gives false, while the plain string 'Required' skips this branch and gives true.
  if (required && typeof required === 'object') {
    return Boolean((required as {value?: unknown}).value);
  }
  return Boolean(required);
}

/**
 * What the view needs to know about the field's state. A missing onChange marks an unbound field,
 * which is why only invalid is mandatory.
 */
interface Binding {
  value?: unknown;
  onChange?: (...event: any[]) => void;
  onBlur?: () => void;
  ref?: (instance: unknown) => void;
  invalid: boolean;
  message?: string;
}

/**
 * Kept apart from FormItem because useController needs a form's control and hooks cannot be called
 * conditionally; FormItem mounts this only once both form and name are present.
 */
function BoundFormItem({name, rules, defaultValue, shouldUnregister, exact, ...props}: FormItemProps) {
  const {control} = useFormContext();
  const {field, fieldState} = useController({
    name,
    rules,
    control,
    defaultValue,
    shouldUnregister,
    exact,
  });
  return (
    <FormItemView
      {...props}
      name={name}
      rules={rules}
      binding={{
        value: field.value,
        onChange: field.onChange,
        onBlur: field.onBlur,
        ref: field.ref,
        invalid: fieldState.invalid || Boolean(fieldState.error),
        message: fieldState.error?.message,
      }}
    />
  );
}

function FormItemView({
  name,
  rules,
  label,
  labelProps,
  hint,
  disabled,
  layout,
  formItemProps,
  contentProps,
  style,
  children,
  binding,
}: FormItemProps & {binding: Binding}) {
  const theme = useTheme();
  const sharp = useFormSharp();
  const fieldLayout: FormLayout = layout ?? sharp.layout;
  const horizontal = fieldLayout === 'horizontal';
  // Disabling only adds up: an item with disabled={false} inside a disabled form stays disabled.
  // Layout differs, as the item's own choice wins there.
  const isDisabled = disabled === true || sharp.disabled;
  // The style is taken out so that spreading the rest cannot replace the spacing; it is merged
  // last and can still override it.
  const {style: labelStyle, ...labelRest} = labelProps ?? {};

  // Exactly one element is expected: several children arrive as an array, fail this test and are
  // not drawn. When bound, the child's own value, handlers, name and ref are replaced; unbound,
  // they are kept. Its disabled, editable and error props are overwritten in both cases.
  const control = React.isValidElement(children)
    ? React.cloneElement(children as React.ReactElement<any>, {
        ...(binding.onChange
          ? {
              value: binding.value,
              onChange: binding.onChange,
              onBlur: binding.onBlur,
              name,
              ref: binding.ref,
            }
          : null),
        disabled: isDisabled,
        editable: !isDisabled,
        error: binding.invalid,
      })
    : null;

  // formItemProps is spread last, so a style inside it replaces the style prop instead of merging
  // with it.
  return (
    <CustomView
      style={style}
      {...(horizontal ? {row: true, alignCenter: true} : {justifyCenter: true})}
      {...formItemProps}>
      <FormLabel
        required={isRequired(rules)}
        {...labelRest}
        style={[
          horizontal
            ? {flexGrow: 1, marginRight: makeSize(16)}
            : {marginBottom: makeSize(16)},
          labelStyle,
        ]}>
        {label}
      </FormLabel>
      <CustomView {...contentProps}>
        {control}
        {isBlank(hint) ? null : React.isValidElement(hint) ? (
          <CustomView style={{marginTop: makeSize(8)}}>{hint}</CustomView>
        ) : (
          <CustomText
            size={10}
            color={theme.colors.gray70}
            style={{marginTop: makeSize(8)}}>
            {hint}
          </CustomText>
        )}
        <FormError>{binding.message}</FormError>
      </CustomView>
    </CustomView>
  );
}

/**
 * One field of the enclosing `Form`: registers `name` with `rules` and hands its one
 * control the field's value, handlers and state.
 */
export const FormItem = memo(function FormItemField(props: FormItemProps) {
  const form = useFormContext();
  // Outside a form, or without a name, there is nothing to bind to: draw the field as it is.
  if (!form || typeof props.name !== 'string' || props.name === '') {
    return <FormItemView {...props} binding={{invalid: false}} />;
  }
  return <BoundFormItem {...props} />;
});
