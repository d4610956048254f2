/*
 * Drives the achievement stack through its buttons and pager against a seeded gateway, then checks
 * both what is shown and which requests went out. A test opens the stack with openAchievements,
 * presses or swipes, and awaits idle after each step, since a check made sooner would run before
 * the replies are in. The request helpers read the gateway's record, which proves when a page
 * loads again and when stored data serves instead. The last group calls levelSlides directly,
 * without rendering.
 */
import React from 'react';
import {Dimensions, Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {seedAchievementDemo} from '../../../../test/servers/gateway/routes/achievementDemo';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {todoModel} from '../../../models/todoModel';
import {levelSlides} from './MedalLevelDetailPage';
import {medalConfigByTypes} from './medal/medalConfig';
import {index2WeekId} from './weeks';

const session = startTeachingSession();
/**
 * The pager tests give scroll offsets in window widths: a scroll that ends at 0 moves to the week
 * before, one that ends at 2 * W to the week after.
 */
const W = Dimensions.get('window').width;

beforeEach(() => seedAchievementDemo(session.gateway.db));

/** Lets the replies of what the page asked for arrive. */
const idle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));

async function openAchievements(params?: object) {
  // Loaded once the console is quiet: the stack library warns of a deprecation as it loads.
  const {AchievementNavigator} = require('./AchievementNavigator');
  // The params reach the first page as its route params; left out, the page opens on last week and
  // closes no to-do.
  renderWithProviders(<AchievementNavigator route={{key: 'achievements', name: 'profileAchievementPage', params}} />, {
    navigation: true,
  });
  await idle();
}

/**
 * Looks inside the page of one week, because the same text can stand on the page of another week
 * too. The text must equal the children exactly, and a week whose page is not built makes
 * getByTestId throw.
 */
const inWeek = (offset: number, text: string) =>
  screen.getByTestId(`achievement-week-${offset}`).findAll(node => node.props.children === text).length > 0;

/** Pages through a medal's slides with the next button, noting each slide as it is built. */
async function pageThroughSlides() {
  // Needs a medal's levels to be open. Ids are noted once each, in the order they are first built:
  // with three levels, 30 and 20 are there at the start and 10 joins after the first press.
  const order: string[] = [];
  const dated = new Set<string>();
  let mostBuilt = 0;
  for (;;) {
    const built = screen.getAllByTestId(/^level-slide-/);
    mostBuilt = Math.max(mostBuilt, built.length);
    for (const slide of built) {
      const id: string = slide.props.testID;
      if (!order.includes(id)) {
        order.push(id);
      }
      // A slide is asked again on each round while it stays built, so a date that arrives late is
      // still noted.
      if (slide.findAll(node => node.props.testID === 'level-earned-date').length > 0) {
        dated.add(id);
      }
    }
    // The swiper leaves out the next button on its last slide, which is what ends the loop.
    const next = screen.queryByTestId('level-next');
    if (!next) {
      return {order, dated, mostBuilt};
    }
    fireEvent.press(next);
    await idle();
  }
}

/**
 * Keeps the requests that carry a type, so that others to the same route are not counted as
 * timeline requests.
 */
const timelineRequests = () =>
  session.gateway.control.requestsTo('GET t/statistics/achievements').filter(r => r.query.type !== undefined);

/**
 * Query values are turned into numbers so that they compare with index2WeekId; the order of the
 * requests is kept.
 */
const weekRequests = () =>
  session.gateway.control.requestsTo('GET t/statistics/achievements/weeklyReports').map(r => Number(r.query.weekId));

describe('the stack', () => {
  it('lets a page behind the first be swiped back, also on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openAchievements();
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    await idle();
    // Host elements have a string as their type and are passed over. The presence of
    // gestureEnabled is tested, not its value, so a card with the gesture switched off still
    // counts.
    const cards = screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props.gestureDirection !== undefined && 'gestureEnabled' in node.props,
    );
    // The first page has nothing in the stack to swipe back to.
    expect(cards.map(card => card.props.gestureEnabled)).toEqual([false, true]);
  });
});

describe('the weekly page', () => {
  it('opens on last week with its report, without a way to a later week or back home', async () => {
    await openAchievements();
    expect(await screen.findByText('14')).toBeTruthy();
    expect(screen.getByText('Total lessons for the week')).toBeTruthy();
    // Last week is both the home and the highest offset of the pager, so neither button has
    // anywhere to lead.
    expect(screen.queryByTestId('AchievementCyclePageId-next')).toBeNull();
    expect(screen.queryByTestId('AchievementCyclePageId-home')).toBeNull();
    expect(weekRequests()).toEqual([index2WeekId(-1)]);
  });

  it('opens an older week from a to-do, closes the to-do, and pages right up to last week only', async () => {
    const finished = jest.spyOn(todoModel, 'todoFinished');
    await openAchievements({weekId: index2WeekId(-3), uuid: 77});
    expect(finished).toHaveBeenCalledWith(77);
    expect(inWeek(-3, 'You have no teaching records')).toBe(true);
    expect(screen.getByTestId('AchievementCyclePageId-home')).toBeTruthy();

    const pager = screen.getByTestId('cycle-page-AchievementCyclePageId');
    // Four swipes where two are enough: -3 goes to -2, then to -1, and the other two must neither
    // move the page nor ask for a week.
    for (let i = 0; i < 4; i++) {
      act(() => {
        fireEvent(pager, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 2 * W, y: 0}}});
      });
      await idle();
    }
    expect(weekRequests()).toEqual([index2WeekId(-3), index2WeekId(-2), index2WeekId(-1)]);
    expect(screen.queryByTestId('AchievementCyclePageId-next')).toBeNull();
    expect(screen.queryByTestId('AchievementCyclePageId-home')).toBeNull();
  });
});

describe('failed requests', () => {
  it('leave a week unloaded, shown without records, and asked again after a move away and back', async () => {
    // The closing 1 makes a single request fail, so the second request for last week can succeed.
    session.gateway.control.fail('GET t/statistics/achievements/weeklyReports', 500, {message: 'down'}, 1);
    await openAchievements();
    // The page swallows the rejection itself, so this one dialog comes from the layers beneath it.
    expect(session.dialogs).toEqual(['down']);
    expect(inWeek(-1, 'You have no teaching records')).toBe(true);
    const pager = screen.getByTestId('cycle-page-AchievementCyclePageId');
    act(() => fireEvent(pager, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y: 0}}}));
    await idle();
    act(() => fireEvent(pager, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 2 * W, y: 0}}}));
    await idle();
    // Coming back changes the shown week id again, which runs the page's fetch effect a second
    // time.
    expect(weekRequests()).toEqual([index2WeekId(-1), index2WeekId(-2), index2WeekId(-1)]);
    expect(inWeek(-1, 'Total lessons for the week')).toBe(true);
  });

  it('leave the totals at zero and the levels of a cumulative medal not earned', async () => {
    session.gateway.control.fail('GET t/statistics/achievements/overviewOnTypeAndHighestLevel', 500, {message: 'down'});
    session.gateway.control.fail('GET t/statistics/achievements', 500, {message: 'down'});
    await openAchievements();
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    await idle();
    // Three counters on each of the four weekly medals.
    expect(screen.getAllByText('0')).toHaveLength(12);
    fireEvent.press(screen.getByTestId('medal-100'));
    await idle();
    expect(screen.queryAllByTestId('level-earned-date')).toHaveLength(0);
    // Paging on builds more slides, but none asks again before the next visit.
    expect((await pageThroughSlides()).dated.size).toBe(0);
    // The request belongs to the page's effect and not to the slides, so building further slides
    // adds none, even after a failure.
    expect(timelineRequests()).toHaveLength(1);
  });
});

describe('the totals and a medal’s levels', () => {
  it('shows the counts, opens a weekly medal from HIGH to LOW on every visit', async () => {
    await openAchievements();
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    await idle();
    expect(await screen.findByText('Your trends')).toBeTruthy();
    // Awesome Attendance: HIGH once, MIDDLE four times, LOW twice.
    fireEvent.press(screen.getByTestId('medal-1'));
    await idle();
    // HIGH and its neighbour MIDDLE are built at once, so both counts can be read before any
    // paging; the count of LOW needs the slides to be paged through.
    expect(screen.getByText('x 1')).toBeTruthy();
    expect(screen.getByText('x 4')).toBeTruthy();
    expect((await pageThroughSlides()).order).toEqual(['level-slide-30', 'level-slide-20', 'level-slide-10']);
    expect(screen.getByText('x 2')).toBeTruthy();
    // Pages further back stay mounted with their own back buttons; the last one found belongs to
    // the page on top.
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await idle();
    fireEvent.press(screen.getByTestId('medal-2'));
    await idle();
    // Two, not three: the LOW slide is not built while HIGH is shown.
    expect(screen.getAllByText('x 0')).toHaveLength(2);
    expect((await pageThroughSlides()).order).toEqual(['level-slide-30', 'level-slide-20', 'level-slide-10']);
  });

  it('shows the date of a cumulative level earned and none for one not yet earned', async () => {
    await openAchievements();
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    await idle();
    fireEvent.press(screen.getByTestId('medal-100'));
    await idle();
    await eventually(() => screen.queryAllByTestId('level-earned-date').length > 0, 'the timeline');
    expect(screen.getByText('100 Classes')).toBeTruthy();
    const slides = await pageThroughSlides();
    // Four of the thirteen levels are earned in the demo data, and those alone may carry a date.
    expect(slides.dated).toEqual(new Set([10, 20, 30, 40].map(level => `level-slide-${level}`)));
    expect(slides.order).toHaveLength(13);
    expect(screen.getByText('10000 Classes')).toBeTruthy();
  });

  it('loads the totals each time the page is shown, also back from a medal’s levels', async () => {
    const totals = () => session.gateway.control.requestsTo('GET t/statistics/achievements/overviewOnTypeAndHighestLevel');
    await openAchievements();
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    await idle();
    expect(totals()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('medal-3'));
    await idle();
    expect(totals()).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await idle();
    // The totals page stays mounted beneath the levels, so loading on mount alone would leave this
    // at one.
    expect(totals()).toHaveLength(2);
  });

  it('builds only the slides beside the one shown, and asks for the timeline once a visit', async () => {
    await openAchievements();
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    await idle();
    fireEvent.press(screen.getByTestId('medal-101'));
    await idle();
    // The first slide has a neighbour on one side, which makes two; a slide in the middle has
    // both, which makes the three expected next.
    expect(screen.getAllByTestId(/^level-slide-/)).toHaveLength(2);
    expect((await pageThroughSlides()).mostBuilt).toBe(3);
    expect(timelineRequests()).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await idle();
    fireEvent.press(screen.getByTestId('medal-101'));
    await idle();
    // The second visit finds the timeline stored by the first and sends nothing.
    expect(timelineRequests()).toHaveLength(1);
  });
});

describe('levelSlides', () => {
  it('orders weekly levels from HIGH down and cumulative ones up, leaving the table as it is', () => {
    const weekly = medalConfigByTypes[1];
    const before = weekly.levels.map(l => l.level);
    expect(levelSlides(weekly).map(l => l.level)).toEqual([30, 20, 10]);
    // Called twice on purpose: a sort or reversal done on the table itself could change the result
    // of a later call.
    expect(levelSlides(weekly).map(l => l.level)).toEqual([30, 20, 10]);
    expect(weekly.levels.map(l => l.level)).toEqual(before);
    expect(levelSlides(medalConfigByTypes[101]).map(l => l.text).slice(0, 3)).toEqual([50, 200, 300]);
  });
});
