/**
 * The password reset from the sign-in sheet: a code is mailed, read from the stand-in, the
 * password reset with it, and the teacher signs in with the new one. The demo password is put
 * back afterwards so that the flows after this one sign in as usual.
 */
const {openPhone} = require('../browser');
const {
  atRest,
  byTestId,
  enterHome,
  firstLaunchToLanding,
  step,
  toastShown,
  toastsFaded,
  watchPage,
} = require('../lib');

const NEW_PASSWORD = 'fresh-pass-42';

function mailedCode(standIns, email) {
  const mails = (standIns.gateway.db.tables.mailbox || []).filter(mail => mail.to === email);
  const code = mails.length ? mails[mails.length - 1].code : undefined;
  if (!code) {
    throw new Error(`the stand-in mailed no code to ${email}`);
  }
  return code;
}

async function resetPassword({url, teacher, problems, standIns}) {
  const user = standIns.gateway.db.findByUsername(teacher.username);
  const email = user.email;
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await firstLaunchToLanding(page, url);
    await step(page, 'reset-opened', async () => {
      await byTestId(page, 'landing-sign-in').getByText('Sign in', {exact: true}).click();
      await atRest(page, byTestId(page, 'login-button'));
      await page.getByText('Forgot Password', {exact: true}).click();
      await byTestId(page, 'reset-email').waitFor();
      await atRest(page, byTestId(page, 'reset-submit'));
      await page.getByText('Reset your password', {exact: true}).waitFor();
      if ((await byTestId(page, 'reset-send-code').getAttribute('aria-disabled')) !== 'true') {
        throw new Error('"Send Code" is enabled without an address');
      }
    });
    await step(page, 'reset-code-sent', async () => {
      await byTestId(page, 'reset-email').fill(email);
      await byTestId(page, 'reset-send-code').click();
      await toastShown(page, 'Please check your email');
      await byTestId(page, 'reset-send-code').getByText(/^1[12]\ds$/).waitFor();
    });
    await step(page, 'reset-wrong-code', async () => {
      // The teacher reads the mail's note before typing the code; otherwise it is still going
      // under the error dialog in the shot.
      await toastsFaded(page);
      await byTestId(page, 'reset-code').fill('000000');
      await byTestId(page, 'reset-password').fill(NEW_PASSWORD);
      await byTestId(page, 'reset-submit').click();
      await page.getByText('Verification code error', {exact: true}).waitFor();
    });
    await step(page, 'reset-filled', async () => {
      await page.getByText('OK', {exact: true}).click();
      await page.getByText('Verification code error', {exact: true}).waitFor({state: 'hidden'});
      await byTestId(page, 'reset-code').fill(mailedCode(standIns, email));
      // The shot shows the filled form, not the mail's toast still going over the code. A
      // toast that has gone stays in the page, faded out.
      await page.waitForFunction(text => {
        const shown = element => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(window.getComputedStyle(node).opacity) === 0) {
              return false;
            }
          }
          return true;
        };
        return ![...document.querySelectorAll('div')].some(
          element => element.textContent === text && shown(element),
        );
      }, 'Please check your email');
    });
    await step(page, 'reset-done-sign-in', async () => {
      await byTestId(page, 'reset-submit').click();
      await toastShown(page, 'Updated Successfully');
      await byTestId(page, 'login-username').waitFor();
      await atRest(page, byTestId(page, 'login-button'));
    });
    await step(page, 'signed-in-with-new-password', async () => {
      // The reset's note stays its two seconds; signing in before it goes carries it over the
      // home tab in the shot.
      await toastsFaded(page);
      await byTestId(page, 'login-username').fill(teacher.username);
      await byTestId(page, 'login-password').fill(NEW_PASSWORD);
      const tick = byTestId(page, 'agreement-tick');
      if ((await tick.getAttribute('aria-checked')) !== 'true') {
        await tick.click();
      }
      // As every sign-in of the flows: the medal pop-up, when the gateway lists unseen medals,
      // comes some time after the home scene; it is accepted and closed, so the shot is the home
      // tab every run rather than whichever of the two the moment caught.
      await enterHome(page);
    });
  } finally {
    user.password = teacher.password;
    await phone.close();
  }
}

module.exports = {title: 'password reset by a mailed code, then sign-in with the new password', run: resetPassword};
