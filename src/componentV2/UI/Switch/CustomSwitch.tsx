import React, {useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import styled from 'styled-components/native';
import {CustomTouch, CustomTouchProps} from '../base';
import {themeOf} from '../theme';
import {makeSize, px} from '../size';
import {getHitSlop} from '../Button';

export interface CustomSwitchProps extends Omit<CustomTouchProps, 'onChange'> {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
}

const SwitchTrack = styled(CustomTouch)<{$on: boolean}>`
  width: ${px(28)};
  height: ${px(16)};
  padding: ${px(2)};
  border-radius: ${p => themeOf(p.theme).borderRadiusSm};
  background-color: ${p =>
    p.$on ? themeOf(p.theme).primaryColor : themeOf(p.theme).colors.gray60};
`;

const circle = {
  width: makeSize(12),
  height: makeSize(12),
  borderRadius: makeSize(6),
  backgroundColor: '#fff',
};

const noop = () => {};

/** Shows only what `value` says: a press asks the owner for the opposite. */
export function CustomSwitch({value, onChange = noop, disabled, ...rest}: CustomSwitchProps) {
  const on = value === true;
  const offset = useRef(new Animated.Value(on ? makeSize(12) : 0)).current;
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: on ? makeSize(12) : 0,
      duration: 60,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [on, offset]);
  return (
    <SwitchTrack
      accessibilityRole="switch"
      aria-checked={on}
      aria-disabled={Boolean(disabled)}
      hitSlop={getHitSlop(12)}
      onPress={() => !disabled && onChange(!on)}
      {...rest}
      $on={on}
      disabled={disabled}>
      <Animated.View style={[circle, {transform: [{translateX: offset}]}]} />
    </SwitchTrack>
  );
}
