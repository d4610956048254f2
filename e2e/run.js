#!/usr/bin/env node
/**
 * npm run e2e: the app in Chromium at phone size against the stand-ins, the way a teacher
 * goes through it. A screenshot of every step goes to e2e-shots/.
 *   --no-build   drive the last preview build instead of building again
 */
const fs = require('fs');
const path = require('path');
const {openPhone} = require('./browser');
const {startPreview} = require('../scripts/lib/previewServer');

const SHOTS = path.resolve(__dirname, '../e2e-shots');
const STEP_TIMEOUT = 15000;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');

let shotNumber = 0;

/** Runs one step; its screenshot is taken after it, or as "failed" when it throws. */
async function step(page, name, work) {
  shotNumber += 1;
  const file = `${String(shotNumber).padStart(2, '0')}-${name}.png`;
  try {
    await work();
    await page.screenshot({path: path.join(SHOTS, file)});
    console.log(`  ok  ${name}`);
  } catch (error) {
    await page.screenshot({path: path.join(SHOTS, `${file.replace(/\.png$/, '')}-failed.png`)}).catch(() => {});
    error.message = `${name}: ${error.message}`;
    throw error;
  }
}

function watchPage(page, problems) {
  page.setDefaultTimeout(STEP_TIMEOUT);
  page.on('pageerror', error => problems.push(`uncaught error in the page: ${error.message}`));
}

const byTestId = (page, id) => page.getByTestId(id, {exact: true}).first();

/** Waits until the root switch has faded the scene of `route` fully in. */
async function sceneShown(page, route) {
  await page.waitForFunction(id => {
    const scene = document.querySelector(`[data-testid="switch-scene-${id}"]`);
    return scene !== null && window.getComputedStyle(scene).opacity === '1';
  }, route);
}

/** Waits until the element has come to rest inside the window (sheets slide in). */
async function atRest(page, locator) {
  const height = page.viewportSize().height;
  let last;
  for (let i = 0; i < 100; i++) {
    const box = await locator.boundingBox();
    const same = box && last && box.y === last.y && box.x === last.x;
    if (same && box.y >= 0 && box.y + box.height <= height) {
      return;
    }
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error('the element did not come to rest inside the window');
}

async function firstLaunchToLanding(page, url) {
  await step(page, 'first-launch-reminder', async () => {
    await page.goto(url);
    await page.getByText('Friendly Reminder', {exact: true}).waitFor();
  });
  await step(page, 'reminder-agreed-landing', async () => {
    await page.getByText('Agree', {exact: true}).click();
    await page.getByText('Friendly Reminder', {exact: true}).waitFor({state: 'hidden'});
    await byTestId(page, 'landing-sign-in').waitFor();
  });
}

async function fillSignIn(page, username, password) {
  await byTestId(page, 'landing-sign-in').getByText('Sign in', {exact: true}).click();
  await byTestId(page, 'login-username').waitFor();
  await atRest(page, byTestId(page, 'login-button'));
  if (username !== undefined) {
    await byTestId(page, 'login-username').fill(username);
  }
  await byTestId(page, 'login-password').fill(password);
  const tick = byTestId(page, 'agreement-tick');
  if ((await tick.getAttribute('aria-checked')) !== 'true') {
    await tick.click();
  }
}

/**
 * The tab's screen is the one shown: its button is selected and, while the tab still draws the
 * placeholder of its route, that placeholder is on screen.
 */
async function openTab(page, tab) {
  await byTestId(page, `tab-${tab}`).click();
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
  );
  const placeholder = page.locator(`[data-testid="route-${tab}"]`);
  if (await placeholder.count()) {
    await placeholder.first().waitFor({state: 'visible'});
  }
}

/**
 * Signs out through the app's own control when the Me area has one; until that screen is
 * built, through the same sign-out event the control sends.
 */
async function signOut(page) {
  const control = page.getByText('Sign out', {exact: true}).first();
  if (await control.isVisible()) {
    await control.click();
    const confirm = page.getByText('Confirm', {exact: true});
    if (await confirm.isVisible().catch(() => false)) {
      await confirm.click();
    }
    return 'the Me tab\'s sign-out control';
  }
  await page.evaluate(() => window.__preview.signOut());
  return 'the app\'s sign-out event (the Me tab has no sign-out control yet)';
}

async function signInAndOut(url, teacher, problems) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await firstLaunchToLanding(page, url);
    await step(page, 'sign-in-filled', () => fillSignIn(page, teacher.username, teacher.password));
    await step(page, 'signed-in-home', async () => {
      await byTestId(page, 'login-button').click();
      await byTestId(page, 'tab-home').waitFor();
      await sceneShown(page, 'home');
      await openTab(page, 'home');
      // Every tab shows its title in full under its glyph, not clipped by the bar.
      for (const title of ['Home', 'Calendar', 'Message', 'Me']) {
        const box = await byTestId(page, 'tab-home')
          .locator('xpath=..')
          .locator('xpath=..')
          .getByText(title, {exact: true})
          .first()
          .boundingBox();
        if (!box || box.height < 12) {
          throw new Error(`the tab title "${title}" is clipped (${JSON.stringify(box)})`);
        }
      }
    });
    for (const tab of ['schedule', 'message', 'Settings']) {
      await step(page, `tab-${tab.toLowerCase()}`, () => openTab(page, tab));
    }
    let how = '';
    await step(page, 'signed-out-landing', async () => {
      how = await signOut(page);
      await byTestId(page, 'landing-sign-in').waitFor();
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
  } finally {
    await phone.close();
  }
}

async function wrongPassword(url, teacher, problems) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await firstLaunchToLanding(page, url);
    await step(page, 'wrong-password-filled', () => fillSignIn(page, teacher.username, 'not-the-password'));
    await step(page, 'wrong-password-warning', async () => {
      await byTestId(page, 'login-button').click();
      await page.getByText('Warning', {exact: true}).waitFor();
      await page.getByText('incorrect username or password', {exact: true}).waitFor();
      if (await byTestId(page, 'tab-home').count()) {
        throw new Error('the signed-in area opened with a wrong password');
      }
    });
  } finally {
    await phone.close();
  }
}

async function main() {
  fs.rmSync(SHOTS, {recursive: true, force: true});
  fs.mkdirSync(SHOTS, {recursive: true});
  console.log(build ? 'Building the app for the browser…' : 'Using the last preview build…');
  const preview = await startPreview({build, port: 0});
  const {teacher} = preview.standIns;
  const problems = [];
  let failed = false;
  try {
    for (const [title, run] of [
      ['first launch, sign-in, the four tabs and sign-out', signInAndOut],
      ['a wrong password', wrongPassword],
    ]) {
      console.log(title);
      await run(preview.url, teacher, problems);
    }
  } catch (error) {
    failed = true;
    console.error(`\nFAILED ${error.message}`);
  } finally {
    await preview.close();
  }
  problems.forEach(problem => console.error(`FAILED ${problem}`));
  console.log(`\nScreenshots: ${path.relative(process.cwd(), SHOTS) || SHOTS}/`);
  if (failed || problems.length) {
    process.exit(1);
  }
  console.log('e2e passed');
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
