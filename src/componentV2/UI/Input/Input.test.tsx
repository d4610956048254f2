/*
 * Tests CustomInput inside a small stateful wrapper that plays the form, feeding each reported
 * text back as the value. The cases cover typing, the conditions for the counter and toggle, and
 * the round trip through the full-screen editor. Closing the editor has two stages: isVisible
 * turns false, then the tests call onModalHide themselves to complete the hide and remove the
 * editor. Timers are faked throughout, because the editor focuses its input after a delay.
 */
import React, {useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import {renderWithProviders} from '../../../../test/render';
import {CustomInput, CustomInputProps} from '.';

/**
 * Owns the value, starting from initial or an empty string. State is passed after the spread
 * props, so a value given by a test is overridden; the test's onChange hears the text before the
 * state changes.
 */
function Field(props: CustomInputProps & {initial?: string}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <CustomInput
      {...props}
      value={value}
      onChange={text => {
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const text120 = 'x'.repeat(120);
const editorField = () => screen.getByTestId('modal-text-input');
const openEditor = () => {
  fireEvent.press(screen.getByTestId('input-full-screen'));
};
/**
 * Reads the props of the one mounted modal, so tests can check visibility and call its handlers
 * directly. It throws when no editor is mounted.
 */
const editorLayer = () => screen.UNSAFE_getByType(ReactNativeModal).props;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomInput', () => {
  it('reports every typed text and shows the placeholder by default', () => {
    const onChange = jest.fn();
    renderWithProviders(<Field onChange={onChange} editable />);
    expect(screen.getByPlaceholderText('Please input')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Please input'), 'hello');
    expect(onChange).toHaveBeenCalledWith('hello');
    expect(screen.getByDisplayValue('hello')).toBeTruthy();
  });

  // The columns are the props, the expected counter (null for none), whether the toggle appears,
  // and the input's opacity. The last row leaves editable undefined and expects the same look as
  // false: no toggle and opacity 0.5.
  it.each<[Partial<CustomInputProps>, string | null, boolean, number]>([
    [{multiline: true, maxLength: 800, editable: true}, '(120/800)', true, 1],
    [{maxLength: 800, editable: true}, null, false, 1],
    [{multiline: true, maxLength: 800, editable: false}, '(120/800)', false, 0.5],
    [{multiline: true, maxLength: 800}, '(120/800)', false, 0.5],
  ])('%p: counter %p, full-screen toggle %p, opacity %p', (props, counter, toggle, opacity) => {
    renderWithProviders(<Field {...props} initial={text120} />);
    if (counter) {
      expect(screen.getByText(counter)).toBeTruthy();
    } else {
      expect(screen.queryByText(/\(\d+\/\d+\)/)).toBeNull();
    }
    expect(screen.queryByTestId('input-full-screen') !== null).toBe(toggle);
    const input = screen.getByDisplayValue(text120);
    // Flattening merges nested style arrays, so the value that finally applies is compared.
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(opacity);
  });

  it('takes the error look from error', () => {
    renderWithProviders(<Field error editable testID="field" />);
    const input = screen.getByPlaceholderText('Please input');
    expect(StyleSheet.flatten(input.props.style).color).toBe('#FD6B6B');
  });

  it('hands the editor text back only through Done', () => {
    const onChange = jest.fn();
    renderWithProviders(<Field multiline maxLength={800} editable initial="draft" onChange={onChange} />);
    openEditor();
    expect(editorField().props.value).toBe('draft');
    fireEvent.changeText(editorField(), 'draft and more');
    // "draft and more" has 14 characters. The inline field still holds "draft", so this count can
    // come only from the editor.
    expect(screen.getByText('(14/800)')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith('draft and more');
    expect(editorLayer().isVisible).toBe(false);
    // Stands in for the end of the closing animation; until then the editor stays mounted with
    // isVisible false.
    act(() => editorLayer().onModalHide());
    expect(screen.getByDisplayValue('draft and more')).toBeTruthy();
    expect(screen.queryByTestId('modal-text-input')).toBeNull();
  });

  // The last three names are modal props called directly, as the modal would on a dismissal;
  // minimise goes through its own button.
  it.each(['minimise', 'onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'])(
    'closing the editor by %s leaves the field unchanged, and the next opening starts afresh',
    how => {
      const onChange = jest.fn();
      renderWithProviders(<Field multiline editable initial="kept" onChange={onChange} />);
      openEditor();
      fireEvent.changeText(editorField(), 'thrown away');
      act(() => {
        if (how === 'minimise') {
          fireEvent.press(screen.getByTestId('modal-text-input-minimise'));
        } else {
          editorLayer()[how]();
        }
      });
      expect(editorLayer().isVisible).toBe(false);
      act(() => editorLayer().onModalHide());
      expect(screen.queryByTestId('modal-text-input')).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('kept')).toBeTruthy();
      // Opening again mounts a new editor whose draft starts from the field's text, so "thrown
      // away" must not reappear.
      openEditor();
      expect(editorField().props.value).toBe('kept');
    },
  );

  it('opens the editor instead of typing in place when asked to on focus', () => {
    const onFocus = jest.fn();
    renderWithProviders(
      <Field multiline fullScreenWhenFocused editable initial="long" onFocus={onFocus} />,
    );
    fireEvent(screen.getByDisplayValue('long'), 'focus');
    // The caller still hears the focus even though the field gives it up to the editor.
    expect(onFocus).toHaveBeenCalled();
    expect(editorField().props.value).toBe('long');
  });

  it('focuses the editor 200 ms after it is drawn', () => {
    renderWithProviders(<Field multiline editable />);
    openEditor();
    // Replaced after opening but before the timer fires, which works because the editor looks up
    // focus at that later moment.
    const focus = jest.fn();
    // the editor's field is the second text input; watch the focus call on it
    screen.UNSAFE_getAllByType(TextInput)[1].instance.focus = focus;
    // Checks both sides of the limit: nothing at 199 ms, exactly one call at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
