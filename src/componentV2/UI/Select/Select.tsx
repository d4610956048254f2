import React, {forwardRef} from 'react';
import {View} from 'react-native';
import {i18n, useI18n} from '../../../i18n';
import {CustomIcon} from '../base';
import {ActionSheet} from '../overlay';
import {Rotate} from '../Rotate';
import {useTheme} from '../theme';
import {FakeInput, FakeInputProps} from './FakeInput';
import {useAfterKbDismiss} from './useAfterKbDismiss';

export type SelectKey = string | number;

export interface SelectOption<K = SelectKey> {
  key: K;
  /** a key path of the text tree, or a plain text */
  label: string;
}

export interface SelectProps<K = SelectKey>
  extends Omit<FakeInputProps, 'text' | 'icon' | 'onChange' | 'onPress'> {
  value?: K | null;
  onChange?: (key: K) => void;
  options?: ReadonlyArray<SelectOption<K>> | null;
  i18n?: boolean;
  name?: string;
  onBlur?: () => void;
}

/** A label as shown: looked up as a key path when asked to, else (or when it is none) as it is. */
export function selectLabel(label: unknown, lookUp: boolean): string {
  const text = typeof label === 'string' ? label : label == null ? '' : String(label);
  if (!lookUp || text === '') {
    return text;
  }
  try {
    return i18n.translate(text);
  } catch {
    return text;
  }
}

function validOptions<K>(options: SelectProps<K>['options']): SelectOption<K>[] {
  return Array.isArray(options)
    ? options.filter((o): o is SelectOption<K> => o !== null && typeof o === 'object')
    : [];
}

const noop = () => {};

function SelectField<K = SelectKey>(
  {
    value,
    onChange = noop,
    options,
    i18n: lookUp = true,
    placeholder,
    name: _name,
    onBlur: _onBlur,
    ...rest
  }: SelectProps<K>,
  ref: React.Ref<View>,
) {
  const theme = useTheme();
  // Drawn again when the language changes.
  const {text: texts} = useI18n();
  const {predictDismiss} = useAfterKbDismiss();
  const list = validOptions(options);
  // Strict on purpose: the key 1 and the text "1" are different choices.
  const chosen = list.find(option => option.key === value);

  const open = () =>
    predictDismiss(() => {
      ActionSheet.show(
        list.map(option => ({
          title: selectLabel(option.label, lookUp),
          callback: () => onChange(option.key),
        })),
      );
    });

  return (
    <FakeInput
      ref={ref as any}
      {...rest}
      placeholder={placeholder ?? texts.common.field.pleaseSelect}
      text={chosen ? selectLabel(chosen.label, lookUp) : undefined}
      onPress={open}
      icon={
        <Rotate rotate={270}>
          <CustomIcon name="icon_left" color={theme.colors.darkGray} />
        </Rotate>
      }
    />
  );
}

export const Select = forwardRef(SelectField) as <K = SelectKey>(
  props: SelectProps<K> & {ref?: React.Ref<View>},
) => React.ReactElement;
