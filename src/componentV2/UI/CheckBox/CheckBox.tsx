import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {CustomText, CustomTouch, CustomView, CustomViewProps} from '../base';
import {themeOf, useTheme} from '../theme';
import {makeSize, px} from '../size';

/** A multiple-choice chip. */
export const ChipTouch = styled(CustomTouch)<{$checked: boolean}>`
  align-items: center;
  justify-content: center;
  padding: ${px(8)} ${px(12)};
  border-radius: ${p => themeOf(p.theme).borderRadius};
  margin-right: ${px(8)};
  margin-bottom: ${px(8)};
  background-color: ${p =>
    p.$checked ? themeOf(p.theme).primaryColor : themeOf(p.theme).colors.gray5};
`;

type Key = string | number;

export interface CheckBoxGroupProps extends Omit<CustomViewProps, 'children'> {
  value?: Key[];
  onChange?: (value: Key[]) => void;
  disabled?: boolean;
  children?: React.ReactNode;
}

export interface CheckBoxItemProps {
  value: Key;
  children?: React.ReactNode;
  /** handed in by the group */
  fValue?: Key[];
  onChange?: (value: Key[]) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CommaSplitGroupProps extends Omit<CheckBoxGroupProps, 'value' | 'onChange'> {
  value?: string;
  onChange?: (value: string) => void;
}

function asList(value: unknown): Key[] {
  return Array.isArray(value) ? value : [];
}

function Group({value, onChange, disabled, children, style, ...rest}: CheckBoxGroupProps) {
  const list = asList(value);
  return (
    <CustomView
      row
      wrap
      {...rest}
      style={[{marginRight: makeSize(-8), marginBottom: makeSize(-8)}, style]}>
      {React.Children.map(children, child =>
        React.isValidElement(child)
          ? React.cloneElement(child as React.ReactElement<CheckBoxItemProps>, {
              fValue: list,
              onChange,
              disabled,
            })
          : null,
      )}
    </CustomView>
  );
}

// Keys are compared as text: a comma-joined value gives back "5" for a chip keyed 5.
const sameKey = (a: Key, b: Key) => String(a) === String(b);

function Item({value, children, fValue, onChange, disabled, style, ...rest}: CheckBoxItemProps) {
  const theme = useTheme();
  const list = asList(fValue);
  const checked = list.some(key => sameKey(key, value));
  const press = () => {
    if (disabled) {
      return;
    }
    onChange?.(checked ? list.filter(key => !sameKey(key, value)) : [...list, value]);
  };
  return (
    <ChipTouch
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={Boolean(disabled)}
      {...rest}
      $checked={checked}
      disabled={disabled}
      onPress={press}
      style={style}>
      <CustomText size={14} color={checked ? '#fff' : theme.colors.gray60}>
        {children}
      </CustomText>
    </ChipTouch>
  );
}

function splitKeys(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

function CommaSplitGroup({value, onChange, ...rest}: CommaSplitGroupProps) {
  return (
    <Group
      {...rest}
      value={splitKeys(value)}
      onChange={keys => onChange?.(keys.join(','))}
    />
  );
}

export const CheckBox = {Group, Item, CommaSplitGroup};
