/**
 * The settings: the list, the about and system-authority pages, a feedback sent with a picture,
 * the password changed and used to sign in again, and the sign-out from the list.
 */
const {openPhone} = require('../browser');
const {pictureFile} = require('../pictures');
const {byTestId, enterHome, fillSignIn, firstLaunchToLanding, openTab, sceneShown, signOut, step, toastShown, toastsFaded, watchPage} = require('../lib');

/**
 * The last sign-in proves the change only while this differs from the demo teacher's own password.
 */
const NEW_PASSWORD = 'demo-pass-2';
const PICTURE = 'feedback/screenshot.png';

/**
 * Runs twice in this flow, with the old password and then the new one. Both shots share a name,
 * and the running number that step puts in front keeps the files apart.
 */
async function signInWith(page, teacher, password) {
  await step(page, 'settings-sign-in-filled', async () => {
    await fillSignIn(page, teacher.username, password);
    // the browser's focus ring is no part of the phone's text box
    await byTestId(page, 'login-password').blur();
  });
  // This runs outside any step, so it takes no shot and an error from it carries no step name.
  await enterHome(page);
}

/**
 * Takes the entry in the Settings tab when it can be seen and otherwise opens the route through
 * the preview's hook; either way it returns only once the settings page is visible.
 */
async function openSettings(page) {
  await openTab(page, 'Settings');
  const entry = byTestId(page, 'profile-menu-setting');
  // isVisible answers at once instead of waiting, so an entry that is not drawn yet also takes the
  // route branch.
  if (await entry.isVisible().catch(() => false)) {
    await entry.click();
  } else {
    await page.evaluate(() => window.__preview.openRoute('setting'));
  }
  await byTestId(page, 'setting-page').waitFor();
}

/**
 * byTestId would take the first match in document order; the press here needs the last one, so it
 * goes round that helper.
 */
const back = page => page.getByTestId('nav-bar-left').last().click();

async function settings({url, teacher, problems, standIns}) {
  // The screenshot goes to the object store stand-in, whose certificate only the tests trust.
  const phone = await openPhone({trustTestCertificate: true});
  const {page} = phone;
  watchPage(page, problems);
  try {
    await firstLaunchToLanding(page, url);
    await signInWith(page, teacher, teacher.password);

    await step(page, 'settings-list', async () => {
      await openSettings(page);
      for (const title of ['Account', 'Notification', 'Change Password', 'System Authority', 'Feedback', 'Send Log', 'About Tobani Teacher', 'Sign Out']) {
        // The locator must match exactly one element, so a title that stood twice on the settings
        // page would fail here just as a missing one does.
        await byTestId(page, 'setting-page').getByText(title, {exact: true}).waitFor();
      }
      await byTestId(page, 'setting-page').getByText(teacher.username, {exact: true}).waitFor();
    });

    await step(page, 'settings-about', async () => {
      await page.getByText('About Tobani Teacher', {exact: true}).click();
      await byTestId(page, 'about-page').getByText('Major Version', {exact: true}).waitFor();
      await byTestId(page, 'about-page').getByText('Spawn Version', {exact: true}).waitFor();
    });

    await step(page, 'settings-permission', async () => {
      // The way back opens the next step instead of ending the last one, because step takes its
      // shot when its work is done and the shot has to show the page just checked.
      await back(page);
      await byTestId(page, 'setting-page').waitFor();
      await page.getByText('System Authority', {exact: true}).click();
      await byTestId(page, 'permission-page').getByText('Personal Information Protection Policy', {exact: true}).waitFor();
      await byTestId(page, 'permission-page').getByText('Withdraw', {exact: true}).waitFor();
    });

    await step(page, 'settings-feedback-filled', async () => {
      await back(page);
      await byTestId(page, 'setting-page').waitFor();
      await page.getByText('Feedback', {exact: true}).click();
      await byTestId(page, 'feedback-content').click();
      const editor = byTestId(page, 'editor-input');
      await editor.waitFor();
      await editor.fill('The calendar shows my classes twice.');
      // The text is typed in a separate editor; this press hands it back, and the wait below finds
      // it in the feedback form itself.
      await page.getByTestId('nav-bar-right-text').last().click();
      await byTestId(page, 'feedback-content').getByText('The calendar shows my classes twice.', {exact: true}).waitFor();
      // One screenshot through the browser's file chooser, uploaded before Submit is pressed.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser is already registered when this press comes. Registered
      // afterwards, it could miss the event and run into the timeout.
      await byTestId(page, 'add-picture').click();
      await (await chooser).setFiles(await pictureFile(page, PICTURE));
      await byTestId(page, 'feedback-picture').waitFor();
      await byTestId(page, 'loading-indicator').waitFor({state: 'detached'});
      // A picture that failed to load also counts as complete, so its natural width is checked
      // too. The wait for feedback-picture above matters because every() holds for an empty list.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="feedback-picture"] img')).every(
          img => img.complete && img.naturalWidth > 0,
        ),
      );
    });

    await step(page, 'settings-feedback-sent', async () => {
      // Only feedbacks added after this count are judged, so entries already in the gateway do no
      // harm.
      const before = standIns.gateway.db.feedbacks.length;
      await byTestId(page, 'feedback-submit').click();
      await page.getByText('Submitted Successfully', {exact: true}).waitFor();
      await byTestId(page, 'setting-page').waitFor();
      // The text wait above already passes while the toast is transparent, as Playwright does not
      // look at opacity; this one waits until it can be read in the shot.
      await toastShown(page, 'Submitted Successfully');
      const sent = standIns.gateway.db.feedbacks.slice(before);
      const [picture, ...more] = sent[0]?.pictures ?? [];
      // Exactly one feedback with exactly one picture passes: a single key under teacher/media/
      // leaves more empty, while a second picture makes more.length 1 and throws. With nothing
      // sent, the length test decides first, so sent[0].content is not read.
      if (sent.length !== 1 || sent[0].content !== 'The calendar shows my classes twice.' || more.length || !/^teacher\/media\//.test(picture ?? '')) {
        throw new Error(`the gateway got ${JSON.stringify(sent)}`);
      }
    });

    await step(page, 'settings-password-filled', async () => {
      await page.getByText('Change Password', {exact: true}).click();
      await byTestId(page, 'password-old').fill(teacher.password);
      await byTestId(page, 'password-new').fill(NEW_PASSWORD);
      await byTestId(page, 'password-confirm').fill(NEW_PASSWORD);
      await byTestId(page, 'password-confirm').blur();
      // The feedback's success toast stays its two seconds over the next screen.
      await toastsFaded(page);
    });

    await step(page, 'settings-password-changed', async () => {
      await byTestId(page, 'password-done').click();
      await page.getByText('Updated Successfully', {exact: true}).waitFor();
      await byTestId(page, 'setting-page').waitFor();
      await toastShown(page, 'Updated Successfully');
    });

    await step(page, 'settings-signed-out', async () => {
      // The settings page is still open from the step before, so signOut can press its row without
      // going through the Settings tab.
      await signOut(page);
      await byTestId(page, 'landing-sign-in').waitFor();
      await sceneShown(page, 'authenticate');
      await toastsFaded(page);
    });

    await signInWith(page, teacher, NEW_PASSWORD);
    await step(page, 'settings-signed-in-with-new-password', async () => {
      await openSettings(page);
    });
  } finally {
    // Later flows sign in with the demo password.
    const demo = [...standIns.gateway.db.users.values()].find(user => user.username === teacher.username);
    // Reached after a failure at any step too; writing back an unchanged password alters nothing.
    // Without the guard, a user not found would throw here, hide the flow's own error and leave
    // the phone open.
    if (demo) {
      demo.password = teacher.password;
    }
    await phone.close();
  }
}

module.exports = {title: 'Settings, feedback, password and sign-out', run: settings};
