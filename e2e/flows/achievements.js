/** The achievement pages (last week, a week back, the totals, a medal's levels) and the referral page. */
const {openPhone} = require('../browser');
const {byTestId, enterHome, launchToFilledSignIn, openTab, step, toastShown, watchPage} = require('../lib');

/** Waits for the text where the teacher can see it (pagers keep neighbouring pages off screen). */
async function visible(page, text) {
  // The same words can match several nodes, and waitFor fails on a locator that matches more than
  // one. The filter drops matches that are hidden or have no size, and first() settles on one of
  // the rest.
  const shown = page.getByText(text, {exact: true}).locator('visible=true').first();
  await shown.waitFor();
  return shown;
}

/**
 * The steps share one page and each starts where the one before it ended, so they can't be
 * reordered or left out singly.
 */
async function achievements({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await launchToFilledSignIn(page, url, teacher);
    await enterHome(page);

    await step(page, 'achievement-last-week', async () => {
      await openTab(page, 'Settings');
      await byTestId(page, 'profile-menu-achievement').click();
      await byTestId(page, 'achievement-week--1').waitFor();
      await visible(page, 'Total lessons for the week');
      await visible(page, 'The Medallion For The Week');
      // isVisible answers at once instead of waiting, so this check has to follow the waits above:
      // on a page not yet drawn, the button would count as absent.
      if (await byTestId(page, 'AchievementCyclePageId-next').isVisible().catch(() => false)) {
        throw new Error('last week offers a way to a later week');
      }
    });
    await step(page, 'achievement-week-back', async () => {
      // Read before the tap, because the wait below ends only when the label differs from this
      // text.
      const before = await byTestId(page, 'AchievementCyclePageId-label').innerText();
      await byTestId(page, 'AchievementCyclePageId-previous').click();
      await page.waitForFunction(
        text => document.querySelector('[data-testid="AchievementCyclePageId-label"]')?.innerText !== text,
        before,
      );
      await byTestId(page, 'AchievementCyclePageId-home').waitFor();
      await page.waitForTimeout(500);
    });
    await step(page, 'achievement-totals', async () => {
      await byTestId(page, 'nav-bar-right-icon').click();
      await byTestId(page, 'total-achievement').waitFor();
      await visible(page, 'Your trends');
      await page.waitForTimeout(500);
    });
    await step(page, 'achievement-levels', async () => {
      await byTestId(page, 'medal-1').click();
      await visible(page, 'Awesome Attendance');
      await byTestId(page, 'level-slide-30').waitFor();
      await page.waitForTimeout(400);
    });
    await step(page, 'referral-copied', async () => {
      // Back through the level page, the totals and the weeks to the Me tab's menu.
      for (let i = 0; i < 3; i++) {
        await page.getByTestId('nav-bar-left', {exact: true}).locator('visible=true').first().click();
        await page.waitForTimeout(500);
      }
      await byTestId(page, 'profile-menu-referral').click();
      await byTestId(page, 'referral-page').waitFor();
      // The page can be there before its code. A missing element reads as empty text and keeps the
      // wait going, so the tap comes only once TB and four digits are shown.
      await page.waitForFunction(() => /TB\d{4}/.test(document.querySelector('[data-testid="referral-code"]')?.innerText ?? ''));
      await byTestId(page, 'referral-code').click();
      await visible(page, 'Copied!');
      await toastShown(page, 'Copied!');
    });
  } finally {
    // Runs after a failed step too, so the browser and its temporary profile don't outlive the
    // flow.
    await phone.close();
  }
}

module.exports = {title: 'achievements a week back, the totals and levels; the referral code copied', run: achievements};
