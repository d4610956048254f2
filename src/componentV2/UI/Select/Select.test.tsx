/*
 * Renders Select and GenderSelect and checks them by what is on screen and what onChange receives;
 * the wheel picker registry is also called directly. Time is faked, so the keyboard wait and the
 * sheet move only when a test calls advance. The language and the registered picker are module
 * state shared between tests, so tests that switch to Chinese switch back to English.
 */
import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {advance, renderWithProviders, timeNativeAnimations} from '../../../../test/render';
import {setLanguage} from '../../../i18n';
import {GenderSelect, hidePicker, registerWheelPicker, Select, SelectOption} from '.';

/**
 * Mixes a numeric key, a text key and a label that is no key path, so one list covers strict
 * matching and the fall back to plain text.
 */
const options: SelectOption[] = [
  {key: 1, label: 'common.button.yes'},
  {key: 'PassPort', label: 'common.idType.PassPort'},
  {key: 3, label: 'Teaching Certificate'},
];

/**
 * A function, because the field must be looked up again after each render; the pattern covers the
 * placeholder in both languages as well as chosen labels.
 */
const field = () => screen.getByRole('button', {name: /Please select|Yes|Passport|Teaching|请选择/});

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Select', () => {
  // Keys are compared with ===, so the text '1' does not find the key 1 and falls back to the
  // placeholder, just as the unknown 99 does.
  it.each<[unknown, string]>([
    [1, 'Yes'],
    ['1', 'Please select'],
    ['PassPort', 'Passport'],
    [3, 'Teaching Certificate'],
    [undefined, 'Please select'],
    [99, 'Please select'],
  ])('value %p shows %s', (value, shown) => {
    renderWithProviders(<Select value={value as any} options={options} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows labels unchanged with i18n off', () => {
    renderWithProviders(<Select value={1} options={options} i18n={false} />);
    expect(screen.getByText('common.button.yes')).toBeTruthy();
  });

  // Since the table also holds null and undefined, jest hands each entry over whole instead of
  // spreading the arrays. In the last entry null is filtered out and key 1 does match, but its
  // missing label becomes '', which FakeInput treats as empty.
  it.each([null, undefined, [], [null, {key: 1}]])(
    'draws options %p as the placeholder without failing',
    bad => {
      renderWithProviders(<Select value={1} options={bad as any} />);
      expect(screen.getByText('Please select')).toBeTruthy();
    },
  );

  it('opens a sheet of the shown labels and reports the chosen key unchanged', () => {
    const onChange = jest.fn();
    renderWithProviders(<Select options={options} onChange={onChange} />);
    fireEvent.press(field());
    advance(0);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Teaching Certificate')).toBeTruthy();
    fireEvent.press(screen.getByText('Passport'));
    expect(onChange).toHaveBeenCalledWith('PassPort');
    advance(500);
    expect(screen.queryByText('Passport')).toBeNull();
  });

  it('closes the wheel picker and waits 250 ms for the keyboard to go before opening', () => {
    const closeWheel = jest.fn();
    registerWheelPicker(closeWheel);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    // The mock leaves isVisible at true, so the opening depends on elapsed time and not on the
    // keyboard reporting that it went.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderWithProviders(<Select options={options} />);
    fireEvent.press(field());
    expect(closeWheel).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The step is due at 250 ms: at 249 nothing may show, one more millisecond fires the timer,
    // and the further 10 give the sheet time to appear.
    advance(249);
    expect(screen.queryByText('Yes')).toBeNull();
    advance(1);
    advance(10);
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  // Two separate effects: disabled removes the press handler, and editable={false} sets the
  // opacity.
  it('does not open in a disabled state and is half transparent when not editable', () => {
    renderWithProviders(<Select options={options} disabled editable={false} />);
    fireEvent.press(field());
    advance(0);
    expect(screen.queryByText('Yes')).toBeNull();
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.5);
  });

  it('follows the language of the texts', () => {
    try {
      act(() => setLanguage('zh'));
      renderWithProviders(<Select value="PassPort" options={options} />);
      expect(screen.getByText('护照')).toBeTruthy();
    } finally {
      // Runs even when the expectation throws; otherwise later tests would look for English texts
      // on a Chinese screen.
      act(() => setLanguage('en'));
    }
  });
});

describe('GenderSelect', () => {
  it('reports the number 2 for female, whatever options the caller hands in', () => {
    const onChange = jest.fn();
    // The cast gets options past the type, which omits it; GenderSelect spreads the caller's props
    // first, so its own list replaces this one.
    renderWithProviders(
      <GenderSelect onChange={onChange} {...({options: [{key: 'x', label: 'X'}]} as any)} />,
    );
    fireEvent.press(field());
    advance(0);
    expect(screen.queryByText('X')).toBeNull();
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it.each([
    ['en', 'Female'],
    ['zh', '女'],
  ])('under %s shows %s for 2', (code, shown) => {
    try {
      act(() => setLanguage(code));
      renderWithProviders(<GenderSelect value={2} />);
      expect(screen.getByText(shown)).toBeTruthy();
    } finally {
      act(() => setLanguage('en'));
    }
  });
});

describe('hidePicker', () => {
  it('closes only the wheel picker that is open, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    registerWheelPicker(first);
    const unregisterSecond = registerWheelPicker(second);
    expect(first).toHaveBeenCalledTimes(1);
    // Empties the slot without calling second, so the hidePicker that follows has nothing to
    // close.
    unregisterSecond();
    hidePicker();
    expect(second).not.toHaveBeenCalled();
    registerWheelPicker(second);
    // The slot is cleared before the close function is called, so the repeated call finds it empty
    // and second stays at one call.
    hidePicker();
    hidePicker();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
