/*
 * Draws a row of pressable stars and colours those up to the current value. It keeps no state: a
 * press reports the star's number through onChange, and the colours change once the parent passes
 * the new value back.
 */
import React from 'react';
import {CustomIcon, CustomTouch, CustomView, CustomViewProps} from '../base';
import {makeSize} from '../size';

export const RATE_ON = '#FED001';
export const RATE_OFF = '#E6E6E6';

export interface RateProps extends Omit<CustomViewProps, 'children'> {
  value?: number;
  onChange?: (value: number) => void;
  count?: number;
  size?: number;
  gutter?: number;
  disabled?: boolean;
}

const noop = () => {};

/**
 * Fractions are cut, so 4.7 gives 4 stars. Zero, negative, NaN, infinite or non-number counts fall
 * back to 3.
 */
function wholeCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0
    ? Math.floor(count)
    : 3;
}

export function Rate({
  value,
  onChange = noop,
  count,
  size = 24,
  gutter = 8,
  disabled,
  ...rest
}: RateProps) {
  const stars = wholeCount(count);
  // A missing or non-finite value lights no star. A fraction lights the whole stars below it: 2.5
  // lights 1 and 2.
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <CustomView row alignCenter {...rest}>
      {Array.from({length: stars}, (_, index) => {
        const star = index + 1;
        return (
          <CustomTouch
            key={star}
            testID={`rate-star-${star}`}
            accessibilityRole="button"
            aria-selected={star <= current}
            aria-disabled={Boolean(disabled)}
            disabled={disabled}
            // a rating can be raised or lowered but never cleared
            onPress={() => !disabled && onChange(star)}
            style={star < stars ? {marginRight: makeSize(gutter)} : undefined}>
            <CustomIcon name="star" size={size} color={star <= current ? RATE_ON : RATE_OFF} />
          </CustomTouch>
        );
      })}
    </CustomView>
  );
}
