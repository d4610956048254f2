/*
 * Checks what the profile fields report, show and tint. `ActionSheet.show` is replaced by a
 * recorder, so a test chooses an option by calling the recorded button's callback.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {ActionSheet, type ActionSheetButton} from '../../../componentV2/UI/overlay';
import {ProfileCascadePicker, ProfileDatePicker, ProfileInput, ProfileSelect} from './fields';

/**
 * One entry per opened sheet, in order of opening, each holding that sheet's buttons.
 */
let sheets: ActionSheetButton[][] = [];
beforeEach(() => {
  sheets = [];
  jest.spyOn(ActionSheet, 'show').mockImplementation(buttons => {
    sheets.push(buttons ?? []);
    return {} as ReturnType<typeof ActionSheet.show>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the tint through `aria-selected`, which the frame sets from the same flag as the
 * background, so no colour is compared.
 */
const tinted = (id: string) => screen.getByTestId(`${id}-box`).props['aria-selected'];

describe('profile fields', () => {
  it('an input reports its starting text when shown, and every change after', () => {
    const onValue = jest.fn();
    renderWithProviders(<ProfileInput testID="f" onValue={onValue} />);
    // Comparing the whole call list proves both the value and that there was exactly one report.
    expect(onValue.mock.calls).toEqual([['']]);
    fireEvent.changeText(screen.getByTestId('f-input'), 'x');
    expect(onValue).toHaveBeenLastCalledWith('x');
    expect(tinted('f')).toBe(true);
  });

  it('a select with a starting value that matches no option shows the placeholder, and choosing the start shows no tint', () => {
    const onValue = jest.fn();
    const buttons = [
      {text: 'One', value: 1},
      {text: 'Two', value: 2},
    ];
    renderWithProviders(<ProfileSelect testID="s" initValue={3} buttons={buttons} onValue={onValue} />);
    // The stored 3 is reported untouched although no option has it.
    expect(onValue.mock.calls).toEqual([[3]]);
    expect(screen.getByText('Please select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-open'));
    // Second button of the first sheet, 'Two'. `act` is needed because the callback sets state
    // outside a fired event.
    act(() => sheets[0][1].callback?.());
    expect(screen.getByText('Two')).toBeTruthy();
    expect(tinted('s')).toBe(true);
    screen.unmount();

    renderWithProviders(<ProfileSelect testID="t" initValue={1} buttons={buttons} />);
    fireEvent.press(screen.getByTestId('t-open'));
    // `sheets` is not emptied between the two renders, so the second select's sheet is at index 1.
    act(() => sheets[1][0].callback?.());
    expect(tinted('t')).toBe(false);
  });

  it('a select takes its option texts as key paths when told they are not translated yet', () => {
    renderWithProviders(
      <ProfileSelect
        initValue={1}
        buttonTextTranslated={false}
        buttons={[{text: 'common.gender.male', value: 1}]}
      />,
    );
    expect(screen.getByText('Male')).toBeTruthy();
  });

  it('a date of 0 is no date: the placeholder shows, nothing counts as a change and 0 is reported as stored', () => {
    const onValue = jest.fn();
    renderWithProviders(<ProfileDatePicker testID="d" value={0} placeHolder="Pick" onValue={onValue} />);
    expect(screen.getByText('Pick')).toBeTruthy();
    // The report keeps 0, while the field itself treats it as empty.
    expect(onValue.mock.calls).toEqual([[0]]);
    expect(tinted('d')).toBe(false);
  });

  it('the cascade picker reports nothing when shown and keeps starting names the data lacks', () => {
    const onValue = jest.fn();
    renderWithProviders(
      <ProfileCascadePicker
        testID="c"
        initValue={['China', 'Shanghai']}
        buttons={[{America: ['Alabama', 'Alaska']}, {Canada: ['Alberta']}]}
        onValue={onValue}
      />,
    );
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.getByText('China / Shanghai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c-open'));
    fireEvent.press(screen.getByTestId('cascade-confirm'));
    // 'China' is not among the first-level names, so opening falls back to the first country and
    // its first state. Confirming without touching a wheel therefore replaces the starting pair.
    expect(onValue).toHaveBeenCalledWith(['America', 'Alabama']);
    expect(screen.getByText('America / Alabama')).toBeTruthy();
    expect(tinted('c')).toBe(true);
  });
});
