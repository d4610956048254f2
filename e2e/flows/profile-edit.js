/**
 * The teacher's own records: the profile's name and self-introduction saved, a post-secondary
 * record added with its picture, a work experience added, and the identity record filed, on
 * one page by the foreign demo teacher and in the three steps by the CN demo teacher.
 */
const {openPhone} = require('../browser');
const {pictureFile} = require('../pictures');
const {byTestId, enterHome, fillSignIn, firstLaunchToLanding, signOut, step, toastShown, watchPage} = require('../lib');

const CN_TEACHER = {username: 'demo.cn', password: 'demo-pass'};

/**
 * The prefix keeps the two sign-ins of this flow apart, as `profile-sign-in` and `cn-sign-in`.
 * With fresh set to false the first launch is skipped, so the page must already be on the landing
 * screen, as it is after signing out.
 */
async function signInAs(page, url, teacher, prefix, fresh = true) {
  if (fresh) {
    await firstLaunchToLanding(page, url);
  }
  await step(page, `${prefix}-sign-in`, async () => {
    await fillSignIn(page, teacher.username, teacher.password);
    await enterHome(page);
  });
}

/**
 * Jumps straight to a screen through the hook the preview page puts on window, without tapping
 * through menus. evaluate passes a single argument into the page, so the route and its values
 * travel together in an array.
 */
const openRoute = (page, name, params) =>
  page.evaluate(([route, values]) => window.__preview.openRoute(route, values), [name, params]);

/**
 * Opens a sheet by the test id of its field and taps the option by its exact wording, so the
 * option has to be written just as the app shows it.
 */
async function choose(page, openerId, option) {
  await byTestId(page, openerId).click();
  // A sheet closed a moment ago may still be in the page, faded out: take the one shown.
  await page.getByText(option, {exact: true}).filter({visible: true}).last().click();
  // Gives the sheet time to move out of the way before the caller touches the next field.
  await page.waitForTimeout(400);
}

/** Picks the demo picture `name` through the browser's file chooser and waits for its upload. */
async function uploadPicture(page, picker, name) {
  const file = await pictureFile(page, name);
  // The wait has to be set up before the tap, or the event could pass unnoticed. It is not awaited
  // on this line, because the chooser opens only through the tap that follows.
  const chooser = page.waitForEvent('filechooser');
  await picker.click();
  await (await chooser).setFiles(file);
  // The preview is looked for inside this picker, so a picture uploaded earlier through another
  // picker does not count.
  await picker.locator('[data-testid="image-picker-preview"]').first().waitFor();
}

/** The success toast fades out before it goes; the shot then shows the page itself. */
async function toastGone(page) {
  // Running out of time is ignored on purpose: this only tidies the page for the picture, and the
  // callers check the result of the save themselves.
  await page.getByText('Updated Successfully', {exact: true}).waitFor({state: 'detached', timeout: 8000}).catch(() => {});
  await page.waitForTimeout(300);
}

/** Confirms the date picker's day and waits until its sheet has gone from over the page. */
async function confirmDate(page, day) {
  // A date input is filled in year-month-day form whatever way it displays the date, so callers
  // pass days such as 1990-06-15.
  await page.locator('input[type="date"]').fill(day);
  await page.getByText('Confirm', {exact: true}).last().click();
  // The hidden state is reached both when the sheet is invisible and when it has left the page, so
  // either way of closing will do.
  await page.getByText('Pick a date', {exact: true}).waitFor({state: 'hidden'});
}

/** Names the fields of a sent identity record that differ from those expected, never their values. */
function wrongFields(sent, expected) {
  // An expected value of true means that the field merely has to be filled, which suits a picture
  // whose address is not known beforehand; other values must be strictly equal. Expecting
  // {idNumber: 'E1', photo: true} and getting {idNumber: 'E2', photo: 'p.png'} gives ['idNumber'].
  // Fields that were sent but not expected are passed over.
  return Object.keys(expected).filter(key => (expected[key] === true ? !sent[key] : sent[key] !== expected[key]));
}

/** Types into a field whose test id is on the input itself or on a box around it. */
async function typeInto(page, id, text) {
  const field = byTestId(page, id);
  await field.waitFor();
  // fill works on the input element and not on a plain box around it, so the tag decides: an INPUT
  // or TEXTAREA is filled directly, otherwise the first one inside the box is used.
  const own = await field.evaluate(node => node.tagName === 'INPUT' || node.tagName === 'TEXTAREA');
  await (own ? field : field.locator('input, textarea').first()).fill(text);
}

/**
 * Polls a condition on the gateway's data, which lives in this process where the page's own
 * waiting functions cannot see it. The first check comes at once, then every 100 ms, for about
 * eight seconds in all. An error thrown by the check is not caught and ends the wait, so a check
 * must cope with data that is not there yet.
 */
async function waitFor(check, what) {
  for (let i = 0; i < 80; i++) {
    if (check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not happen`);
}

async function profileFlow({url, teacher, problems, standIns}) {
  const phone = await openPhone({trustTestCertificate: true});
  const {page} = phone;
  watchPage(page, problems);
  const db = standIns.gateway.db;
  // The later checks read the name, bio and experience from this one object, so they depend on the
  // gateway changing the user record in place.
  const demo = db.users.get(1);
  try {
    await signInAs(page, url, teacher, 'profile');

    await step(page, 'profile-edit-opened', async () => {
      await openRoute(page, 'profileCenter');
      await byTestId(page, 'profile-center-page').waitFor();
      await byTestId(page, 'profile-firstName-input').waitFor();
    });
    await step(page, 'profile-name-edited', async () => {
      await byTestId(page, 'profile-firstName-input').fill('Dana');
      // the browser's focus ring is no part of the phone's text box
      await byTestId(page, 'profile-firstName-input').blur();
    });
    await step(page, 'profile-bio-edited', async () => {
      await byTestId(page, 'profile-bio').click();
      await byTestId(page, 'editor-input').fill('I teach English to young learners through songs and games.');
      await page.getByText('Save', {exact: true}).first().click();
      // The text has to be back on the profile page before the next step submits it, which shows
      // that the editor handed it over.
      await page.getByText('I teach English to young learners through songs and games.', {exact: true}).waitFor();
    });
    await step(page, 'profile-saved', async () => {
      await byTestId(page, 'profile-submit').click();
      await page.getByText('Updated Successfully', {exact: true}).waitFor();
      // The toast is the app's word for it; this looks at the user record itself. Both edits must
      // be there, as they go out with the same submit.
      await waitFor(() => demo.firstName === 'Dana' && /songs and games/.test(demo.bio), 'the profile save');
      await toastGone(page);
    });

    await step(page, 'certificates-page', async () => {
      await openRoute(page, 'profileResume');
      await byTestId(page, 'profile-resume-page').waitFor();
      await page.getByText('International TESOL Institute', {exact: true}).waitFor();
    });
    await step(page, 'certificate-form-filled', async () => {
      await byTestId(page, 'credential-add-2').click();
      await byTestId(page, 'edit-credential-screen').waitFor();
      await choose(page, 'credential-type', 'Completed and posted BA/BS or higher');
      await typeInto(page, 'credential-name', 'State University');
      // The form is submitted in the next step, and uploadPicture returns only once the preview is
      // shown, so the picture is in place by then.
      await uploadPicture(page, byTestId(page, 'image-picker'), 'certificates/state-university.png');
    });
    await step(page, 'certificate-added', async () => {
      await byTestId(page, 'credential-submit').click();
      await byTestId(page, 'profile-resume-page').waitFor();
      await page.getByText('State University', {exact: true}).waitFor();
      await toastGone(page);
      // The first certificate posted is the one checked, so none may have been posted before this
      // flow. Its category 2 matches the add button used, `credential-add-2`, and a url must be
      // present to show that the picture went with it.
      const posted = db.tables.credentials.posted[0];
      if (posted?.category !== 2 || !posted?.url) {
        throw new Error(`the certificate sent was ${JSON.stringify(posted)}`);
      }
    });
    await step(page, 'experience-form-filled', async () => {
      await byTestId(page, 'experience-add').click();
      await byTestId(page, 'edit-experience-screen').waitFor();
      await choose(page, 'experience-type-open', 'Informal teaching setting');
      await byTestId(page, 'experience-title-input').fill('English Tutor');
      await byTestId(page, 'experience-institution-input').fill('Community Library');
      await choose(page, 'experience-period-open', '1-2 Years');
    });
    await step(page, 'experience-added', async () => {
      await byTestId(page, 'experience-submit').click();
      await byTestId(page, 'profile-resume-page').waitFor();
      await page.getByText('Community Library / English Tutor', {exact: true}).waitFor();
      await toastGone(page);
      // The user record holds the experience as JSON text, so it is parsed before use. The entry
      // just added is expected at the front of the list.
      const stored = JSON.parse(demo.experience);
      if (stored[0]?.title !== 'English Tutor') {
        throw new Error(`the experience stored was ${demo.experience}`);
      }
    });

    await step(page, 'identity-foreign-page', async () => {
      await openRoute(page, 'infoSensitive');
      await byTestId(page, 'info-foreign').waitFor();
      await page.getByText('Univeral Requirement', {exact: true}).waitFor();
    });
    await step(page, 'identity-foreign-filled', async () => {
      // The page may hold more than one picker with this test id, so the choice goes by position:
      // the first one takes the photo.
      await uploadPicture(page, byTestId(page, 'info-foreign').locator('[data-testid="image-picker"]').first(), 'identity/photo-dana.png');
      await choose(page, 'info-idType', 'Passport');
      await typeInto(page, 'info-idNumber', 'E1234567');
      await choose(page, 'info-nationality', 'America');
      await choose(page, 'info-gender', 'Female');
      await byTestId(page, 'info-birthday').click();
      await confirmDate(page, '1990-06-15');
      // The day is displayed as month/day/year, while the record sent is expected to carry
      // 1990-06-15, as checked in the next step.
      await page.getByText('06/15/1990').first().waitFor();
    });
    await step(page, 'identity-foreign-submitted', async () => {
      await byTestId(page, 'info-submit').click();
      // The optional chaining lets the poll go on while the gateway has no identity table or
      // submissions yet. The exact count of 1 means that nothing may have been submitted before,
      // and the CN part below builds on it.
      await waitFor(() => db.tables.identity?.submitted?.length === 1, 'the identity submit');
      const sent = db.tables.identity.submitted[0];
      // Only the photo's presence is tested. The error then lists field names alone, so no
      // personal value ends up in the output.
      const wrong = wrongFields(sent, {birthday: '1990-06-15', idNumber: 'E1234567', photo: true});
      if (wrong.length > 0) {
        throw new Error(`the identity record was sent with other ${wrong.join(', ')}`);
      }
      await byTestId(page, 'info-foreign').waitFor({state: 'detached'});
      await toastShown(page, 'Submitted Successfully');
    });

    await step(page, 'cn-signed-out', async () => {
      await signOut(page);
      // The sign-in that follows skips the first launch and begins from this landing screen.
      await byTestId(page, 'landing-sign-in').waitFor();
    });
    await signInAs(page, url, CN_TEACHER, 'cn', false);
    await step(page, 'identity-cn-checklist', async () => {
      await openRoute(page, 'infoSensitive');
      await byTestId(page, 'info-overview').waitFor();
      await page.getByText('待完善', {exact: true}).waitFor();
    });
    await step(page, 'identity-cn-basic-filled', async () => {
      // Each of the three steps is opened from the overview and returns to it on finishing, so the
      // overview is awaited between them before the next one is tapped.
      await byTestId(page, 'info-step-1').click();
      await byTestId(page, 'info-basic').waitFor();
      await typeInto(page, 'info-fullName', '李雷');
      await byTestId(page, 'info-birthday').click();
      await confirmDate(page, '1988-03-09');
      await choose(page, 'info-gender', 'Male');
      await typeInto(page, 'info-mobile', '13800138000');
      await choose(page, 'info-nationality', 'China');
      await choose(page, 'info-partyMember', 'No');
      await choose(page, 'info-idType', 'China ID Card');
      // The number ends in a letter, so it must stay text all the way; it is compared character
      // for character after the submit.
      await typeInto(page, 'info-idNumber', '11010519491231002X');
      await choose(page, 'info-degree', 'Bachelors');
      await typeInto(page, 'info-professional', '英语');
      // Whichever field was typed in last still has the focus, so it is released before the step
      // ends; the optional chaining covers a page with nothing focused.
      await page.evaluate(() => document.activeElement?.blur());
    });
    await step(page, 'identity-cn-basic-finished', async () => {
      await byTestId(page, 'info-step-finish').click();
      await byTestId(page, 'info-overview').waitFor();
      // The overview showed 待完善 before this step was filled in; the changed wording is the sign
      // that the app took the step as complete.
      await page.getByText('已完善', {exact: true}).waitFor();
    });
    await step(page, 'identity-cn-photo-finished', async () => {
      await byTestId(page, 'info-step-2').click();
      await byTestId(page, 'info-photo').waitFor();
      await uploadPicture(page, byTestId(page, 'info-photo').locator('[data-testid="image-picker"]').first(), 'identity/photo-li.png');
      await byTestId(page, 'info-step-finish').click();
      await byTestId(page, 'info-overview').waitFor();
    });
    await step(page, 'identity-cn-idcard-filled', async () => {
      await byTestId(page, 'info-step-3').click();
      await byTestId(page, 'info-idcard').waitFor();
      // The two pickers share a test id and differ only by position, the front of the card first
      // and the back second. The uploads run one after the other because each waits for the next
      // file chooser on the page, and two at once could receive each other's.
      const pickers = byTestId(page, 'info-idcard').locator('[data-testid="image-picker"]');
      await uploadPicture(page, pickers.nth(0), 'identity/idcard-front.png');
      await uploadPicture(page, pickers.nth(1), 'identity/idcard-back.png');
    });
    await step(page, 'identity-cn-submitted', async () => {
      await byTestId(page, 'info-step-finish').click();
      await byTestId(page, 'info-overview').waitFor();
      // Finishing the third step only leads back to the overview; the record is sent from there
      // with this button.
      await byTestId(page, 'info-submit-all').click();
      // Two, because the foreign teacher's record is already in the same list. The CN record is
      // therefore at index 1, and this part cannot pass without the foreign submit before it.
      await waitFor(() => db.tables.identity.submitted.length === 2, 'the CN identity submit');
      const sent = db.tables.identity.submitted[1];
      // The back of the card is the last picture uploaded, so its presence shows that the final
      // step's data reached the record along with the number and birthday from the first.
      const wrong = wrongFields(sent, {idNumber: '11010519491231002X', birthday: '1988-03-09', idCardPhotoBack: true});
      if (wrong.length > 0) {
        throw new Error(`the CN identity record was sent with other ${wrong.join(', ')}`);
      }
      await byTestId(page, 'info-overview').waitFor({state: 'detached'});
    });
  } finally {
    // Closes the one phone that both teachers used, after a failure as well; the records saved for
    // them stay on the gateway.
    await phone.close();
  }
}

module.exports = {title: 'Profile, certificates, experience and identity records', run: profileFlow};
