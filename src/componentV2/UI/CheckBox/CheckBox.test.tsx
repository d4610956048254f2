/*
 * Presses the choice controls and compares what they report with what they show: check box groups
 * over arrays and comma texts, radio groups, star ratings and the switch. The choice belongs to
 * the parent, which passes a value and receives the next one through onChange. Tests with a mock
 * alone therefore start every press from the same value, while the comma tests wrap the group in a
 * component that feeds the reports back. The last group checks the aria props that carry the
 * state.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CheckBox} from '.';
import {Radio} from '../Radio';
import {Rate, RATE_OFF, RATE_ON} from '../Rate';
import {CustomSwitch} from '../Switch';

/**
 * Looks the control up by its accessible name under either role; a label that is not found throws
 * instead of counting as unchecked.
 */
const chosen = (label: string) =>
  screen.getByRole(/checkbox|radio/, {name: label}).props.accessibilityState
    .checked;

describe('CheckBox', () => {
  /** A comma group holding its own value, reporting each change. */
  function Comma({
    onReport,
    items,
  }: {
    onReport: jest.Mock;
    /**
     * Keys may be numbers although the comma text can hold only their written form, which the
     * numeric test below relies on.
     */
    items: [value: string | number, label: string][];
  }) {
    // Feeding each report back is what lets a second press build on the first; with a fixed value
    // the text could never grow to "A,C".
    const [value, setValue] = useState('');
    return (
      <CheckBox.CommaSplitGroup
        value={value}
        onChange={v => {
          onReport(v);
          setValue(v);
        }}>
        {items.map(([key, label]) => (
          <CheckBox.Item key={key} value={key}>
            {label}
          </CheckBox.Item>
        ))}
      </CheckBox.CommaSplitGroup>
    );
  }

  it('reports comma texts in the order of choosing and the empty text when all are off', () => {
    const onReport = jest.fn();
    render(
      <Comma
        onReport={onReport}
        items={[
          ['A', 'A'],
          ['B', 'B'],
          ['C', 'C'],
        ]}
      />,
    );
    for (const label of ['A', 'C', 'A', 'C']) {
      fireEvent.press(screen.getByText(label));
    }
    // Traced press by press: A is added, C is appended, A is removed and leaves "C", and removing
    // C leaves the empty text, not null or undefined.
    expect(onReport.mock.calls.map(c => c[0])).toEqual(['A', 'A,C', 'C', '']);
  });

  it('shows a numeric key of a comma text as chosen and takes it off again', () => {
    const onReport = jest.fn();
    render(
      <Comma
        onReport={onReport}
        items={[
          [5, 'five'],
          [7, 'seven'],
        ]}
      />,
    );
    fireEvent.press(screen.getByText('five'));
    // The held text is "5" and the item's key is the number 5, so a comma group has to match them
    // across types, unlike the strict Radio group below.
    expect(chosen('five')).toBe(true);
    fireEvent.press(screen.getByText('seven'));
    fireEvent.press(screen.getByText('five'));
    expect(onReport.mock.calls.map(c => c[0])).toEqual(['5', '5,7', '7']);
    expect(chosen('five')).toBe(false);
  });

  it('never reports a key twice and keeps the order of the others', () => {
    const onChange = jest.fn();
    render(
      <CheckBox.Group value={['b', 'a', 'c']} onChange={onChange}>
        <CheckBox.Item value="a">a</CheckBox.Item>
        <CheckBox.Item value="b">b</CheckBox.Item>
        {'stray text'}
        <CheckBox.Item value="d">d</CheckBox.Item>
      </CheckBox.Group>,
    );
    expect(screen.queryByText('stray text')).toBeNull();
    fireEvent.press(screen.getByText('a'));
    fireEvent.press(screen.getByText('d'));
    // The value is not fed back, so both presses start from b, a, c: pressing a removes it,
    // pressing d appends it. The key c stays in both reports although no item is drawn for it.
    expect(onChange.mock.calls).toEqual([[['b', 'c']], [['b', 'a', 'c', 'd']]]);
    expect(chosen('b')).toBe(true);
    expect(chosen('d')).toBe(false);
  });

  // The text "a,b" is in the list because a plain group does not split it: pressing a adds a to an
  // empty choice instead of taking it off.
  it.each([undefined, null, 'a,b', 3])(
    'treats a group value of %p as no choice',
    value => {
      const onChange = jest.fn();
      render(
        <CheckBox.Group value={value as any} onChange={onChange}>
          <CheckBox.Item value="a">a</CheckBox.Item>
        </CheckBox.Group>,
      );
      fireEvent.press(screen.getByText('a'));
      expect(onChange).toHaveBeenCalledWith(['a']);
    },
  );

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(
      <CheckBox.CommaSplitGroup value="A" onChange={onChange} disabled>
        <CheckBox.Item value="A">A</CheckBox.Item>
      </CheckBox.CommaSplitGroup>,
    );
    // A is already chosen, so a press that got through would report the empty text.
    fireEvent.press(screen.getByText('A'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Radio', () => {
  it('chooses by strict equality and reports the item value', () => {
    const onChange = jest.fn();
    // The items offer both the text "2" and the number 2; a loose comparison would show the two as
    // chosen together.
    render(
      <Radio.Group value={2} onChange={onChange}>
        <Radio.Item value="2">text two</Radio.Item>
        <Radio.Item value={2}>number two</Radio.Item>
        {null}
      </Radio.Group>,
    );
    expect(chosen('text two')).toBe(false);
    expect(chosen('number two')).toBe(true);
    fireEvent.press(screen.getByText('text two'));
    expect(onChange).toHaveBeenCalledWith('2');
  });

  it('a disabled group reports nothing', () => {
    const onChange = jest.fn();
    render(
      <Radio.Group value={1} onChange={onChange} disabled>
        <Radio.Item value={2}>two</Radio.Item>
      </Radio.Group>,
    );
    // The pressed item differs from the current value, so the silence comes from the disabled flag
    // and not from a repeated choice.
    fireEvent.press(screen.getByText('two'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Rate', () => {
  // Stars are numbered from 1. The colour sits on the icon inside the touchable that carries the
  // testID, so the search goes one step deeper.
  const starColour = (i: number) =>
    screen.getByTestId(`rate-star-${i}`).findByProps({name: 'star'}).props
      .color;

  it('colours the stars up to the value and reports the pressed star, also the current one', () => {
    const onChange = jest.fn();
    render(<Rate value={2} onChange={onChange} />);
    expect([1, 2, 3].map(starColour)).toEqual([RATE_ON, RATE_ON, RATE_OFF]);
    fireEvent.press(screen.getByTestId('rate-star-2'));
    fireEvent.press(screen.getByTestId('rate-star-3'));
    // Pressing star 2 at a value of 2 reports 2 again and does not clear the rating.
    expect(onChange.mock.calls).toEqual([[2], [3]]);
  });

  // A count of 0 is treated like a missing one and gives the default of three stars, not an empty
  // row.
  it.each([
    [{count: 5}, 5],
    [{count: 0}, 3],
    [{count: undefined}, 3],
  ])('draws %p as %i stars', (props, stars) => {
    render(<Rate {...props} />);
    expect(screen.getAllByTestId(/rate-star-/)).toHaveLength(stars);
  });

  it('ignores presses when disabled and draws a missing value as no stars', () => {
    const onChange = jest.fn();
    render(<Rate value={undefined} disabled onChange={onChange} />);
    // If even the first star is off, a missing value counts as zero.
    expect(starColour(1)).toBe(RATE_OFF);
    fireEvent.press(screen.getByTestId('rate-star-1'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CustomSwitch', () => {
  it('asks for the opposite and shows only what its value says', () => {
    const onChange = jest.fn();
    const {rerender} = render(
      <CustomSwitch value={false} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The press has asked for true, but the switch stays off until the parent passes the new
    // value, as the rerender below does.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
      false,
    );
    rerender(<CustomSwitch value onChange={onChange} />);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(<CustomSwitch value={false} disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

// react-native-web turns only the aria-* props into the page's aria attributes.
describe('state for assistive technology goes through aria-* props', () => {
  // Host elements have a string as type and are skipped, so only props given to components are
  // collected. Wrappers that hand a prop on yield it several times, hence toContain and not an
  // exact comparison.
  const ariaValues = (name: string) =>
    screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props[name] !== undefined,
      {deep: true},
    ).map(node => node.props[name]);

  // Every control is on and disabled at once, to show that disabling does not hide the choice. The
  // star marks its state with aria-selected, so the name of the prop is part of the row.
  it.each([
    [
      'a chip',
      <CheckBox.Group value={['a']} disabled>
        <CheckBox.Item value="a">a</CheckBox.Item>
      </CheckBox.Group>,
      'aria-checked',
    ],
    [
      'a radio',
      <Radio.Group value={1} disabled>
        <Radio.Item value={1}>one</Radio.Item>
      </Radio.Group>,
      'aria-checked',
    ],
    ['a switch', <CustomSwitch value disabled />, 'aria-checked'],
    ['a star', <Rate value={1} count={1} disabled />, 'aria-selected'],
  ])('%s says it is on and disabled', (_, ui, onProp) => {
    render(ui);
    expect(ariaValues(onProp)).toContain(true);
    expect(ariaValues('aria-disabled')).toContain(true);
  });
});
