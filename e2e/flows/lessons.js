/**
 * Lessons: a class opened from the classes tab to its lesson detail and a material opened; the
 * piano teacher's classroom entry; the weekly lesson record paged back a week, with an
 * evaluation opened from it.
 */
const {openPhone} = require('../browser');
const {byTestId, fillSignIn, firstLaunchToLanding, openTab, sceneShown, step, watchPage} = require('../lib');

const LESSON_ROOM = 5701;
const PIANO = 10;
const FOREIGN = 1;

/** Signs in and closes what the home page pops up over itself (the medals just earned). */
async function signInToHome(page, url, teacher, prefix = '') {
  await firstLaunchToLanding(page, url);
  await step(page, `${prefix}sign-in-filled`, () => fillSignIn(page, teacher.username, teacher.password));
  await step(page, `${prefix}signed-in-home`, async () => {
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'tab-home').waitFor();
    await sceneShown(page, 'home');
    for (let i = 0; i < 10; i++) {
      await page.waitForTimeout(600);
      const mask = byTestId(page, 'overlay-popup-mask');
      if (!(await mask.count())) {
        break;
      }
      await mask.click({position: {x: 8, y: 8}});
    }
  });
}

async function openLessonFromClasses(page) {
  const card = byTestId(page, `room-card-${LESSON_ROOM}`);
  if (!(await card.isVisible().catch(() => false))) {
    await page.getByText('Tomorrow', {exact: true}).first().click();
  }
  await card.click();
  await byTestId(page, 'lesson-detail').waitFor();
  await page.getByText('RH - Weather and Seasons', {exact: true}).last().waitFor();
}

async function lessonDetail({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await signInToHome(page, url, teacher);
    await step(page, 'lesson-detail-opened', async () => {
      await openLessonFromClasses(page);
      await page.getByText('Talk about the weather and the four seasons.', {exact: true}).waitFor();
      await page.getByText('Lesson Plan', {exact: true}).waitFor();
    });
    await step(page, 'lesson-detail-materials', async () => {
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
      await page.locator('a[href*="StudentBook.PDF"]').first().waitFor();
    });
  } finally {
    await phone.close();
  }
}

async function pianoClassroom({url, teacher, problems, standIns}) {
  const demo = standIns.gateway.db.users.get(1);
  demo.identifier = {accountCategory: PIANO};
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await signInToHome(page, url, teacher, 'piano-');
    await step(page, 'piano-lesson-detail', async () => {
      await openLessonFromClasses(page);
      await page.getByText('上课要求', {exact: true}).waitFor();
      await page.getByText('Rain Song', {exact: true}).waitFor();
      await byTestId(page, 'enter-classroom').waitFor();
    });
    await step(page, 'piano-classroom-entered', async () => {
      await byTestId(page, 'enter-classroom').click();
      await page.getByText('not available in the browser preview', {exact: false}).first().waitFor();
    });
  } finally {
    demo.identifier = {accountCategory: FOREIGN};
    await phone.close();
  }
}

async function lessonRecord({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  const pager = 'LessonDetailCyclePageId';
  try {
    await signInToHome(page, url, teacher, 'record-');
    await step(page, 'lesson-record-this-week', async () => {
      // From the Me tab's menu entry; by the route's name while the tab has none.
      await openTab(page, 'Settings');
      const entry = byTestId(page, 'profile-menu-lessons');
      if (await entry.isVisible().catch(() => false)) {
        await entry.click();
      } else {
        await page.evaluate(() => window.__preview.openRoute('ProfileLessonDetail'));
      }
      await byTestId(page, 'nav-bar').getByText('Lesson Details', {exact: true}).waitFor();
      await byTestId(page, 'lesson-record-week-0').waitFor();
      if (await byTestId(page, `${pager}-next`).isVisible().catch(() => false)) {
        throw new Error('the current week offers a next week');
      }
      await page.getByText('Performance Bonus', {exact: true}).first().waitFor();
    });
    await step(page, 'lesson-record-last-week', async () => {
      const label = byTestId(page, `${pager}-label`);
      const before = await label.innerText();
      await byTestId(page, `${pager}-previous`).click();
      await page.waitForFunction(
        ([id, text]) => document.querySelector(`[data-testid="${id}-label"]`)?.innerText !== text,
        [pager, before],
      );
      await byTestId(page, 'lesson-record-5711').waitFor();
      await byTestId(page, 'standby-record-7711').waitFor();
    });
    await step(page, 'lesson-record-feedback', async () => {
      const entry = byTestId(page, 'lesson-record-5711');
      await entry.getByTestId('feedback-toggle').click();
      await entry.getByTestId('feedback-chip').first().waitFor();
    });
    await step(page, 'lesson-record-evaluation-read-only', async () => {
      // The floating way back to this week lies over the entry, and the week's page cannot be
      // scrolled in the preview (its pager leaves the page as tall as its content): press the
      // entry itself.
      await byTestId(page, 'evaluate-entry-5711').getByText('View', {exact: true}).dispatchEvent('click');
      await byTestId(page, 'evaluation-submit').waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="evaluation-submit"]')?.innerText.trim() === 'Uneditable',
      );
    });
  } finally {
    await phone.close();
  }
}

module.exports = [
  {title: 'a lesson and its materials', run: lessonDetail},
  {title: 'the piano teacher enters the classroom', run: pianoClassroom},
  {title: 'the weekly lesson record', run: lessonRecord},
];
