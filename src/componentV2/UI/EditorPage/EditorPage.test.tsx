/*
 * Drives the text editor page from opening to leaving, on fake timers. Tests mount the page
 * through open() with a stub navigation and act through the type and press helpers; the checks
 * look at the drawn text, at what onValue received and at how often goBack ran. Besides plain
 * saving and leaving, they cover the question asked about a changed text and two taps made before
 * the page can draw again.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {advance, renderWithProviders} from '../../../../test/render';
import {EditorPage, type EditorPageParams} from '.';

function open(params: EditorPageParams) {
  const navigation = {goBack: jest.fn()};
  const view = renderWithProviders(<EditorPage navigation={navigation} route={{params}} />);
  advance(0);
  return {navigation, view};
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('editor-input'), text);
const pressBack = () => fireEvent.press(screen.getByTestId('nav-bar-left'));
const pressSave = () => fireEvent.press(screen.getByTestId('nav-bar-right-text'));

// Fake timers must be in place before the page mounts, because its focus delay starts in an effect
// at that point.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens with the initial text, the default limit and its title, and focuses the input', () => {
  const {view} = open({initText: 'abc', onValue: jest.fn()});
  const input = screen.getByTestId('editor-input');
  expect(input.props.value).toBe('abc');
  expect(input.props.maxLength).toBe(500);
  expect(screen.getByTestId('editor-counter')).toHaveTextContent('3/500');
  expect(screen.getByText('Edit')).toBeTruthy();
  // The spy is set before the 200 ms focus delay has run out, so it catches the call the timer
  // makes.
  const focus = jest.spyOn(view.UNSAFE_getByType(require('react-native').TextInput).instance, 'focus');
  advance(200);
  expect(focus).toHaveBeenCalled();
});

it.each([
  ['no initial text', {}],
  ['an initial text of null', {initText: null}],
])('with %s opens empty and goes back at once while nothing is typed', (_what, params) => {
  const {navigation} = open({...params, onValue: jest.fn()});
  expect(screen.getByTestId('editor-input').props.value).toBe('');
  expect(screen.getByTestId('editor-counter')).toHaveTextContent('0/500');
  pressBack();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Content changed save or exit ?')).toBeNull();
});

it('counts what is typed against the given limit', () => {
  open({title: 'Self-introduction', maxLength: 1000, onValue: jest.fn()});
  type('Hello 👋');
  // The length is in UTF-16 units: five letters, one space and two units for the emoji make 8.
  expect(screen.getByTestId('editor-counter')).toHaveTextContent('8/1000');
  expect(screen.getByTestId('editor-input').props.maxLength).toBe(1000);
});

it('hands the text back on save, changed or not, then goes back', () => {
  const onValue = jest.fn();
  const {navigation} = open({initText: 'same', onValue});
  pressSave();
  expect(onValue).toHaveBeenCalledWith('same');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('goes back at once when the text is back to where it started', () => {
  const onValue = jest.fn();
  const {navigation} = open({initText: 'abc', onValue});
  type('abcd');
  // What counts is the difference from the starting text, not whether anything was typed, so
  // returning to abc leaves nothing to ask about.
  type('abc');
  pressBack();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Content changed save or exit ?')).toBeNull();
  expect(onValue).not.toHaveBeenCalled();
});

it.each([
  ['Save', ['new text']],
  ['Cancel', undefined],
])('asks before leaving a changed text; %s', (answer, handed) => {
  const onValue = jest.fn();
  const {navigation} = open({initText: 'old', onValue});
  type('new text');
  pressBack();
  advance(0);
  expect(screen.getByText('Content changed save or exit ?')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  const testID = answer === 'Save' ? 'dialog-primary' : 'dialog-secondary';
  act(() => {
    fireEvent.press(within(screen.getByTestId(testID)).getByText(answer));
  });
  advance(400);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // After Cancel there are no calls, so calls[0] is undefined, as that row expects; after Save it
  // is the argument list.
  expect(onValue.mock.calls[0]).toEqual(handed);
});

it.each([
  ['Save twice on a changed text', 'old', ['Save', 'Save'], ['typed']],
  ['Save, then back on an unchanged text', 'typed', ['Save', 'back'], ['typed']],
  ['back twice on an unchanged text', 'typed', ['back', 'back'], undefined],
])('leaves once for %s in one turn: the text handed back at most once, one go-back', (_case, initText, taps, handed) => {
  const onValue = jest.fn();
  const {navigation} = open({initText, onValue});
  // In the rows that start from 'typed' this changes nothing, so back leaves without opening the
  // dialog.
  type('typed');
  // One act around both taps holds back the redraw between them, so the second tap runs handlers
  // of the same render and has to be stopped by the lock the exits share.
  act(() => {
    taps.forEach(tap => (tap === 'Save' ? pressSave() : pressBack()));
  });
  // Comparing the whole list of calls catches a second hand-back as well as a missing one.
  expect(onValue.mock.calls).toEqual(handed ? [handed] : []);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
