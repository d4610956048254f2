/*
 * Checks how a date field shows its value, opens the phone's picker and reports the confirmed
 * time. The native picker is replaced by a plain view carrying the props it was given, so a test
 * reads them with picker() and plays the user's answer by calling onConfirm or onCancel itself.
 * Sample dates are built from local date parts, matching the field, which formats in local time
 * too.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {setLanguage} from '../../../i18n';
import {DatePicker} from '.';

// The phone's picker is native; this stand-in shows what it was asked to offer.
jest.mock('react-native-modal-datetime-picker', () => {
  // Jest lifts this mock above the imports, so the factory loads View for itself.
  const {View} = require('react-native');
  return {__esModule: true, default: (props: object) => <View testID="native-picker" {...props} />};
});

/**
 * Looks the props up at each call; an object kept from before a press would still hold the old
 * isVisible.
 */
const picker = () => screen.getByTestId('native-picker').props;
const field = () => screen.getByRole('button');
// 2021-01-05 15:07:30.250 in the device zone (New York)
const seconds = new Date(2021, 0, 5, 15, 7, 30, 250).getTime() / 1000;

describe('DatePicker', () => {
  // Numbers are unix seconds and texts are read as local dates; a missing, empty or unreadable
  // value falls back to the placeholder.
  it.each<[string, unknown, string]>([
    ['date', seconds, '01/05/2021'],
    ['time', seconds, '3:07 PM'],
    ['datetime', seconds, 'Jan 5, 2021 3:07 PM'],
    ['date', '1990-05-01', '05/01/1990'],
    ['datetime', '1990-05-01 08:30', 'May 1, 1990 8:30 AM'],
    ['date', '', 'Please select'],
    ['date', undefined, 'Please select'],
    ['date', 'not a date', 'Please select'],
    ['date', NaN, 'Please select'],
  ])('in %s mode shows %p as %s', (mode, value, shown) => {
    renderWithProviders(<DatePicker mode={mode as any} value={value as any} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('uses the Chinese formats under Chinese', () => {
    try {
      act(() => setLanguage('zh'));
      renderWithProviders(<DatePicker mode="datetime" value={seconds} />);
      expect(screen.getByText('2021年1月5日 15:07')).toBeTruthy();
    } finally {
      // The language outlives a single test, so it is set back even when the expectation fails;
      // the later tests look for English texts.
      act(() => setLanguage('en'));
    }
  });

  it('opens at the value, bounded, and reports the confirmed time in unrounded unix seconds', () => {
    const onChange = jest.fn();
    const eighteenYearsAgo = new Date(2003, 0, 1).getTime() / 1000;
    renderWithProviders(
      <DatePicker value="1990-05-01" maximumDate={eighteenYearsAgo} onChange={onChange} />,
    );
    expect(picker().isVisible).toBe(false);
    fireEvent.press(field());
    expect(picker()).toMatchObject({
      isVisible: true,
      mode: 'date',
      date: new Date(1990, 4, 1),
      maximumDate: new Date(2003, 0, 1),
      confirmTextIOS: 'Confirm',
      cancelTextIOS: 'Cancel',
    });
    expect(picker().minimumDate).toBeUndefined();
    act(() => picker().onConfirm(new Date(seconds * 1000)));
    expect(onChange).toHaveBeenCalledWith(seconds);
    // The sample's 250 ms survive the division by 1000 as the fraction .25; a rounded report would
    // leave 0.
    expect(onChange.mock.calls[0][0] % 1).toBeCloseTo(0.25);
    expect(picker().isVisible).toBe(false);
  });

  it('starts at the current time without a value and reports nothing on cancel', () => {
    const onChange = jest.fn();
    renderWithProviders(<DatePicker onChange={onChange} />);
    fireEvent.press(field());
    // The clock is real here, so the check allows five seconds between the press and this read.
    expect(Math.abs(picker().date.getTime() - Date.now())).toBeLessThan(5000);
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps its starting time while open, however often the form draws it again', () => {
    jest.useFakeTimers({now: new Date(2024, 2, 1, 9, 0)});
    try {
      const {rerender} = renderWithProviders(<DatePicker placeholder="Birthday" />);
      // Half an hour passes between mounting and pressing, so a start of 9:30 proves that the time
      // is taken on opening.
      jest.setSystemTime(new Date(2024, 2, 1, 9, 30));
      fireEvent.press(field());
      const start = picker().date.getTime();
      expect(start).toBe(new Date(2024, 2, 1, 9, 30).getTime());
      jest.setSystemTime(new Date(2024, 2, 1, 9, 31));
      rerender(<DatePicker placeholder="Date of birth" />);
      expect(picker().date.getTime()).toBe(start);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the confirmed seconds through transform', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DatePicker onChange={onChange} transform={s => Math.floor(s / 86400)} />,
    );
    fireEvent.press(field());
    // Three days and five seconds after the epoch are 259205 seconds; divided by 86400 and
    // floored, that is 3.
    act(() => picker().onConfirm(new Date(86400 * 3 * 1000 + 5000)));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('does not open when disabled and is half transparent when not editable', () => {
    renderWithProviders(<DatePicker disabled editable={false} />);
    fireEvent.press(field());
    expect(picker().isVisible).toBe(false);
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.5);
  });
});
