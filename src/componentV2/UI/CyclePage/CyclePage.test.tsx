/*
 * Checks the cyclic pager at three levels: the pure function that picks the mounted pages, the iOS
 * and Android pagers, and the week component built on top. No real scrolling takes place: a test
 * fires the native event that would end a move, then reads the mounted pages, the changePage calls
 * or, for Android, the commands sent to the mocked pager. Those commands collect in one shared
 * array that is emptied before each test. Resets and steps come in as emitted events, wrapped in
 * act so that the redraw is done before the assertions.
 */
import React from 'react';
import {Dimensions, Platform, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {emit, EVENT} from '../../../services/events';
import {
  CYCLE_TANSFORLATION,
  CyclePageAndroid,
  CyclePageIOS,
  WeekCyclePage,
  mountedIndices,
  weekLabel,
} from '.';

// Jest's Babel transform hoists this call above the imports, so the factory has to require React
// and View itself. The plain View keeps the props it is given, which lets fireEvent reach
// onPageSelected.
jest.mock('react-native-pager-view', () => {
  const ReactModule = require('react');
  const {View} = require('react-native');
  const calls: Array<[string, number]> = [];
  const Pager = ReactModule.forwardRef((props: object, ref: unknown) => {
    // Offers the two methods CyclePageAndroid calls on its ref; 'slide' marks the animated one and
    // 'jump' the silent one, so a test can tell them apart.
    ReactModule.useImperativeHandle(ref, () => ({
      setPage: (page: number) => calls.push(['slide', page]),
      setPageWithoutAnimation: (page: number) => calls.push(['jump', page]),
    }));
    return ReactModule.createElement(View, props);
  });
  return {__esModule: true, default: Pager, pagerCalls: calls};
});
/**
 * The same array the factory pushes into, because requireMock returns the module instance that the
 * pager imports.
 */
const pagerCalls: Array<[string, number]> = jest.requireMock('react-native-pager-view').pagerCalls;

const W = Dimensions.get('window').width;
const page = (i: number) => <Text key={i} testID="cycle-test-page">{`week ${i}`}</Text>;
/**
 * The template literal gives Text a single string child, so the result compares directly with week
 * labels, left to right.
 */
const shownWeeks = () => screen.queryAllByTestId('cycle-test-page').map(n => n.props.children);
/**
 * The iOS pager rounds x / width to a position, so rest(2 * W) is a stop at position 2, the third
 * mounted page.
 */
const rest = (x: number) => ({nativeEvent: {contentOffset: {x, y: 0}}});
const selected = (position: number) => ({nativeEvent: {position}});

beforeEach(() => {
  // Emptied in place: a new array would leave the mock pushing into the old one.
  pagerCalls.length = 0;
});

describe('mountedIndices', () => {
  // An index past a limit is not clamped: 9 still counts as the upper bound and gives 8 and 9. One
  // step inside a limit, as at -3, there is already a page on both sides.
  it.each([
    [0, [-1, 0, 1]],
    [-4, [-4, -3]],
    [-3, [-4, -3, -2]],
    [3, [2, 3]],
    [9, [8, 9]],
  ])('with limits -4 and 3 at %p mounts %p', (index, pages) => {
    expect(mountedIndices(index, -4, 3)).toEqual(pages);
  });

  it('lets the maximum win when both limits hold', () => {
    expect(mountedIndices(0, 0, 0)).toEqual([-1, 0]);
  });
});

describe('CyclePageIOS', () => {
  it('keeps three pages mounted while moving 50 pages forward and reports each move', () => {
    const changePage = jest.fn();
    renderWithProviders(<CyclePageIOS id="weeks" render={page} changePage={changePage} />);
    const list = screen.getByTestId('cycle-page-weeks');
    // A set folds equal counts together, so ending with just 3 means that no step mounted any
    // other number.
    const counts = new Set<number>();
    for (let i = 0; i < 50; i++) {
      // The same offset works in every round because the current page is back at position 1 after
      // each move, so position 2 is again one week ahead.
      fireEvent(list, 'momentumScrollEnd', rest(2 * W));
      counts.add(shownWeeks().length);
    }
    expect([...counts]).toEqual([3]);
    expect(changePage.mock.calls.map(([i]) => i)).toEqual(
      Array.from({length: 50}, (_, i) => i + 1),
    );
    expect(shownWeeks()).toEqual(['week 49', 'week 50', 'week 51']);
  });

  it('at the minimum moves up by one without a jump, then on as usual', () => {
    const changePage = jest.fn();
    renderWithProviders(
      <CyclePageIOS id="weeks" render={page} changePage={changePage} minLimit={-4} maxLimit={3} offsetIndex={-4} />,
    );
    const list = screen.getByTestId('cycle-page-weeks');
    expect(shownWeeks()).toEqual(['week -4', 'week -3']);
    // At the minimum the current page stands at position 0, so a stop at position 1 is a move from
    // -4 to -3. Week -3 belongs at position 1, where the list already is.
    fireEvent(list, 'momentumScrollEnd', rest(W));
    expect(shownWeeks()).toEqual(['week -4', 'week -3', 'week -2']);
    // Week -3 now has both neighbours and stands at position 1 itself, so this stop reports
    // nothing; the next one, at position 2, leads to -2.
    fireEvent(list, 'momentumScrollEnd', rest(W));
    fireEvent(list, 'momentumScrollEnd', rest(2 * W));
    expect(changePage.mock.calls).toEqual([[-3], [-2]]);
    // back down onto the minimum: its page is the first again
    fireEvent(list, 'momentumScrollEnd', rest(0));
    fireEvent(list, 'momentumScrollEnd', rest(0));
    expect(changePage.mock.calls.slice(2)).toEqual([[-3], [-4]]);
    expect(shownWeeks()).toEqual(['week -4', 'week -3']);
  });

  it('stops at the maximum', () => {
    const changePage = jest.fn();
    renderWithProviders(
      <CyclePageIOS id="weeks" render={page} changePage={changePage} maxLimit={3} offsetIndex={3} />,
    );
    // Just two pages are mounted at the maximum, so position 2 lies past the end and is dropped
    // before any report.
    fireEvent(screen.getByTestId('cycle-page-weeks'), 'momentumScrollEnd', rest(2 * W));
    expect(changePage).not.toHaveBeenCalled();
    expect(shownWeeks()).toEqual(['week 2', 'week 3']);
  });

  it('goes back home on a reset with its id, reporting home once; other ids change nothing', () => {
    const changePage = jest.fn();
    renderWithProviders(
      <CyclePageIOS id="weeks" render={page} changePage={changePage} offsetIndex={2} />,
    );
    act(() => emit(EVENT.CYCLE_PAGE_RESET, 'another-pager'));
    expect(shownWeeks()).toEqual(['week 1', 'week 2', 'week 3']);
    act(() => emit(EVENT.CYCLE_PAGE_RESET, 'weeks'));
    // one page beside home, sliding onto it
    expect(shownWeeks()).toEqual(['week 0', 'week 1', 'week 2']);
    // Coming down from week 2, the pager has made week 1 current with home at position 0, so this
    // stop completes the reset. The stay on week 1 is not reported.
    fireEvent(screen.getByTestId('cycle-page-weeks'), 'momentumScrollEnd', rest(0));
    expect(changePage.mock.calls).toEqual([[0]]);
    expect(shownWeeks()).toEqual(['week -1', 'week 0', 'week 1']);
  });

  it('takes a new offsetIndex from its owner', () => {
    const view = renderWithProviders(
      <CyclePageIOS id="weeks" render={page} changePage={jest.fn()} minLimit={0} offsetIndex={2} />,
    );
    view.rerender(
      <CyclePageIOS id="weeks" render={page} changePage={jest.fn()} minLimit={0} offsetIndex={0} />,
    );
    // The new index is also the minimum, so the three pages around week 2 give way to a pair that
    // starts with the current week.
    expect(shownWeeks()).toEqual(['week 0', 'week 1']);
  });
});

describe('CyclePageIOS in the browser', () => {
  it('takes a pause in the scroll reports for the end of a move, which the browser never reports', () => {
    jest.useFakeTimers();
    // The pager reads Platform.OS when a scroll event arrives, so replacing the property is enough
    // to put it on the timer path.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const changePage = jest.fn();
      renderWithProviders(<CyclePageIOS id="weeks" render={page} changePage={changePage} />);
      const list = screen.getByTestId('cycle-page-weeks');
      fireEvent.scroll(list, rest(1.5 * W));
      fireEvent.scroll(list, rest(2 * W));
      // Each scroll report restarts a wait of 120 ms, so nothing is decided after 100. Another 50
      // passes the mark, and the last offset, 2 * W, counts as a move to week 1.
      act(() => jest.advanceTimersByTime(100));
      expect(changePage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(50));
      expect(changePage.mock.calls).toEqual([[1]]);
      // the silent jump back to the middle is no move of its own
      fireEvent.scroll(list, rest(W));
      act(() => jest.advanceTimersByTime(200));
      expect(changePage).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so that a failed expectation cannot leave later tests on the web
      // platform or the fake clock.
      platform.restore();
      jest.useRealTimers();
    }
  });
});

describe('CyclePageAndroid', () => {
  it('keeps three pages mounted over 50 moves, re-centring by a silent jump after each', () => {
    const changePage = jest.fn();
    renderWithProviders(<CyclePageAndroid id="weeks" render={page} changePage={changePage} />);
    const pager = screen.getByTestId('cycle-page-weeks');
    const counts = new Set<number>();
    for (let i = 0; i < 50; i++) {
      // Position 2 is one week ahead of the middle. The pager is then sent back to 1 and remembers
      // to ignore one report of that position.
      fireEvent(pager, 'pageSelected', selected(2));
      // the report of the silent jump itself is no move
      fireEvent(pager, 'pageSelected', selected(1));
      counts.add(shownWeeks().length);
    }
    expect([...counts]).toEqual([3]);
    expect(changePage).toHaveBeenCalledTimes(50);
    expect(changePage).toHaveBeenLastCalledWith(50);
    expect(pagerCalls.filter(([kind]) => kind === 'jump')).toHaveLength(50);
    expect(pagerCalls.every(([, at]) => at === 1)).toBe(true);
  });

  it('moves back onto the minimum without a jump, and the next swipe still counts', () => {
    const changePage = jest.fn();
    renderWithProviders(
      <CyclePageAndroid id="weeks" render={page} changePage={changePage} minLimit={0} offsetIndex={1} />,
    );
    const pager = screen.getByTestId('cycle-page-weeks');
    // The swipe ends at position 0, exactly where the minimum week belongs, so there is nothing to
    // re-centre. With no jump there is also no report to ignore, and the following selected(1)
    // counts as a move to week 1.
    fireEvent(pager, 'pageSelected', selected(0));
    expect(shownWeeks()).toEqual(['week 0', 'week 1']);
    expect(pagerCalls).toEqual([]);
    fireEvent(pager, 'pageSelected', selected(1));
    expect(changePage.mock.calls).toEqual([[0], [1]]);
  });

  it('resets from below home while at the minimum by sliding to the page after home', () => {
    const changePage = jest.fn();
    renderWithProviders(
      <CyclePageAndroid id="weeks" render={page} changePage={changePage} minLimit={0} homeIndex={2} />,
    );
    // From week 0 with home at 2, week 1 becomes current first; the slide then goes to position 2,
    // which holds week 2.
    act(() => emit(EVENT.CYCLE_PAGE_RESET, 'weeks'));
    expect(shownWeeks()).toEqual(['week 0', 'week 1', 'week 2']);
    expect(pagerCalls).toEqual([['slide', 2]]);
    fireEvent(screen.getByTestId('cycle-page-weeks'), 'pageSelected', selected(2));
    expect(changePage.mock.calls).toEqual([[2]]);
  });

  it('steps by the translation event of its own id only', () => {
    renderWithProviders(<CyclePageAndroid id="weeks" render={page} changePage={jest.fn()} />);
    act(() => {
      // No move is reported between the two steps, so both are measured from position 1: left
      // slides to 0 and right to 2.
      emit(EVENT.CYCLE_PAGE_TRANSLATION, {pageId: 'other', dir: CYCLE_TANSFORLATION.left});
      emit(EVENT.CYCLE_PAGE_TRANSLATION, {pageId: 'weeks', dir: CYCLE_TANSFORLATION.left});
      emit(EVENT.CYCLE_PAGE_TRANSLATION, {pageId: 'weeks', dir: CYCLE_TANSFORLATION.right});
    });
    expect(pagerCalls).toEqual([
      ['slide', 0],
      ['slide', 2],
    ]);
  });
});

describe('WeekCyclePage', () => {
  // Keeps the index as a parent would: onPageChange stores it and offsetIndex hands it back. Both
  // follow the spread, so an offsetIndex from a test sets only the starting week.
  function Owner(props: Partial<React.ComponentProps<typeof WeekCyclePage>>) {
    const [index, setIndex] = React.useState(props.offsetIndex ?? 0);
    return (
      <WeekCyclePage
        id="record"
        renderItem={i => <Text testID="cycle-test-page">{`week ${i}`}</Text>}
        {...props}
        offsetIndex={index}
        onPageChange={setIndex}
      />
    );
  }

  it('hides the arrow at a limit and shows it away from it', () => {
    renderWithProviders(<Owner maxIndex={0} minIndex={-1} toCurrentText="This Week" />);
    expect(screen.queryByTestId('record-next')).toBeNull();
    expect(screen.getByTestId('record-previous')).toBeTruthy();
    expect(screen.getByTestId('record-label')).toHaveTextContent(weekLabel(0));

    // At the maximum, weeks -1 and 0 are mounted, so a stop at position 0 moves to -1. That is the
    // minimum, and the arrows swap.
    fireEvent(screen.getByTestId('cycle-page-record'), 'momentumScrollEnd', rest(0));
    expect(screen.getByTestId('record-label')).toHaveTextContent(weekLabel(-1));
    expect(screen.getByTestId('record-next')).toBeTruthy();
    expect(screen.queryByTestId('record-previous')).toBeNull();
    expect(screen.getByText('This Week')).toBeTruthy();
  });

  it('shows no way home while on the home week', () => {
    // Home is -1 here, which shows that the button depends on homeIndex and not on index 0.
    renderWithProviders(<Owner homeIndex={-1} offsetIndex={-1} maxIndex={-1} />);
    expect(screen.queryByTestId('record-home')).toBeNull();
  });

  it('steps by its arrows and goes home by its button', () => {
    renderWithProviders(<Owner />);
    const list = screen.getByTestId('cycle-page-record');
    // The press only asks for a slide; the week changes when the end of the scroll is fired by
    // hand on the next line.
    fireEvent.press(screen.getByTestId('record-next'));
    fireEvent(list, 'momentumScrollEnd', rest(2 * W));
    expect(screen.getByTestId('record-label')).toHaveTextContent(weekLabel(1));
    fireEvent(list, 'momentumScrollEnd', rest(2 * W));
    expect(screen.getByText('Today')).toBeTruthy();

    fireEvent.press(screen.getByTestId('record-home'));
    // The reset from week 2 has put week 1 in the middle, so position 0 is home.
    fireEvent(list, 'momentumScrollEnd', rest(0));
    expect(screen.getByTestId('record-label')).toHaveTextContent(weekLabel(0));
    expect(screen.queryByTestId('record-home')).toBeNull();
  });
});
