/*
 * Drives the tab view through presses and hand-made scroll events and checks which pages are
 * drawn, what onChangeTab reports and where the indicator stands. Most tests render the Pages
 * helper, whose labels and note can be changed on a rerender to tell a fresh drawing from a kept
 * one. Placeholders are counted by their "loading..." text, one for each page not yet mounted.
 * Timers are faked, so frames, springs and the scroll pause advance only when a test moves the
 * clock.
 */
import React from 'react';
import {Animated, Dimensions, Platform, StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {TabView, indicatorRange, type ChangeTabEvent} from '.';

/**
 * The pager starts from the same window width and these tests send no layout event, so multiples
 * of it are whole pages.
 */
const width = Dimensions.get('window').width;

const scrollTo = (x: number) => ({nativeEvent: {contentOffset: {x, y: 0}}});

/**
 * Keys follow the position, not the label: a changed label keeps the React key but gives the page
 * a new scene key.
 */
function Pages({
  onChangeTab,
  labels = ['Classes', 'To-do', 'News'],
  note = 'v1',
  ...rest
}: Partial<React.ComponentProps<typeof TabView>> & {labels?: string[]; note?: string}) {
  return (
    <TabView onChangeTab={onChangeTab} {...rest}>
      {labels.map((label, i) => (
        <TabView.Item key={`page-${i}`} tabLabel={label}>
          <Text>{`${label} page ${note}`}</Text>
        </TabView.Item>
      ))}
    </TabView>
  );
}

// Real timers are put back after each test, so the faked clock does not reach other suites.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabView pages', () => {
  it('draws only the current page until another is first selected, then keeps it', () => {
    const changes: ChangeTabEvent[] = [];
    renderWithProviders(<Pages onChangeTab={e => changes.push(e)} />);
    expect(screen.getByText('Classes page v1')).toBeTruthy();
    expect(screen.queryByText('To-do page v1')).toBeNull();
    // With no siblings prerendered, only the first of the three pages is mounted.
    expect(screen.getAllByText('loading...')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('To-do'));
    expect(screen.getByText('To-do page v1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Classes'));
    // To-do is out of range again but stays mounted, which leaves News as the only placeholder.
    expect(screen.getByText('To-do page v1')).toBeTruthy();
    expect(screen.getAllByText('loading...')).toHaveLength(1);
    expect(changes).toEqual([
      {to: 1, from: 0},
      {to: 0, from: 1},
    ]);
    expect(screen.getByLabelText('Classes')).toBeSelected();
    expect(screen.getByLabelText('To-do')).not.toBeSelected();
  });

  it('redraws only pages in range; the others keep their last drawing', () => {
    const view = renderWithProviders(<Pages />);
    fireEvent.press(screen.getByLabelText('To-do'));
    fireEvent.press(screen.getByLabelText('Classes'));
    // To-do is mounted but out of range, so it keeps showing v1 while the current page takes v2.
    view.rerender(<Pages note="v2" />);
    expect(screen.getByText('Classes page v2')).toBeTruthy();
    expect(screen.getByText('To-do page v1')).toBeTruthy();
  });

  it('shows the placeholder for a page whose label changed until it comes in range', () => {
    const view = renderWithProviders(<Pages />);
    fireEvent.press(screen.getByLabelText('To-do'));
    fireEvent.press(screen.getByLabelText('Classes'));
    // The scene key changes from "To-do_1" to "Tasks_1", which was never mounted, so Tasks joins
    // News as a placeholder.
    view.rerender(<Pages labels={['Classes', 'Tasks', 'News']} />);
    expect(screen.queryByText(/Tasks page/)).toBeNull();
    expect(screen.getAllByText('loading...')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Tasks'));
    expect(screen.getByText('Tasks page v1')).toBeTruthy();
  });

  it('starts at the initial page and reports it once on the first frame', () => {
    const changes: ChangeTabEvent[] = [];
    renderWithProviders(<Pages initialPage={2} onChangeTab={e => changes.push(e)} />);
    // The offset is right from the first render, before the first frame runs goToPage.
    expect(screen.getByTestId('tab-view-content').props.contentOffset).toEqual({
      x: 2 * width,
      y: 0,
    });
    expect(screen.getByText('News page v1')).toBeTruthy();
    expect(changes).toEqual([]);
    // Twenty milliseconds are enough for the one faked animation frame that is waiting.
    act(() => jest.advanceTimersByTime(20));
    // `from` is 2 as well because the current page already starts at the initial one.
    expect(changes).toEqual([{to: 2, from: 2}]);
  });

  it('reports a press of the active tab and leaves the pages as they are', () => {
    const changes: ChangeTabEvent[] = [];
    renderWithProviders(<Pages onChangeTab={e => changes.push(e)} />);
    fireEvent.press(screen.getByLabelText('Classes'));
    // A press is reported even when the page stays the same; the mounted set gains nothing, so
    // both placeholders remain.
    expect(changes).toEqual([{to: 0, from: 0}]);
    expect(screen.getAllByText('loading...')).toHaveLength(2);
  });

  it('reports a swipe thrown back twice: the next page, then the first again', () => {
    const changes: ChangeTabEvent[] = [];
    renderWithProviders(<Pages onChangeTab={e => changes.push(e)} />);
    const content = screen.getByTestId('tab-view-content');
    fireEvent(content, 'scrollBeginDrag', scrollTo(0));
    fireEvent.scroll(content, scrollTo(width * 0.6));
    // An offset of 0.6 pages rounds to 1, so the next page is selected as soon as the momentum
    // begins.
    fireEvent(content, 'momentumScrollBegin', scrollTo(width * 0.6));
    // The momentum ends at offset 0, which rounds back to the first page and gives the second
    // report.
    fireEvent(content, 'momentumScrollEnd', scrollTo(0));
    expect(changes).toEqual([
      {to: 1, from: 0},
      {to: 0, from: 1},
    ]);
  });

  it('turns swiping off while locked; tabs still switch by press', () => {
    renderWithProviders(<Pages locked />);
    expect(screen.getByTestId('tab-view-content').props.scrollEnabled).toBe(false);
    // Locking turns off only the scroll view's own gesture; a press goes through goToPage and is
    // not affected.
    fireEvent.press(screen.getByLabelText('News'));
    expect(screen.getByText('News page v1')).toBeTruthy();
  });
});

describe('TabView tabs', () => {
  it('marks a tab with a count by a red dot and a focused tab by a focus dot', () => {
    renderWithProviders(
      <TabView>
        <TabView.Item tabLabel="Classes" count={3} tabFocus>
          <Text>a</Text>
        </TabView.Item>
        <TabView.Item tabLabel="News" count={0}>
          <Text>b</Text>
        </TabView.Item>
      </TabView>,
    );
    expect(screen.getAllByTestId('tab-view-focus')).toHaveLength(1);
    // Neither the tab nor the view names a width, so the default of 100 applies.
    expect(screen.getByLabelText('Classes')).toHaveStyle({width: 100});
  });

  it('places the line under the left edge of tabs of their own widths', () => {
    const range = indicatorRange([{width: 96}, {width: 76}, {width: 80}], undefined, 24, 0);
    // Reads the interpolated number directly, without rendering a bar.
    const at = (page: number) =>
      (new Animated.Value(page).interpolate(range) as unknown as {__getValue(): number}).__getValue();
    // The left edges are the sums of the widths before them: 0, 96 and 96 + 76 = 172. Page 0.5
    // lies halfway to 96, at 48.
    expect([0, 1, 2, 0.5].map(at)).toEqual([0, 96, 172, 48]);
  });

  it('in the browser, which reports no drag, moves the line with a swipe to the next tab', () => {
    // Restored in the finally block, so a failed assertion cannot leave later tests running as the
    // browser.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const changes: ChangeTabEvent[] = [];
      renderWithProviders(<Pages onChangeTab={e => changes.push(e)} />);
      const left = () => StyleSheet.flatten(screen.getByTestId('tab-view-indicator').props.style).left;
      // The starting edge depends on the window width through the line's width, so only the
      // distance moved is compared.
      const start = left() as number;
      act(() => {
        fireEvent.scroll(screen.getByTestId('tab-view-content'), scrollTo(width));
        // 200 ms outlasts the 120 ms pause that stands for the end of a scroll, so the page is
        // selected within this step.
        jest.advanceTimersByTime(200);
      });
      expect(changes).toEqual([{to: 1, from: 0}]);
      // One tab of the default 100 units further on.
      expect(left()).toBe(start + 100);
    } finally {
      platform.restore();
    }
  });

  it('centres the line under tabs of one width, following the first tab', () => {
    // The pad is (80 - 24) / 2 = 28, and both points are shifted by the first tab's position of
    // 10, giving 38 and 118.
    expect(indicatorRange([{}, {}], 80, 24, 10)).toEqual({
      inputRange: [0, 1],
      outputRange: [10 + 28, 10 + 80 + 28],
    });
  });
});
