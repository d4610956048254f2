/**
 * The schedule tab: this week, the next week and back, today, the days mode on the day of the
 * next class, a pop-up, time off.
 */
const {openPhone} = require('../browser');
const {
  byTestId,
  enterHome,
  launchToFilledSignIn,
  openTab,
  step,
  toastShown,
  toastsFaded,
  watchPage,
} = require('../lib');

/** Scrolls the week pager by whole pages (1 forward, -1 back) as a swipe would. */
async function swipeWeeks(page, pages) {
  await page.evaluate(n => {
    const row = document.querySelector('[data-testid="cycle-page-CalenderCyclePageId"]');
    row.scrollBy({left: n * row.clientWidth, behavior: 'instant'});
  }, pages);
}

const DAY = 24 * 3600 * 1000;

/** Local midnight of the week's first day (Sunday, as the grid's weeks) of `ms`. */
function weekStart(ms) {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - date.getDay());
  return date.getTime();
}

/**
 * Where the demo's first class that can still be asked off lies (two hours ahead or more): the
 * week page (0 this week, 1 the next), the day of the month as the grid's header names it, and
 * its title. Late in the evening it lies tomorrow, and on a Saturday night in the next week.
 */
function nextClassDay(standIns) {
  const now = standIns.now();
  const slot = standIns.gateway.db.tables.calendar.slots.find(
    entry => entry.type === 1 && entry.status === 0 && entry.beginAt * 1000 > now + 2 * 3600 * 1000,
  );
  if (!slot) {
    throw new Error('the stand-in has no class to come');
  }
  const begin = slot.beginAt * 1000;
  return {
    week: Math.round((weekStart(begin) - weekStart(now)) / (7 * DAY)),
    dd: String(new Date(begin).getDate()).padStart(2, '0'),
    title: `${slot.params.abbreviation} - ${slot.params.lessonName}`,
  };
}

async function titleText(page) {
  return (await byTestId(page, 'calendar-title').innerText()).trim();
}

async function visibleText(page, text) {
  const all = page.getByText(text, {exact: true});
  const count = await all.count();
  for (let i = 0; i < count; i++) {
    if (await all.nth(i).isVisible()) {
      return all.nth(i);
    }
  }
  return null;
}

async function schedule({url, teacher, problems, standIns}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await launchToFilledSignIn(page, url, teacher);
    await enterHome(page);
    await step(page, 'schedule-this-week', async () => {
      await openTab(page, 'schedule');
      await byTestId(page, 'week-page-0').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="slot-block"]').length > 0);
      await byTestId(page, 'current-time-line').waitFor();
      await byTestId(page, 'week-0').getByTestId('calendar-day-today').waitFor();
      if (!(await byTestId(page, 'week-0').getByTestId('calendar-day-today').isVisible())) {
        throw new Error('the pager does not open on this week');
      }
      // Scroll the grid to the morning, where the demo classes sit.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 620);
      await page.waitForTimeout(600);
      const blocks = await page.locator('[data-testid="week-0"] [data-testid="slot-block"]').count();
      if (blocks === 0) {
        throw new Error('this week shows no slots');
      }
    });
    let thisWeek = '';
    await step(page, 'schedule-next-week', async () => {
      thisWeek = await titleText(page);
      await swipeWeeks(page, 1);
      await byTestId(page, 'calendar-today').waitFor();
      await byTestId(page, 'week-page-2').waitFor({state: 'attached'});
      await page.waitForTimeout(400);
      // The next week opens at the hours this week was scrolled to.
      const top = await page.evaluate(() => document.querySelector('[data-testid="week-page-1"]').scrollTop);
      if (top < 300) {
        throw new Error(`the next week opens scrolled to ${top}, not to the hours of this week`);
      }
    });
    await step(page, 'schedule-back-to-last-week', async () => {
      await swipeWeeks(page, -1);
      await byTestId(page, 'calendar-today').waitFor({state: 'hidden'});
      await swipeWeeks(page, -1);
      await byTestId(page, 'calendar-today').waitFor();
      await byTestId(page, 'week-page--2').waitFor({state: 'attached'});
      await page.waitForTimeout(400);
    });
    await step(page, 'schedule-today', async () => {
      await byTestId(page, 'calendar-today').click();
      await byTestId(page, 'calendar-today').waitFor({state: 'hidden'});
      if ((await titleText(page)) !== thisWeek) {
        throw new Error(`"today" shows ${await titleText(page)}, not ${thisWeek}`);
      }
      await page.waitForTimeout(400);
    });
    let nextClass = '';
    await step(page, 'schedule-days-mode', async () => {
      const {week, dd, title} = nextClassDay(standIns);
      nextClass = title;
      if (week > 0) {
        await swipeWeeks(page, week);
        await byTestId(page, `week-page-${week + 1}`).waitFor({state: 'attached'});
        await page.waitForTimeout(400);
      }
      await byTestId(page, `week-${week}`).getByTestId(`calendar-day-${dd}`).click();
      await byTestId(page, 'calendar-week-view').waitFor();
      await byTestId(page, 'day-slot-list').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="day-slot-card"]').length > 0);
    });
    await step(page, 'schedule-class-popup', async () => {
      await page.getByTestId('day-slot-card').filter({hasText: 'Created'}).filter({hasText: nextClass}).first().click();
      await byTestId(page, 'appointment-popup').waitFor();
      await page.waitForTimeout(300);
    });
    await step(page, 'schedule-request-off-page', async () => {
      const button = byTestId(page, 'popup-left-button');
      if ((await button.getAttribute('aria-disabled')) === 'true') {
        throw new Error(`the class ${nextClass} cannot be asked off`);
      }
      await button.click();
      await byTestId(page, 'request-off-reason').waitFor();
      await byTestId(page, 'request-off-reason').fill('A doctor\'s appointment I cannot move.');
    });
    await step(page, 'schedule-request-off-sent', async () => {
      await byTestId(page, 'request-off-confirm').click();
      await toastShown(page, 'Updated Successfully');
      await byTestId(page, 'day-slot-list').waitFor();
      const tag = await visibleText(page, 'Request Off');
      if (!tag) {
        throw new Error('the class asked off does not say "Request Off" in the day list');
      }
    });
    await step(page, 'schedule-week-view-again', async () => {
      // The success note is read before the teacher goes on; it would stay over the week grid.
      await toastsFaded(page);
      await byTestId(page, 'calendar-week-view').click();
      await byTestId(page, 'week-page-0').waitFor();
    });
  } finally {
    await phone.close();
  }
}

module.exports = {title: 'the schedule tab: weeks, today, a day, a pop-up and time off', run: schedule};
