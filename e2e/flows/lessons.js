/**
 * Lessons: a class opened from the classes tab to its lesson detail and a material opened; the
 * piano teacher's classroom entry; the weekly lesson record paged back a week, with an
 * evaluation opened from it.
 */
const {openPhone} = require('../browser');
const {atRest, byTestId, openTab, signIn, step, watchPage} = require('../lib');

/**
 * Both the lesson flow and the piano flow open this class, so its title and its place in the list
 * matter to each of them.
 */
const LESSON_ROOM = 5701;
const PIANO = 10;
const FOREIGN = 1;

async function openLessonFromClasses(page) {
  const card = byTestId(page, `room-card-${LESSON_ROOM}`);
  // isVisible answers at once instead of waiting, so a card that is not drawn yet also leads to
  // the Tomorrow tab. An error counts as not visible. The click further down does wait for the
  // card.
  if (!(await card.isVisible().catch(() => false))) {
    await page.getByText('Tomorrow', {exact: true}).first().click();
  }
  await card.click();
  await byTestId(page, 'lesson-detail').waitFor();
  // The same title can also stand on the class card of the screen underneath, so the last match in
  // the page is taken.
  await page.getByText('RH - Weather and Seasons', {exact: true}).last().waitFor();
}

async function lessonDetail({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await signIn(page, url, teacher);
    await step(page, 'lesson-detail-opened', async () => {
      await openLessonFromClasses(page);
      await page.getByText('Talk about the weather and the four seasons.', {exact: true}).waitFor();
      await page.getByText('Lesson Plan', {exact: true}).waitFor();
    });
    await step(page, 'lesson-detail-materials', async () => {
      // The book is looked for inside the guide only, so the same word elsewhere on the page
      // cannot satisfy the step.
      const guide = byTestId(page, 'lesson-guide');
      await guide.scrollIntoViewIfNeeded();
      await guide.getByText('StudentBook', {exact: true}).waitFor();
      await page.getByText('Vocabulary(3)', {exact: true}).waitFor();
      await page.getByText('Students(7/8)', {exact: true}).waitFor();
      await page.getByText('+4', {exact: true}).waitFor();
    });
    await step(page, 'lesson-detail-pdf-opened', async () => {
      await byTestId(page, 'lesson-material-watch').first().click();
      // The preview cannot draw PDFs; its viewer offers the file as a link instead.
      const link = page.locator('a[href*="StudentBook.PDF"]').first();
      await link.waitFor();
      // waitFor is content with a link lying outside the window, so its box is compared with the
      // viewport on all four sides. In a window 360 wide, a link at x 300 and 80 wide ends at 380
      // and fails.
      const box = await link.boundingBox();
      const {width, height} = page.viewportSize();
      if (box.x < 0 || box.y < 0 || box.x + box.width > width || box.y + box.height > height) {
        throw new Error('the PDF link is not wholly in the window');
      }
    });
  } finally {
    await phone.close();
  }
}

async function pianoClassroom({url, teacher, problems, standIns}) {
  // The account category is changed on the gateway's own user record, and before sign-in, so that
  // the app meets a piano teacher from its first load. The record is shared with other flows,
  // which is why the finally block sets the category back even after a failed step.
  const demo = standIns.gateway.db.users.get(1);
  demo.identifier = {accountCategory: PIANO};
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await signIn(page, url, teacher, 'piano-');
    await step(page, 'piano-lesson-detail', async () => {
      await openLessonFromClasses(page);
      await page.getByText('上课要求', {exact: true}).waitFor();
      await page.getByText('Rain Song', {exact: true}).waitFor();
      // Waited for here because the next step enters the classroom through it.
      await byTestId(page, 'enter-classroom').waitFor();
    });
    await step(page, 'piano-classroom-entered', async () => {
      await byTestId(page, 'enter-classroom').click();
      await page.getByText('not available in the browser preview', {exact: false}).first().waitFor();
      // The entry refreshes the tokens first (the stand-in's last under two hours), and every
      // refresh reloads the home data: the medals only closed after sign-in, never accepted,
      // are announced again, over the classroom. Closed here, so the shot shows the classroom.
      const medal = byTestId(page, 'overlay-popup-mask');
      // A medal may not come at all, so running out of the three seconds is no failure; the loop
      // then finds a count of zero and ends at once.
      await medal.waitFor({timeout: 3000}).catch(() => {});
      // Several medals can follow one another, so each round closes one and pauses before counting
      // again. Ten rounds is the limit; if a pop-up is still there after that, the check below
      // reports it.
      for (let i = 0; i < 10 && (await medal.count()); i++) {
        await medal.click({position: {x: 8, y: 8}});
        await page.waitForTimeout(600);
      }
      // Being visible does not mean being uncovered, so the browser is asked which element is
      // topmost at the middle of the notice. A notice at x 20 and 320 wide is probed at x 180.
      // contains is true for the notice itself and for anything inside it, so its own text passes
      // while a mask over it does not; a point outside the window gives null and fails.
      const onTop = await page.evaluate(() => {
        const notice = document.querySelector('[data-testid="classroom-unavailable"]');
        const box = notice.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return notice.contains(top);
      });
      if (!onTop) {
        throw new Error('something lies over the classroom');
      }
    });
  } finally {
    // Done before the phone is closed, so an error while closing cannot leave the demo teacher in
    // the piano category.
    demo.identifier = {accountCategory: FOREIGN};
    await phone.close();
  }
}

async function lessonRecord({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  // Shared start of the pager's test ids, completed below with -next, -previous, -label and -home.
  const pager = 'LessonDetailCyclePageId';
  try {
    await signIn(page, url, teacher, 'record-');
    await step(page, 'lesson-record-this-week', async () => {
      // From the Me tab's menu entry.
      await openTab(page, 'Settings');
      await byTestId(page, 'profile-menu-lessons').click();
      await byTestId(page, 'nav-bar').getByText('Lesson Details', {exact: true}).waitFor();
      await byTestId(page, 'lesson-record-week-0').waitFor();
      // isVisible does not wait, so this check means something only after the week itself is on
      // screen; asked earlier, it would pass simply because nothing was drawn yet.
      if (await byTestId(page, `${pager}-next`).isVisible().catch(() => false)) {
        throw new Error('the current week offers a next week');
      }
      await page.getByText('Performance Bonus', {exact: true}).first().waitFor();
    });
    await step(page, 'lesson-record-last-week', async () => {
      const label = byTestId(page, `${pager}-label`);
      // The label is read before the tap so the change can be noticed without knowing its wording,
      // which depends on the day the flow runs.
      const before = await label.innerText();
      await byTestId(page, `${pager}-previous`).click();
      // The function runs in the page and cannot see this file's variables, so the id and the old
      // text are handed over as its argument.
      await page.waitForFunction(
        ([id, text]) => document.querySelector(`[data-testid="${id}-label"]`)?.innerText !== text,
        [pager, before],
      );
      await byTestId(page, 'lesson-record-5711').waitFor();
      await byTestId(page, 'standby-record-7711').waitFor();
      // The way back to this week slides in from the right edge.
      await atRest(page, byTestId(page, `${pager}-home`));
    });
    await step(page, 'lesson-record-feedback', async () => {
      const entry = byTestId(page, 'lesson-record-5711');
      // The toggle and chips are searched within this one record, since other records in the week
      // may have their own under the same test ids.
      await entry.getByTestId('feedback-toggle').click();
      await entry.getByTestId('feedback-chip').first().waitFor();
      const button = await byTestId(page, 'evaluate-entry-5711').boundingBox();
      for (const chip of await entry.getByTestId('feedback-chip').all()) {
        const box = await chip.boundingBox();
        // Two boxes are apart when one ends before the other begins, sideways or up and down; one
        // of the four cases is enough, and touching edges count as apart. A chip at x 40 and 200
        // wide ends at 240, so it is clear of a button starting at 260 whatever their heights.
        const apart =
          box.x >= button.x + button.width ||
          button.x >= box.x + box.width ||
          box.y >= button.y + button.height ||
          button.y >= box.y + box.height;
        if (!apart) {
          throw new Error('a feedback chip lies under the evaluation entry');
        }
      }
    });
    await step(page, 'lesson-record-scrolled-to-the-end', async () => {
      // The week scrolls as a teacher's finger would move it, and its last day ends above the
      // floating way back to this week.
      const week = byTestId(page, 'lesson-record-week--1');
      // The wheel acts on whatever lies under the pointer, so the mouse is first moved over the
      // list. The distance is deliberately large, as the browser stops at the end by itself.
      await page.mouse.move(180, 450);
      await page.mouse.wheel(0, 4000);
      // One pixel of slack allows for fractional scroll positions: with 1500 of content in a list
      // 600 high, 899 already counts as the end. scrollTop must also be above 0, so the list
      // really has to have moved.
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="lesson-record-week--1"]');
        return list && list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      });
      const days = await week.getByTestId('lesson-record-day').all();
      // Boxes are measured against the window, so they are taken only after the scrolling has
      // ended. The last day's lower edge may touch the button's upper edge but not pass it.
      const last = await days[days.length - 1].boundingBox();
      const home = await byTestId(page, `${pager}-home`).boundingBox();
      if (last.y + last.height > home.y) {
        throw new Error('the way back to this week lies over the last day of the week');
      }
    });
    await step(page, 'lesson-record-evaluation-read-only', async () => {
      // The list was left at its end by the step before, so the record may have to be scrolled
      // back into view.
      const view = byTestId(page, 'evaluate-entry-5711');
      await view.scrollIntoViewIfNeeded();
      await view.getByText('View', {exact: true}).click();
      await byTestId(page, 'evaluation-submit').waitFor();
      // The button can be on the page before its wording settles, so the text is awaited and not
      // read once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="evaluation-submit"]')?.innerText.trim() === 'Uneditable',
      );
      // It shows the evaluation that was given, not an empty form.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-checked="true"]')].some(chip => chip.innerText.trim() === 'Focused'),
      );
    });
  } finally {
    await phone.close();
  }
}

// Each entry opens its own phone and signs in for itself, so none relies on the page another one
// left behind.
module.exports = [
  {title: 'a lesson and its materials', run: lessonDetail},
  {title: 'the piano teacher enters the classroom', run: pianoClassroom},
  {title: 'the weekly lesson record', run: lessonRecord},
];
