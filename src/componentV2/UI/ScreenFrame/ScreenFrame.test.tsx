/*
 * Renders the parts of the page frame and checks what a user would see or press, along with
 * flattened styles for layout and colour. Small helpers find elements by test id, read their
 * merged style and send scroll events. The fade is tested twice: as a plain function of distance,
 * and through a scrolled page. Tests that depend on time install a fake clock and restore the real
 * one afterwards.
 */
import React, {createRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {logScreenView} from '@react-native-firebase/analytics';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {
  advance,
  renderWithProviders,
  timeNativeAnimations,
} from '../../../../test/render';
import {LoadingIndicator} from '../LoadingIndicator';
import {styleConstants} from '../styleConstants';
import {designScale} from '../size';
import {
  BottomActionBar,
  HeaderScrollView,
  NavBar,
  ScreenFrame,
  SlideInView,
  fadeLookAt,
  type SlideInViewHandle,
} from './index';

/**
 * Merges a style list the way the platform does, later entries winning, so a test sees the value
 * that takes effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Takes the first node under the element whose name prop is a string, or gives undefined when
 * there is none.
 */
const glyphIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(node => typeof node.props.name === 'string')[0]?.props.name;

/**
 * Needs a page rendered with testID "scroll", which HeaderScrollView hands on to its inner
 * ScrollView.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: {contentOffset: {x: 0, y}},
  });

// Call counts would otherwise carry over between tests and break the exact counts of logged screen
// views.
beforeEach(() => jest.clearAllMocks());

// A notched phone whose status bar is taller than the bar's own top margin (60 at this scale).
const notch = {
  frame: {x: 0, y: 0, width: 750, height: 1624},
  insets: {top: 88, left: 0, right: 0, bottom: 68},
};
/**
 * Initial metrics give the provider its insets at once, with no native measurement to wait for.
 */
const onNotchedPhone = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={notch}>{ui}</SafeAreaProvider>
);

describe('NavBar', () => {
  it('is 10 design units lower without a subtitle', () => {
    renderWithProviders(<NavBar headerText="Payment" subTitle="May" />);
    const withSubtitle = flat('nav-bar').height;
    // The first bar must go before the second is rendered, or two elements could answer to the
    // same test id; its height is therefore read beforehand.
    screen.unmount();
    renderWithProviders(<NavBar headerText="Payment" />);
    expect(withSubtitle).toBe(styleConstants.navbar_height);
    expect(withSubtitle - flat('nav-bar').height).toBeCloseTo(10 * designScale);
  });

  it('keeps its own top margin where the notch is lower, and moves below a taller one', () => {
    renderWithProviders(<NavBar headerText="Payment" />);
    const own = flat('nav-bar').marginTop;
    expect(own).toBeGreaterThan(0);
    screen.unmount();
    renderWithProviders(onNotchedPhone(<NavBar headerText="Payment" />));
    // Guards the setup: were the bar's own margin 88 or more, the inset would not replace it and
    // the next check would prove nothing.
    expect(own).toBeLessThan(88);
    expect(flat('nav-bar').marginTop).toBe(88);
    // The notch moves the bar but does not stretch it: the height is still that of a bar without a
    // subtitle.
    expect(flat('nav-bar').height).toBe(
      styleConstants.navbar_height - 10 * designScale,
    );
  });

  it('draws text and icon on the right together, both calling the action', () => {
    const action = jest.fn();
    renderWithProviders(
      <NavBar confirmText="Save" confirmIcon="add" confirmAction={action} />,
    );
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('ScreenFrame', () => {
  // An empty leftIcon counts as missing, so the frame passes the bar 'back'.
  it('maps the bar record and falls back to the back glyph', () => {
    renderWithProviders(
      <ScreenFrame normalNavBar={{title: 'Bills', leftIcon: ''}}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Bills')).toBeOnTheScreen();
    expect(glyphIn('nav-bar-left')).toBe('back');
    // without a left action the press does nothing and raises nothing
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('draws no bar without a bar record, and the cover only while loading', () => {
    // the cover turns on script timers
    jest.useFakeTimers();
    renderWithProviders(<ScreenFrame />);
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(0);
    screen.rerender(<ScreenFrame loading />);
    expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(1);
    // Unmounted while the fake clock is still installed, so the cover's timers end on the clock
    // that started them.
    screen.unmount();
    jest.useRealTimers();
  });

  it('draws known pictures only; an unknown key draws nothing and does not throw', () => {
    renderWithProviders(
      <ScreenFrame topImage="blue" topRightImageBg="no_such_key" />,
    );
    expect(screen.getByTestId('frame-top-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame-top-right-image')).toBeNull();
  });

  // No background colour is passed, yet white replaces the red from containerStyle, while the
  // padding of 3 survives. The frame's colour is thus applied after the caller's style.
  it('lets its background colour win over the container style', () => {
    renderWithProviders(
      <ScreenFrame containerStyle={{backgroundColor: 'red', padding: 3}} />,
    );
    expect(flat('screen-frame')).toMatchObject({
      backgroundColor: 'white',
      padding: 3,
    });
  });

  // A rerender with another name logs nothing, so the count stays at 1; unmounting and rendering
  // afresh makes it 2.
  it('records one screen view per frame shown, under its first name only', () => {
    renderWithProviders(<ScreenFrame fireBaseScreen="event_view_payment" />);
    screen.rerender(<ScreenFrame fireBaseScreen="event_view_info" />);
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'event_view_payment',
      screen_class: 'event_view_payment',
    });
    screen.unmount();
    renderWithProviders(<ScreenFrame fireBaseScreen="event_view_payment" />);
    expect(logScreenView).toHaveBeenCalledTimes(2);
  });

  it.each([undefined, ''])('records nothing for the screen name %p', name => {
    renderWithProviders(<ScreenFrame fireBaseScreen={name} />);
    expect(logScreenView).not.toHaveBeenCalled();
  });
});

describe('fading header', () => {
  // At 0 the fade is half done: alpha is 0.5 - 0.01 * 0 = 0.5, and the icon colour lies midway
  // between #65686A and #F8F9FA. For red that is (101 + 248) / 2 = 174.5, which becomes 174, or
  // ae. Distances of 60 and -60 lie outside the fade and give its two end looks.
  it.each([
    [
      0,
      {
        alpha: 0.5,
        iconColor: '#aeb0b2',
        background: {backgroundColor: 'rgba(248,249,250,0.5)'},
      },
    ],
    [
      60,
      {
        alpha: 0,
        iconColor: '#F8F9FA',
        background: {backgroundColor: 'transparent'},
      },
    ],
    [
      -60,
      {
        alpha: 1,
        iconColor: '#65686A',
        background: {backgroundColor: 'rgba(248,249,250,1.0)'},
      },
    ],
  ])('at x = %d looks as designed', (x, look) => {
    expect(fadeLookAt(x, true)).toMatchObject(look);
  });

  // The range checks are strict on both sides, so 50 and -50 match no branch and the header leaves
  // its state alone.
  it.each([50, -50])('keeps its look exactly at x = %d', x => {
    expect(fadeLookAt(x, true)).toBeNull();
    expect(fadeLookAt(x, false)).toBeNull();
  });

  it('turns the title from white to dark in the other theme', () => {
    expect(fadeLookAt(60, false)).toMatchObject({
      alpha: 1,
      titleColor: '#FFFFFF',
    });
    expect(fadeLookAt(-60, false)).toMatchObject({
      alpha: 1,
      titleColor: '#282B31',
    });
    // Midway between #282B31 and #FFFFFF: red is (40 + 255) / 2 = 147.5, cut to 147, or 93.
    expect(fadeLookAt(0, false)?.titleColor).toBe('#939598');
  });
});

describe('HeaderScrollView', () => {
  // The fade distance x is this limit less the scroll position, the bar height and 24 design
  // units; scrolling down makes it smaller.
  const limit = 243;
  // the scroll position at which x = 0
  const middle = Math.floor(
    limit - styleConstants.navbar_height - 24 * designScale,
  );

  it('reports raw offsets and draws no header without headInfo', () => {
    const onScrollOffset = jest.fn();
    renderWithProviders(
      <HeaderScrollView testID="scroll" onScrollOffset={onScrollOffset}>
        <Text>page</Text>
      </HeaderScrollView>,
    );
    scrollTo(12.7);
    // The callback gets 12.7 unrounded; rounding down applies to the position kept for the header.
    expect(onScrollOffset).toHaveBeenCalledWith(0, 12.7);
    expect(screen.queryByTestId('scroll-fade-header')).toBeNull();
  });

  it('turns the header opaque as the page scrolls past its point', () => {
    const back = jest.fn();
    renderWithProviders(
      <HeaderScrollView
        testID="scroll"
        headInfo={{
          limitValue: limit,
          title: 'Achievement',
          theme: 'Opacity',
          handleBack: back,
        }}>
        <Text>page</Text>
      </HeaderScrollView>,
    );
    // The header's initial state has no background colour, so 'transparent' here shows that its
    // effect has already run for scroll position 0.
    expect(flat('scroll-fade-header').backgroundColor).toBe('transparent');
    expect(flat('scroll-fade-header-title').opacity).toBe(0);

    // This puts x near -400, well past -50, where the header is fully opaque.
    scrollTo(middle + 400);
    expect(flat('scroll-fade-header').backgroundColor).toBe(
      'rgba(248,249,250,1.0)',
    );
    expect(flat('scroll-fade-header-title').opacity).toBe(1);

    // pulled down beyond the top: transparent again
    scrollTo(-30);
    expect(flat('scroll-fade-header').backgroundColor).toBe('transparent');

    fireEvent.press(screen.getByTestId('scroll-fade-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderScrollView on a notched phone', () => {
  it('keeps the bar height and padding of its header and clears the notch by a margin', () => {
    renderWithProviders(
      onNotchedPhone(
        <HeaderScrollView
          testID="scroll"
          headInfo={{limitValue: 243, title: 'Bills'}}>
          <Text>page</Text>
        </HeaderScrollView>,
      ),
    );
    const header = screen.getByTestId('scroll-fade-header');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      height: styleConstants.navbar_height,
      paddingTop: styleConstants.status_bar / 2,
    });
    // The edge list ['top'] arrives as {top: 'additive'}. The safe-area view applies this inset
    // itself, so the test checks the mode and edge it is given rather than a margin figure.
    expect(header.props).toMatchObject({
      mode: 'margin',
      edges: {top: 'additive'},
    });
  });

  it.each([
    [undefined, {flex: 1}],
    [{height: 300}, {height: 300}],
  ])('lays out its outer view with the style %j as %j', (style, expected) => {
    renderWithProviders(
      <HeaderScrollView style={style}>
        <Text>page</Text>
      </HeaderScrollView>,
    );
    // An exact comparison, so the 300-high case also proves that flex: 1 is gone and not merely
    // overridden.
    expect(flat('header-scroll-view')).toEqual(expected);
  });
});

describe('BottomActionBar', () => {
  it('draws only the primary button without a left text', () => {
    const right = jest.fn();
    renderWithProviders(
      <BottomActionBar rightText="Submit" handleRightEvent={right} />,
    );
    expect(screen.queryByTestId('bottom-action-left')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  // Missing the handler alone is enough to disable the button; the text still appears, in the
  // faded style. The primary button shows its default label because no rightText is passed.
  it('draws the left button disabled and faded without its handler', () => {
    renderWithProviders(<BottomActionBar leftButtonText="Later" />);
    expect(screen.getByTestId('bottom-action-left')).toBeDisabled();
    expect(
      StyleSheet.flatten(screen.getByText('Later').props.style),
    ).toMatchObject({
      color: '#595D63',
      opacity: 0.2,
    });
    expect(screen.getByText('Class Review')).toBeOnTheScreen();
  });
});

describe('SlideInView', () => {
  // The slide is timed, so the clock is faked before rendering and moved on by hand with advance.
  beforeEach(() => {
    jest.useFakeTimers();
    timeNativeAnimations();
  });
  afterEach(() => jest.useRealTimers());

  it('calls back only once the slide out has finished', () => {
    const ref = createRef<SlideInViewHandle>();
    const closed = jest.fn();
    renderWithProviders(
      <SlideInView ref={ref} offset={500} duration={150}>
        <Text>sheet</Text>
      </SlideInView>,
    );
    // Longer than the 150 ms duration, so the slide in is over before closing begins.
    advance(200);
    // The handle is called outside a React event, so act lets resulting updates settle.
    act(() => ref.current!.onAnimateClose(closed));
    // 100 ms is short of the 150 ms slide out, so the callback must still be waiting; the next 100
    // ms pass its end, and it runs once.
    advance(100);
    expect(closed).not.toHaveBeenCalled();
    advance(100);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
