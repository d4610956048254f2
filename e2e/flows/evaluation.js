/**
 * The after-class evaluation: a group room evaluated and submitted with one student absent, a
 * read-only evaluation, and a reach room with its chart.
 */
const {openPhone} = require('../browser');
const {atRest, byTestId, signIn, step, toastShown, toastsFaded, watchPage} = require('../lib');

/**
 * The ids are also the keys of the gateway's reviews table, where the submit steps look up what
 * was stored.
 */
const ROOMS = {group: 5601, oneToOne: 5602, readOnly: 5604, reach: 5605};
const GROUP_TODO = 8601;

/** Opens the evaluation of a room by the route's name (rooms no to-do or record lists). */
async function openEvaluation(page, params) {
  await page.evaluate(values => window.__preview.openRoute('KlassEvaluation', values), params);
  await evaluationShown(page);
}

async function openTodoTab(page) {
  await page.getByLabel('To-do', {exact: true}).first().click();
  await byTestId(page, 'home-todo-tab').waitFor();
}

/**
 * The order matters: the skeleton is also missing before the page is drawn, so the submit button
 * has to be there first for its absence to mean that loading is over.
 */
async function evaluationShown(page) {
  await byTestId(page, 'evaluation-submit').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="klass-evaluation-skeleton"]'));
}

async function submitTitle(page) {
  return (await byTestId(page, 'evaluation-submit').innerText()).trim();
}

async function expectTitle(page, wanted) {
  await page.waitForFunction(
    text => document.querySelector('[data-testid="evaluation-submit"]')?.innerText.trim() === text,
    wanted,
  );
}

/**
 * The disabled mark may sit on the button itself, on an element around it or on one inside it, so
 * all three are searched. When no mark is found the button counts as enabled; only
 * aria-disabled="true" counts as disabled.
 */
async function submitEnabled(page, enabled) {
  await page.waitForFunction(wanted => {
    const button = document.querySelector('[data-testid="evaluation-submit"]');
    const marked = button?.closest('[aria-disabled]') ?? button?.querySelector('[aria-disabled]');
    return (marked?.getAttribute('aria-disabled') === 'true') === !wanted;
  }, enabled);
}

/**
 * Star ids repeat from field to field, so the star is looked up inside its own field.
 */
async function rate(page, field, stars) {
  await byTestId(page, field).getByTestId(`rate-star-${stars}`, {exact: true}).click();
}

/**
 * Fills the form of whichever student is on screen, so the caller picks the student first. The
 * first student needs no tap, being shown when the page opens; 203 is tapped before this is
 * called.
 */
async function fillEnglish(page, {overall, stars, attention}) {
  await byTestId(page, `overall-${overall}`).click();
  await rate(page, 'rate-participation', stars);
  for (const letter of attention) {
    await byTestId(page, `mentalState-${letter}`).click();
  }
}

async function evaluate({url, teacher, problems, standIns}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  // Looks the to-do up afresh on each call, so a call after submitting sees the status the gateway
  // holds by then.
  const todoOf = id => standIns.gateway.db.tables.teaching.todos.find(todo => todo.id === id);
  try {
    await signIn(page, url, teacher);
    await step(page, 'evaluation-todo', async () => {
      await openTodoTab(page);
      await byTestId(page, `todo-item-${GROUP_TODO}`).waitFor();
      // the row is drawn before the tab has slid in; the shot shows the list, not the classes
      await atRest(page, byTestId(page, `todo-item-${GROUP_TODO}`));
    });
    await step(page, 'evaluation-opened', async () => {
      await byTestId(page, `todo-item-${GROUP_TODO}`).click();
      await evaluationShown(page);
      await page.getByText('Emma', {exact: true}).first().waitFor();
      // Until every student is settled the button shows progress instead of its action: 0 / 3
      // here, then 1 / 3 and 2 / 3, and Submit in place of 3 / 3.
      if ((await submitTitle(page)) !== '0 / 3') {
        throw new Error(`the submit button reads "${await submitTitle(page)}", not "0 / 3"`);
      }
      await page.getByText('You can rectify this evaluation within', {exact: false}).waitFor();
    });
    await step(page, 'evaluation-first-student-filled', async () => {
      await fillEnglish(page, {overall: 'A', stars: 3, attention: ['A', 'B']});
      // This field isn't needed for the count: student 203 is settled later without it.
      await byTestId(page, 'otherAttentions-C').click();
      await expectTitle(page, '1 / 3');
    });
    await step(page, 'evaluation-student-absent', async () => {
      await byTestId(page, 'evaluation-student-202').click();
      await page.getByText('Noah', {exact: true}).first().waitFor();
      // The id names the state shown, not the action: tapping the present switch turns it into the
      // absent one. Absence alone settles a student, so the count goes from 1 to 2 with no ratings
      // given.
      await byTestId(page, 'evaluation-present').click();
      await byTestId(page, 'evaluation-absent').waitFor();
      await expectTitle(page, '2 / 3');
    });
    await step(page, 'evaluation-ready-to-submit', async () => {
      await byTestId(page, 'evaluation-student-203').click();
      await fillEnglish(page, {overall: 'B', stars: 2, attention: ['C']});
      await expectTitle(page, 'Submit');
      await byTestId(page, 'evaluation-submit').scrollIntoViewIfNeeded();
    });
    await step(page, 'evaluation-submitted', async () => {
      await byTestId(page, 'evaluation-submit').click();
      await page.getByText('Updated Successfully', {exact: true}).waitFor();
      await byTestId(page, 'klass-evaluation').waitFor({state: 'detached'});
      await byTestId(page, `todo-item-${GROUP_TODO}`).waitFor({state: 'detached'});
      if (todoOf(GROUP_TODO).status !== 2) {
        throw new Error('the evaluation to-do is still open on the gateway');
      }
      const stored = standIns.gateway.db.tables.evaluation.reviews[ROOMS.group].studentReviews;
      // Noah (202) was marked absent and must have no review, so entries without one are dropped
      // before comparing. The joined text also fixes the order, 201 before 203.
      const reviewed = stored.filter(entry => entry.review).map(entry => entry.studentId);
      if (reviewed.join() !== '201,203') {
        throw new Error(`the gateway keeps reviews of ${reviewed.join() || 'nobody'}, not 201 and 203`);
      }
      await toastShown(page, 'Updated Successfully');
    });
    await step(page, 'evaluation-one-to-one-text', async () => {
      // The next submit expects the same words, so a message left over from the group room could
      // be taken for the new one.
      await toastsFaded(page);
      await openEvaluation(page, {roomId: ROOMS.oneToOne, uuid: 8602});
      await fillEnglish(page, {overall: 'A', stars: 3, attention: ['B']});
      const box = byTestId(page, 'evaluation-text');
      // One character short of the 150 minimum, so the hint has to show and the button has to be
      // disabled.
      await box.fill('x'.repeat(149));
      await page.getByText('Evaluation must be at least 150 characters.', {exact: true}).waitFor();
      await submitEnabled(page, false);
      // fill replaces the text rather than adding to it, so this makes 149 + 1 = 150 characters:
      // the minimum itself is accepted.
      await box.fill(`${'x'.repeat(149)}!`);
      await page.getByText('Evaluation must be at least 150 characters.', {exact: true}).waitFor({state: 'hidden'});
      await submitEnabled(page, true);
      // the browser's focus ring is no part of the phone's text box
      await box.blur();
      await byTestId(page, 'evaluation-submit').scrollIntoViewIfNeeded();
    });
    await step(page, 'evaluation-one-to-one-submitted', async () => {
      await byTestId(page, 'evaluation-submit').click();
      await byTestId(page, 'klass-evaluation').waitFor({state: 'detached'});
      // Only the first entry is read, as the room has a single student. A length of exactly 150
      // shows that the text was stored whole.
      const [stored] = standIns.gateway.db.tables.evaluation.reviews[ROOMS.oneToOne].studentReviews;
      if (!stored.review || stored.review.recordText.length !== 150) {
        throw new Error('the one-to-one review was not stored with its text');
      }
      await toastShown(page, 'Updated Successfully');
    });
    await step(page, 'evaluation-read-only', async () => {
      await toastsFaded(page);
      await openEvaluation(page, {roomId: ROOMS.readOnly, forceLocked: true});
      await expectTitle(page, 'Uneditable');
      await byTestId(page, 'evaluation-submit').scrollIntoViewIfNeeded();
      await page.getByText('has been shown to the student’s parents', {exact: false}).waitFor();
      // count() doesn't wait, so it comes after the title and the notice have shown that the
      // locked page is drawn.
      if (await byTestId(page, 'evaluation-present').count()) {
        throw new Error('a read-only evaluation offers the absence switch');
      }
    });
    await step(page, 'evaluation-reach', async () => {
      // Nothing is submitted here to close the page, so the flow goes back by hand. The old page
      // must be gone before the next opens, or its submit button would satisfy the wait for the
      // new one.
      await byTestId(page, 'scroll-fade-header-back').click();
      await byTestId(page, 'klass-evaluation').waitFor({state: 'detached'});
      await openEvaluation(page, {roomId: ROOMS.reach});
      await byTestId(page, 'reach-radar').waitFor();
      await page.getByText('Speaking', {exact: true}).first().waitFor();
      await rate(page, 'reach-0-0', 3);
      await rate(page, 'reach-0-1', 1);
      const label = await byTestId(page, 'reach-radar').getAttribute('aria-label');
      // The 3 + 1 = 4 stars must read as 1.33, which is 4 / 3, and not as 2, the average of the
      // two ratings alone. Only the start of the label is compared, leaving the other values free.
      if (!label || !label.startsWith('Speaking 1.33')) {
        throw new Error(`the chart reads "${label}" after two ratings`);
      }
      // the taps scrolled the stars up; the shot shows the chart they redrew, with the stars
      await page.evaluate(() => {
        const chart = document.querySelector('[data-testid="reach-radar"]');
        chart.scrollIntoView({block: 'start'});
        // Climbs from the chart to the nearest ancestor whose content is taller than its own box,
        // taken as the one that scrolls.
        let scroller = chart.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        // clear of the header that has faded in over the top
        scroller.scrollTop -= 80;
      });
      await atRest(page, byTestId(page, 'reach-radar'));
    });
  } finally {
    await phone.close();
  }
}

// Exported as a list holding one flow, where the other flows export a single object.
module.exports = [{title: 'the after-class evaluation', run: evaluate}];
