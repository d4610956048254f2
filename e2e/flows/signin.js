/** First launch, sign-in, the four tabs, sign-out; and a wrong password. */
const {openPhone} = require('../browser');
const {
  atRest,
  byTestId,
  fillSignIn,
  firstLaunchToLanding,
  openSignIn,
  openTab,
  sceneShown,
  signOut,
  step,
  tickBecomes,
  tickState,
  watchPage,
} = require('../lib');

/**
 * Reads the tick once and does not wait, unlike tickBecomes, so call it only when the tick has
 * settled. The wanted state is the string 'true' or 'false', not a boolean.
 */
async function expectTick(page, wanted, when) {
  const state = await tickState(page);
  if (state !== wanted) {
    throw new Error(`the agreement tick reads aria-checked="${state}" ${when}, not "${wanted}"`);
  }
}

async function signInAndOut({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await firstLaunchToLanding(page, url);
    await step(page, 'sign-in-filled', async () => {
      // Opened here and not left to fillSignIn, because the tick has to be read before fillSignIn
      // presses it. fillSignIn then finds the sheet open and does not open it again.
      await openSignIn(page);
      await expectTick(page, 'false', 'at the first launch');
      await fillSignIn(page, teacher.username, teacher.password);
      await expectTick(page, 'true', 'after a press');
    });
    await step(page, 'signed-in-home', async () => {
      await byTestId(page, 'login-button').click();
      await byTestId(page, 'tab-home').waitFor();
      await sceneShown(page, 'home');
      await openTab(page, 'home');
      // Every tab shows its title in full under its glyph, not clipped by the bar.
      for (const title of ['Home', 'Calendar', 'Message', 'Me']) {
        // Two parents up from the home button, the search covers the tab buttons together and not
        // the whole page, where a word such as "Home" could stand elsewhere.
        const box = await byTestId(page, 'tab-home')
          .locator('xpath=..')
          .locator('xpath=..')
          .getByText(title, {exact: true})
          .first()
          .boundingBox();
        // The box is null when the title is not visible. A height of 12 passes and 11.5 throws.
        if (!box || box.height < 12) {
          throw new Error(`the tab title "${title}" is clipped (${JSON.stringify(box)})`);
        }
      }
    });
    for (const tab of ['schedule', 'message', 'Settings']) {
      // The test ids keep their capital while the shot's name does not: 'Settings' presses
      // tab-Settings and is saved as tab-settings.
      await step(page, `tab-${tab.toLowerCase()}`, () => openTab(page, tab));
    }
    // step does not hand back what its work returns, so the way out is carried in a variable
    // outside it.
    let how = '';
    await step(page, 'signed-out-landing', async () => {
      how = await signOut(page);
      await byTestId(page, 'landing-sign-in').waitFor();
      // Hidden is not enough here: the signed-in area must have left the page altogether.
      await byTestId(page, 'tab-home').waitFor({state: 'detached'});
      await sceneShown(page, 'authenticate');
    });
    console.log(`      (signed out through ${how})`);
    await step(page, 'user-name-kept', async () => {
      await byTestId(page, 'landing-sign-in').getByText('Sign in', {exact: true}).click();
      await atRest(page, byTestId(page, 'login-button'));
      const name = await byTestId(page, 'login-username').inputValue();
      if (name !== teacher.username) {
        throw new Error(`the sign-in form shows "${name}", not "${teacher.username}"`);
      }
    });
    await step(page, 'tick-kept-after-reload', async () => {
      // A reload drops what the page held in memory but keeps the browser's storage, so a tick
      // that still reads 'true' was stored.
      await page.reload();
      await byTestId(page, 'landing-sign-in').waitFor();
      await atRest(page, byTestId(page, 'landing-sign-in'));
      await openSignIn(page);
      await expectTick(page, 'true', 'after a reload');
      // Pressed off and on again, to show that a restored tick still answers; it ends ticked, as
      // it was found.
      await byTestId(page, 'agreement-tick').click();
      await tickBecomes(page, 'false');
      await byTestId(page, 'agreement-tick').click();
      await tickBecomes(page, 'true');
    });
  } finally {
    await phone.close();
  }
}

async function wrongPassword({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await firstLaunchToLanding(page, url);
    await step(page, 'wrong-password-filled', () => fillSignIn(page, teacher.username, 'not-the-password'));
    for (const title of ['User Agreement', 'Privacy Policy']) {
      // The title becomes the shot's name: 'User Agreement' gives page-user-agreement.
      await step(page, `page-${title.toLowerCase().replace(/ /g, '-')}`, async () => {
        await page.getByText(title, {exact: true}).first().click();
        const heading = page.frameLocator('iframe').getByRole('heading', {name: title});
        await heading.waitFor();
      });
      await byTestId(page, 'modal-full-screen-close').click();
      // The next round looks for a heading inside the page's one iframe, so the old frame must be
      // gone first. The closing stays outside the step so that the shot shows the open document.
      await page.locator('iframe').waitFor({state: 'detached'});
    }
    await step(page, 'wrong-password-warning', async () => {
      await byTestId(page, 'login-button').click();
      await page.getByText('Warning', {exact: true}).waitFor();
      await page.getByText('incorrect username or password', {exact: true}).waitFor();
      // count() answers at once, so it is asked only after the warning has shown that the sign-in
      // was answered.
      if (await byTestId(page, 'tab-home').count()) {
        throw new Error('the signed-in area opened with a wrong password');
      }
    });
  } finally {
    await phone.close();
  }
}

// A list, where the other flows export a single object, so whatever loads the flows has to take
// both forms. Each run opens its own phone and expects the first-launch reminder again.
module.exports = [
  {title: 'first launch, sign-in, the four tabs and sign-out', run: signInAndOut},
  {title: 'a wrong password', run: wrongPassword},
];
