/*
 * Checks the chat's input bar, its panels and the message menu, mostly by typing and pressing on
 * rendered components. The bar reports through the jest.fn handlers that renderBar gives it, and
 * app events reach it through emit. Picker, keyboard, dialog and navigation calls are mocked, so
 * the tests read which calls were made and with what. The menu's entries and placement are also
 * checked directly, as plain functions. Settings outlive a single test, so the menu tests put the
 * report setting back after each case.
 */
import React from 'react';
import {Alert, Keyboard, Linking} from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {advance, renderWithProviders} from '../../../test/render';
import {applySettings} from '../../services/config';
import {emit, EVENT} from '../../services/events';
import {userModel} from '../../models/userModel';
import type {ChatMessage} from '../../services/chat/types';
import {ChatInputBar, BLUR_DELAY_MS, FOCUS_DELAY_MS} from './ChatInputBar';
import {menuPlacement, MessageToolsPopup, messageToolsFor} from './MessageToolsPopup';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable because it
// starts with "mock". mockNavigate is read when useNavigation runs, by which time the constant has
// been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

/**
 * Gives each test its own handlers, so call counts start at zero and toHaveBeenCalledTimes needs
 * no clearing first.
 */
function renderBar() {
  const handlers = {
    onSend: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onFold: jest.fn(),
    onSelectImageSuccess: jest.fn(),
  };
  renderWithProviders(<ChatInputBar {...handlers} />);
  return handlers;
}

/**
 * A function, not a value, because the tree changes with each press. A closed panel is expected to
 * be absent from the tree, not merely hidden.
 */
const panels = () => ({
  tools: screen.queryByTestId('chat-tools-panel') !== null,
  emoji: screen.queryByTestId('emoji-panel') !== null,
});

describe('ChatInputBar', () => {
  // The spy does nothing but count, so a test can tell how often the bar asked for the keyboard to
  // close. It is set again before each test because the restore below removes it.
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Three blanks count as text: they bring up the SENT button and reach onSend untrimmed. The
  // button exists only while the input holds something, so its absence at both ends is part of the
  // check.
  it('sends the text as typed, blanks and all, and empties the input', () => {
    const {onSend} = renderBar();
    expect(screen.queryByText('SENT')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByText('SENT'));
    expect(onSend).toHaveBeenCalledWith('   ');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByText('SENT')).toBeNull();
  });

  it('sends once for two taps in one turn, before the emptied input draws', () => {
    const {onSend} = renderBar();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    // The node is taken once, before the taps, because the button leaves the tree as soon as the
    // emptied input is drawn.
    const sent = screen.getByText('SENT');
    // The outer act holds back the redraw until both presses are done, so the second tap meets the
    // same button and handler as the first. A guard that relied on redrawn state would let "hello"
    // out twice.
    act(() => {
      fireEvent.press(sent);
      fireEvent.press(sent);
    });
    expect(onSend.mock.calls).toEqual([['hello']]);
  });

  it('keeps one panel open at a time and closes the keyboard for it', () => {
    const {onFold} = renderBar();
    fireEvent.press(screen.getByTestId('chat-tools-toggle'));
    expect(panels()).toEqual({tools: true, emoji: false});
    // Opening or closing the tools, the list scrolls to the newest message.
    expect(onFold.mock.calls).toEqual([[true], [true]]);

    // Opening the emoji panel swaps it for the tools panel without a press on the tools toggle.
    // Two dismissals are expected by now, one for each panel opened.
    fireEvent.press(screen.getByTestId('chat-emoji-toggle'));
    expect(panels()).toEqual({tools: false, emoji: true});
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('chat-tools-toggle'));
    expect(panels()).toEqual({tools: true, emoji: false});
    // Drops the calls made by the earlier openings, so the expectation below sees just those of
    // the closing press: false for the fold, then true.
    onFold.mockClear();
    fireEvent.press(screen.getByTestId('chat-tools-toggle'));
    expect(panels()).toEqual({tools: false, emoji: false});
    expect(onFold.mock.calls).toEqual([[false], [true]]);
  });

  it('appends the short name of a tapped emoji', () => {
    renderBar();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi ');
    // The text typed before the panel opened has to survive it: "hi " plus the tapped ":smile:"
    // gives "hi :smile:", with no blank added or removed.
    fireEvent.press(screen.getByTestId('chat-emoji-toggle'));
    fireEvent.press(screen.getByLabelText(':smile:'));
    expect(screen.getByTestId('chat-input').props.value).toBe('hi :smile:');
  });

  it.each([
    [undefined, {tools: false, emoji: false}],
    ['ignore_emoji', {tools: false, emoji: true}],
    ['ignore_utils', {tools: false, emoji: false}],
  ])('closes the panels on HIDE_CHAT_TOOLS with %p', (payload, open) => {
    renderBar();
    // Each row starts with the emoji panel open. The payload names the panel to spare, so
    // "ignore_emoji" keeps it, while "ignore_utils" spares the tools and still closes the emoji.
    fireEvent.press(screen.getByTestId('chat-emoji-toggle'));
    // The event comes from outside React's own handlers, so act is needed to have the new state
    // drawn before the panels are read.
    act(() => emit(EVENT.HIDE_CHAT_TOOLS, payload));
    expect(panels()).toEqual(open);
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it('keeps the tools panel for "ignore_utils"', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('chat-tools-toggle'));
    // The counterpart of the "ignore_utils" row above: the same payload, but this time the spared
    // panel is the open one.
    act(() => emit(EVENT.HIDE_CHAT_TOOLS, 'ignore_utils'));
    expect(panels()).toEqual({tools: true, emoji: false});
  });

  it('replaces what was typed with the text of "InputClipboard"', () => {
    renderBar();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'half typed');
    act(() => emit(EVENT.INPUT_CLIPBOARD, 'the recalled text'));
    expect(screen.getByTestId('chat-input').props.value).toBe('the recalled text');
  });

  describe('focus and blur', () => {
    // The fake clock must be in place before the bar renders and gets its focus, or the delays
    // would run on real timers that advance cannot move.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes both panels on focus and reports focus after 200 ms, blur after 50 ms', () => {
      const {onFocus, onBlur} = renderBar();
      fireEvent.press(screen.getByTestId('chat-emoji-toggle'));
      fireEvent(screen.getByTestId('chat-input'), 'focus');
      // The panels close in the same turn as the focus, before any time passes; only the report to
      // onFocus waits.
      expect(panels()).toEqual({tools: false, emoji: false});
      // One millisecond short of the delay nothing may be reported, and the next one brings the
      // report. This pins the boundary at exactly 200 ms, and the blur below at 50 ms in the same
      // way.
      advance(FOCUS_DELAY_MS - 1);
      expect(onFocus).not.toHaveBeenCalled();
      advance(1);
      expect(onFocus).toHaveBeenCalledTimes(1);

      fireEvent(screen.getByTestId('chat-input'), 'blur');
      advance(BLUR_DELAY_MS - 1);
      expect(onBlur).not.toHaveBeenCalled();
      advance(1);
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    it('reports nothing after the bar has gone', () => {
      const {onFocus} = renderBar();
      fireEvent(screen.getByTestId('chat-input'), 'focus');
      // Leaves while the focus report is still pending. Running the full delay afterwards shows
      // that the pending report does not outlive the bar.
      screen.unmount();
      advance(FOCUS_DELAY_MS);
      expect(onFocus).not.toHaveBeenCalled();
    });
  });
});

describe('tools panel', () => {
  // The cast only satisfies TypeScript. The picker must already be a jest mock for the one-time
  // answers below to work.
  const openPicker = ImagePicker.openPicker as jest.Mock;
  afterEach(() => jest.restoreAllMocks());

  // Queue the picker's answer before calling this. The async act lets the picker's promise settle,
  // so a refusal or a cancelled pick has been handled by the time the caller checks the alert.
  async function pressAlbum() {
    renderBar();
    fireEvent.press(screen.getByTestId('chat-tools-toggle'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-tool-Album'));
    });
  }

  it('hands the album pictures on, picked several at once and made small', async () => {
    openPicker.mockResolvedValueOnce([{path: '/tmp/a.jpg'}, {path: '/tmp/b.jpg'}]);
    // Renders the bar itself instead of using pressAlbum, which does not return the handlers
    // needed here.
    const handlers = renderBar();
    fireEvent.press(screen.getByTestId('chat-tools-toggle'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-tool-Album'));
    });
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        multiple: true,
        cropping: true,
        compressImageMaxWidth: 1024,
        compressImageMaxHeight: 1024,
        compressImageQuality: 0.2,
      }),
    );
    expect(handlers.onSelectImageSuccess).toHaveBeenCalledWith([{path: '/tmp/a.jpg'}, {path: '/tmp/b.jpg'}]);
  });

  it('sends the teacher to the phone settings when the album is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openPicker.mockRejectedValueOnce({code: 'E_PERMISSION_MISSING'});
    await pressAlbum();
    expect(alert).toHaveBeenCalledWith('Access permission', 'Setting->Privacy->Album', expect.any(Array));
    // The third argument of Alert.alert is its button list. No dialog is drawn under the spy, so
    // the button is pressed by calling its onPress; the check of the labels ensures that the first
    // one is "Setting".
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map(button => button.text)).toEqual(['Setting', 'Cancel']);
    buttons[0].onPress!();
    expect(openSettings).toHaveBeenCalled();
  });

  it('ignores a cancelled pick', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openPicker.mockRejectedValueOnce({code: 'E_PICKER_CANCELLED'});
    await pressAlbum();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('message menu', () => {
  // Holds just the fields these tests need, hence the cast through unknown.
  const message = (subType: string, body = 'hello :smile:') =>
    ({id: 'm1', subType, body, renderInfo: {}}) as unknown as ChatMessage;
  const rect = {x: 40, y: 100, width: 200, height: 50};

  // The setting is shared by all tests of the file, so one left behind would add a report entry to
  // the next menu.
  afterEach(() => applySettings({REPORT_TEACHER_ID: ''}));

  it.each([
    ['text', 7, '', ['copy']],
    ['image', 7, '', []],
    ['video', 7, '', []],
    ['text', 7, '7', ['copy', 'report']],
    ['image', 7, '7', ['report']],
    ['text', 8, '7', ['copy']],
  ])('offers for %s, teacher %p and setting %p: %p', (subType, teacher, setting, ids) => {
    // The setting is text and the teacher id a number, yet '7' and 7 must match. A match adds
    // "report" after whatever the kind offers by itself; teacher 8 against '7' gets just "copy".
    applySettings({REPORT_TEACHER_ID: setting});
    expect(messageToolsFor(subType, teacher).map(tool => tool.id)).toEqual(ids);
  });

  it.each([
    ['near the bottom: above the touch point', 600, true],
    ['near the top: below the column', 100, false],
  ])('opens %s', (_case, y, above) => {
    const placed = menuPlacement({...rect, y}, 90, 667, 0, 375);
    expect(placed.above).toBe(above);
    // Ties the flag to the position: a menu said to be above must have its top edge higher than
    // the touch point, and one below must not.
    expect(placed.top < y).toBe(above);
    expect(placed.left).toBe(40);
  });

  it('stays on the screen for a press at its right edge', () => {
    // A menu 90 wide opened at 360 would reach 450 on a screen 375 wide, so it is pulled back to
    // 375 - 90 = 285. In the cases above, 40 + 90 fits and the left edge stays at 40.
    expect(menuPlacement({...rect, x: 360}, 90, 667, 0, 375).left).toBe(285);
  });

  it('copies the stored text, short names unchanged, then calls back', () => {
    const callback = jest.fn();
    renderWithProviders(<MessageToolsPopup chatInfo={message('text')} messageRect={rect} callback={callback} />);
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setString).toHaveBeenCalledWith('hello :smile:');
    expect(callback).toHaveBeenCalledWith('copy');
  });

  it('opens the report page for the report teacher', () => {
    applySettings({REPORT_TEACHER_ID: '42'});
    // The report entry depends on both sides, the setting above and the signed-in user's id here,
    // and both must be in place before the popup renders.
    act(() =>
      userModel.change(draft => {
        draft.me.id = 42;
      }),
    );
    const callback = jest.fn();
    renderWithProviders(<MessageToolsPopup chatInfo={message('image')} messageRect={rect} callback={callback} />);
    expect(screen.queryByText('Copy')).toBeNull();
    fireEvent.press(screen.getByText('举报'));
    expect(mockNavigate).toHaveBeenCalledWith('Report');
    expect(callback).toHaveBeenCalledWith('report');
  });

  it('draws nothing when no entry is offered', () => {
    // A picture has nothing to copy and the report setting was put back after the previous test,
    // so the list of entries is empty and not even the container is drawn.
    renderWithProviders(<MessageToolsPopup chatInfo={message('image')} messageRect={rect} callback={jest.fn()} />);
    expect(screen.queryByTestId('message-tools')).toBeNull();
  });
});
