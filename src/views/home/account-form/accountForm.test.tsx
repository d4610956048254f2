/*
 * Checks the form controls through what they draw and report, and the record hooks through their
 * results. The controls are rendered with the app's providers, changed by typing or pressing, and
 * then compared with the calls made to `onValue`. The hooks run from tables of small records that
 * mark where an edit counts as changed and a record as complete.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, renderHook, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {
  BankInput,
  CHANGED_BACKGROUND,
  SelectGroup,
  TitledInput,
  useIsObjectRequires,
  useIsObjectsFilled,
  useObjectsChanged,
} from '.';

/**
 * The row's style is an array whose later entries win, so flattening it gives the colour that is
 * really drawn.
 */
const rowColor = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-row`).props.style).backgroundColor;

describe('TitledInput', () => {
  it('reports its starting text at once, and tints the row only while the text differs', () => {
    const onValue = jest.fn();
    renderWithProviders(<TitledInput testID="name" title="Name" value="Ann" onValue={onValue} />);
    // One call before any typing: the owner gets the starting text from the effect that runs after
    // mounting.
    expect(onValue.mock.calls).toEqual([['Ann']]);
    expect(rowColor('name')).toBe('#FAFAFA');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Anna');
    expect(rowColor('name')).toBe(CHANGED_BACKGROUND);
    // Typing the starting text back removes the tint, as the row compares texts and does not
    // remember that it was touched.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ann');
    expect(rowColor('name')).toBe('#FAFAFA');
    expect(onValue.mock.calls.map(call => call[0])).toEqual(['Ann', 'Anna', 'Ann']);
  });

  it('keeps what was typed when a later starting value arrives', () => {
    const view = (value: string) => <TitledInput testID="city" value={value} />;
    const {rerender} = renderWithProviders(view('Austin'));
    fireEvent.changeText(screen.getByTestId('city-input'), 'Boston');
    // The new `value` does not reach the input, because the text state takes it only at mounting.
    rerender(view('Denver'));
    expect(screen.getByTestId('city-input').props.value).toBe('Boston');
  });

  // Reporting does not depend on typing, so a form still receives the value of a field that cannot
  // be edited.
  it('locked: shows the lock, takes no typing and still reports its value', () => {
    const onValue = jest.fn();
    renderWithProviders(
      <TitledInput testID="mail" value="a@b.test" editable={false} onValue={onValue} />,
    );
    expect(screen.getByTestId('mail-lock')).toBeTruthy();
    expect(screen.getByTestId('mail-input').props.editable).toBe(false);
    expect(onValue).toHaveBeenCalledWith('a@b.test');
  });

  // The change from '12' to '123' would tint a plain `TitledInput`; here the bank row's own white
  // is laid over that colour.
  it('a bank input stays white when changed', () => {
    renderWithProviders(<BankInput testID="acct" initValue="12" />);
    fireEvent.changeText(screen.getByTestId('acct-input'), '123');
    expect(rowColor('acct')).toBe('#fff');
  });
});

describe('SelectGroup', () => {
  const options = [
    {key: 'Sick', value: 'sick'},
    {key: 'Other', value: 'other'},
  ];

  // Without `initValue` nothing is chosen, so the effect has nothing to report at mounting.
  it('reports nothing before the first press, then each new choice', () => {
    const onValue = jest.fn();
    renderWithProviders(<SelectGroup testID="g" theme="light" selects={options} onValue={onValue} />);
    expect(onValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Sick'));
    expect(onValue.mock.calls).toEqual([['other'], ['sick']]);
    expect(screen.getByTestId('g-0')).toBeChecked();
    expect(screen.getByTestId('g-1')).not.toBeChecked();
  });

  // The starting choice is taken without looking it up among the options, so its value reaches the
  // owner even though no pill is marked.
  it('reports a starting choice that matches no option, and shows none chosen', () => {
    const onValue = jest.fn();
    renderWithProviders(
      <SelectGroup testID="g" selects={options} initValue={{key: 'Gone', value: 'gone'}} onValue={onValue} />,
    );
    expect(onValue.mock.calls).toEqual([['gone']]);
    expect(screen.getByTestId('g-0')).not.toBeChecked();
    expect(screen.getByTestId('g-1')).not.toBeChecked();
  });

  // The cast gets a value past the `theme` type that the group has no drawing for.
  it('draws no option under an unknown theme', () => {
    renderWithProviders(<SelectGroup selects={options} theme={'dark' as never} />);
    expect(screen.queryByText('Sick')).toBeNull();
  });
});

describe('change and completeness accessors', () => {
  // Only the edited record's keys count, so `b` in the reference alone is no change, while a new
  // key is one even when it holds ''. Values are not compared in depth: two separate `[1]` arrays
  // differ.
  it.each([
    ['an empty edit', {}, {a: 1}, false],
    ['a key only the reference has', {a: 1}, {a: 1, b: 2}, false],
    ['a new value', {a: 2}, {a: 1}, true],
    ['a new key', {c: ''}, {a: 1}, true],
    ['an equal copy of an object', {list: [1]}, {list: [1]}, true],
  ])('useObjectsChanged with %s', (_, edited, reference, changed) => {
    const {result} = renderHook(() => useObjectsChanged(edited, reference));
    expect(result.current.changed).toBe(changed);
  });

  // Zero counts as filled, whereas '', false, null and undefined do not. A record without keys has
  // nothing unfilled, so it passes.
  it.each([
    [{a: 0, b: 'x'}, true],
    [{}, true],
    [{a: ''}, false],
    [{a: false}, false],
    [{a: null}, false],
    [{a: undefined}, false],
  ])('useIsObjectsFilled(%j) is %s', (record, filled) => {
    const {result} = renderHook(() => useIsObjectsFilled(record));
    expect(result.current.isFilled).toBe(filled);
  });

  // Here 0 counts as missing, unlike in `useIsObjectsFilled`. Paths may be dotted to reach nested
  // values, an empty list of paths asks for nothing and passes, and a path that leads nowhere
  // gives false instead of throwing.
  it.each([
    [{a: {b: 'x'}}, ['a.b'], true],
    [{a: 0}, ['a'], false],
    [{a: ''}, ['a'], false],
    [{a: 1}, [], true],
    [{}, ['missing.path'], false],
  ])('useIsObjectRequires(%j, %j) is %s', (record, paths, complete) => {
    const {result} = renderHook(() => useIsObjectRequires(record, paths));
    expect(result.current).toBe(complete);
  });
});
