/**
 * The to-do task pages, opened from the to-do tab: the weekly template (two cells changed and
 * sent), the vacation task (not available, confirmed) and an absence (admitted); after each,
 * its to-do has left the list.
 */
const {openPhone} = require('../browser');
const {byTestId, openTab, signIn, step, textGone, toastShown, watchPage} = require('../lib');

// The demo to-dos: 801 the timetable, 805 the vacation task, 808 the absence.
const TIMETABLE = 801;
const VACATION = 805;
const ABSENCE = 808;

async function openTodoTab(page) {
  await openTab(page, 'home');
  await page.getByText('To-do', {exact: true}).first().click();
  await byTestId(page, 'home-todo-tab').waitFor();
}

/**
 * Goes through the home tab each time, so a task can be opened from whichever tab the step before
 * left.
 */
async function pressTodo(page, uuid) {
  await openTodoTab(page);
  const item = byTestId(page, `todo-item-${uuid}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

/**
 * Call this right after the step that showed the toast: textGone first has to see the text, and a
 * toast already removed would make it time out after 8 seconds. pressTodo has pressed the same
 * item earlier, so its absence now means that it left the list.
 */
async function todoGone(page, uuid, toast) {
  await textGone(page, toast, 400);
  await openTodoTab(page);
  await byTestId(page, `todo-item-${uuid}`).waitFor({state: 'detached'});
}

/** Waits until the cell of that test id reads as selected (or not). */
async function selected(page, id, value) {
  // The function runs in the page and takes a single argument, hence the array. The attribute is
  // text, so false is compared as 'false'; a missing cell gives undefined, matches neither value
  // and ends in the timeout.
  await page.waitForFunction(
    ([testId, want]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') === want,
    [id, String(value)],
  );
}

/** Fails when a text inside the element of that test id is cut short (an ellipsis). */
async function textsWhole(page, id) {
  // Looks at elements without children only, and counts a text as cut when its content is wider
  // than its box, say 64 in a box of 50. An id that matches nothing gives an empty list and
  // passes, so the element must be known to be there first.
  const cut = await page.evaluate(
    testId =>
      [...document.querySelectorAll(`[data-testid="${testId}"] *`)]
        .filter(el => el.children.length === 0 && el.textContent && el.scrollWidth > el.clientWidth)
        .map(el => el.textContent),
    id,
  );
  if (cut.length) {
    throw new Error(`${id} cuts ${JSON.stringify(cut)}`);
  }
}

async function todoPages({url, teacher, problems, standIns}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  // Read afresh at each call. The checks below go by position, the template's post at 0 and the
  // vacation's at 1, so the table must be empty at the start and the two tasks must keep their
  // order.
  const posts = () => standIns.gateway.db.tables.timetable.posts;
  try {
    await signIn(page, url, teacher);

    await step(page, 'timeslot-template', async () => {
      await pressTodo(page, TIMETABLE);
      await byTestId(page, 'timeslot-table').waitFor();
      await byTestId(page, 'timeslot-hint').waitFor();
      await page.getByText('13/68 Slots', {exact: true}).waitFor();
    });
    await step(page, 'timeslot-two-cells-changed', async () => {
      // Monday 9:00 closed, Tuesday 10:30 opened.
      await byTestId(page, 'slot-100').click();
      const tuesday = byTestId(page, 'slot-203');
      await tuesday.scrollIntoViewIfNeeded();
      await tuesday.click();
      await selected(page, 'slot-100', false);
      await selected(page, 'slot-203', true);
      // One cell closed and one opened leave the count as it was, 13 - 1 + 1 = 13. The count alone
      // would not show that anything changed; the two checks above do.
      await page.getByText('13/68 Slots', {exact: true}).waitFor();
    });
    await step(page, 'timeslot-evening', async () => {
      // Sunday 18:30, a closed vacation slot: its mark is read whole.
      const vacation = byTestId(page, 'slot-7');
      // This also waits for the cell to exist, which textsWhole does not do.
      await vacation.scrollIntoViewIfNeeded();
      await textsWhole(page, 'slot-7');
    });
    await step(page, 'timeslot-submitted', async () => {
      await byTestId(page, 'timeslot-submit').click();
      await page.getByText('Thank you!', {exact: true}).waitFor();
      await byTestId(page, 'home-page').waitFor();
      // With no post the empty object takes its place, so the check below fails with the flow's
      // own message and not with a TypeError.
      const body = posts()[0] ?? {};
      // The post is keyed by the number in the cell's test id: slot-100, closed, must be sent as 0
      // and slot-203, opened, as 1.
      if (body['100'] !== 0 || body['203'] !== 1) {
        throw new Error(`the template post was ${JSON.stringify(body)}`);
      }
      await toastShown(page, 'Thank you!');
    });
    await step(page, 'timeslot-todo-gone', () => todoGone(page, TIMETABLE, 'Thank you!'));

    await step(page, 'vacation-intro', async () => {
      await pressTodo(page, VACATION);
      await page.getByText('Summer vacation slots', {exact: true}).waitFor();
    });
    await step(page, 'vacation-table', async () => {
      await byTestId(page, 'vacation-get-started').click();
      await byTestId(page, 'vacation-table').waitFor();
      await page.getByText('Confirm Extra Booking Time Slots', {exact: true}).waitFor();
    });
    await step(page, 'vacation-not-available', async () => {
      await byTestId(page, 'vacation-unavailable').click();
      await selected(page, 'vacation-slot-6', false);
    });
    await step(page, 'vacation-confirm-dialog', async () => {
      // This press only brings up the dialog; the post is looked for after "Confirm" in the next
      // step.
      await byTestId(page, 'vacation-submit').click();
      await page.getByText('Confirm Submission', {exact: true}).waitFor();
    });
    await step(page, 'vacation-submitted', async () => {
      // The exact match matters: the dialog's title, "Confirm Submission", holds the same word.
      await page.getByText('Confirm', {exact: true}).click();
      await page.getByText('Submitted Successful', {exact: true}).waitFor();
      await byTestId(page, 'home-page').waitFor();
      const body = posts()[1] ?? {};
      // Of these two keys only slot 6 was checked on the page; 606 is seen in the post alone.
      if (body['6'] !== 0 || body['606'] !== 0) {
        throw new Error(`the vacation post was ${JSON.stringify(body)}`);
      }
      await toastShown(page, 'Submitted Successful');
    });
    await step(page, 'vacation-todo-gone', () => todoGone(page, VACATION, 'Submitted Successful'));

    await step(page, 'absence-class', async () => {
      await pressTodo(page, ABSENCE);
      await byTestId(page, 'absent-room-info').waitFor();
      await page.getByText('Level2 - Lesson6', {exact: true}).waitFor();
    });
    await step(page, 'absence-reason-chosen', async () => {
      await byTestId(page, 'absent-to-miss').click();
      // The reason's text is also what the gateway must record as the remark, so the check in the
      // next step has to change along with it.
      await page.getByText('Tech Issues/App issues', {exact: true}).click();
    });
    await step(page, 'absence-submitted', async () => {
      await byTestId(page, 'absent-submit').click();
      await page.getByText('Submit Success!', {exact: true}).waitFor();
      await byTestId(page, 'home-page').waitFor();
      const traces = standIns.gateway.db.tables.teaching.absenceTraces;
      // Both fields are read with ?. so that an empty list also ends in the error below, which
      // prints what was recorded.
      if (traces[0]?.decision !== 1 || traces[0]?.remark !== 'Tech Issues/App issues') {
        throw new Error(`the absence answer was ${JSON.stringify(traces)}`);
      }
      await toastShown(page, 'Submit Success!');
    });
    await step(page, 'absence-todo-gone', () => todoGone(page, ABSENCE, 'Submit Success!'));
  } finally {
    // Only the phone is closed. The two posts and the absence answer stay in the gateway's tables,
    // as this flow puts nothing back.
    await phone.close();
  }
}

module.exports = {title: 'To-do task pages: time-slot template, vacation slots, absence', run: todoPages};
