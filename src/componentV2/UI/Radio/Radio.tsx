import React from 'react';
import styled from 'styled-components/native';
import {CustomText, CustomTouch, CustomTouchProps, CustomView, CustomViewProps} from '../base';
import {themeOf, useTheme} from '../theme';
import {makeSize, px} from '../size';

export interface RadioGroupProps<V = unknown> extends Omit<CustomViewProps, 'children'> {
  value?: V;
  onChange?: (value: V) => void;
  disabled?: boolean;
  children?: React.ReactNode;
}

export interface RadioItemProps<V = unknown> extends Omit<CustomTouchProps, 'children' | 'onPress'> {
  value: V;
  children?: React.ReactNode;
  /** handed in by the group */
  groupValue?: V;
  onChange?: (value: V) => void;
}

const RadioTouch = styled(CustomTouch)<{$checked: boolean}>`
  align-items: center;
  justify-content: center;
  padding: ${px(8)} ${px(12)};
  border-radius: ${p => themeOf(p.theme).borderRadiusSm};
  margin-right: ${px(8)};
  margin-bottom: ${px(8)};
  background-color: ${p =>
    p.$checked ? themeOf(p.theme).primaryColor : themeOf(p.theme).colors.gray5};
`;

function Group<V>({value, onChange, disabled, children, style, ...rest}: RadioGroupProps<V>) {
  return (
    <CustomView
      row
      {...rest}
      style={[{marginRight: makeSize(-8), marginBottom: makeSize(-8)}, style]}>
      {React.Children.map(children, child =>
        React.isValidElement(child)
          ? React.cloneElement(child as React.ReactElement<RadioItemProps<V>>, {
              groupValue: value,
              onChange,
              disabled,
            })
          : null,
      )}
    </CustomView>
  );
}

function Item<V>({value, children, groupValue, onChange, disabled, ...rest}: RadioItemProps<V>) {
  const theme = useTheme();
  const checked = groupValue !== undefined && groupValue === value;
  return (
    <RadioTouch
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={Boolean(disabled)}
      {...rest}
      $checked={checked}
      disabled={disabled}
      onPress={() => onChange?.(value)}>
      <CustomText size={14} color={checked ? '#fff' : theme.colors.gray60}>
        {children}
      </CustomText>
    </RadioTouch>
  );
}

export const Radio = {Group, Item};
