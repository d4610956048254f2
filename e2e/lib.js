/**
 * What every end-to-end flow shares: numbered screenshots per step, waiting for scenes and
 * sheets to come to rest, signing in and out, and opening the tabs.
 */
const fs = require('fs');
const path = require('path');

/** E2E_SHOTS lets several runs keep their screenshots apart. */
const SHOTS = path.resolve(process.env.E2E_SHOTS || path.join(__dirname, '../e2e-shots'));
const STEP_TIMEOUT = 15000;

let shotNumber = 0;

function resetShots() {
  fs.rmSync(SHOTS, {recursive: true, force: true});
  fs.mkdirSync(SHOTS, {recursive: true});
  shotNumber = 0;
}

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
    // The sign-in button slides up after the reminder; the shot shows it where it stays.
    await atRest(page, byTestId(page, 'landing-sign-in'));
  });
}

/** The agreement tick as assistive technology reads it: 'true' or 'false', never missing. */
async function tickState(page) {
  const state = await byTestId(page, 'agreement-tick').getAttribute('aria-checked');
  if (state !== 'true' && state !== 'false') {
    throw new Error(`the agreement tick has no aria-checked state (${state})`);
  }
  return state;
}

/** Waits until the agreement tick reads `state` ('true' or 'false'). */
async function tickBecomes(page, state) {
  await page.waitForFunction(
    wanted =>
      document.querySelector('[data-testid="agreement-tick"]')?.getAttribute('aria-checked') === wanted,
    state,
  );
}

/** Opens the sign-in sheet from the landing screen and waits until it rests. */
async function openSignIn(page) {
  await byTestId(page, 'landing-sign-in').getByText('Sign in', {exact: true}).click();
  await byTestId(page, 'login-username').waitFor();
  await atRest(page, byTestId(page, 'login-button'));
}

async function fillSignIn(page, username, password) {
  if (!(await byTestId(page, 'login-username').isVisible())) {
    await openSignIn(page);
  }
  if (username !== undefined) {
    await byTestId(page, 'login-username').fill(username);
  }
  await byTestId(page, 'login-password').fill(password);
  // A tick stored by an earlier sign-in stays ticked; only an unticked one is pressed.
  if ((await tickState(page)) === 'false') {
    await byTestId(page, 'agreement-tick').click();
    await tickBecomes(page, 'true');
  }
}

/** The gateway's answer to the press of an award's "Accept". */
const isAwardRead = response =>
  response.request().method() === 'PUT' &&
  /\/t\/statistics\/achievements\/[^/]+$/.test(new URL(response.url()).pathname);

/**
 * Closes the pop-ups that lie over the screen (the medals of a new achievement come in a row):
 * an award is first accepted, as a teacher would, and its reply awaited; a tap on the mask
 * closes each.
 */
async function closeOverlayPopups(page) {
  const mask = page.locator('[data-testid="overlay-popup-mask"]');
  const accept = page.locator('[data-testid="medal-award-accept"]');
  for (let i = 0; i < 10 && (await mask.count()); i++) {
    if (await accept.count()) {
      const read = page.waitForResponse(isAwardRead);
      await accept.first().click();
      await read;
    }
    await mask.first().click({position: {x: 8, y: 8}});
    await page.waitForTimeout(300);
  }
}

/** Whether the unseen medals the gateway listed at sign-in hold any. */
async function listedAwards(response) {
  const body = await response.json().catch(() => null);
  return Array.isArray(body) ? body.length > 0 : false;
}

/** The tab's screen is the one shown: its button is selected. */
async function openTab(page, tab) {
  await closeOverlayPopups(page);
  await byTestId(page, `tab-${tab}`).click();
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
  );
}

/** A fresh phone through the first launch to the sign-in sheet, filled (the "sign-in-filled" shot). */
async function launchToFilledSignIn(page, url, teacher, prefix = '') {
  await firstLaunchToLanding(page, url);
  await step(page, `${prefix}sign-in-filled`, () => fillSignIn(page, teacher.username, teacher.password));
}

/** Presses "Sign in" on the filled sheet and waits until the signed-in area has faded in. */
async function pressSignIn(page) {
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'tab-home').waitFor();
  await sceneShown(page, 'home');
}

/**
 * Signs in from the filled sheet and rests on the home tab, the medal pop-ups accepted and
 * closed as a teacher would.
 */
async function enterHome(page) {
  // The home page pops the medals the gateway lists up over the tabs, some time after the
  // scene shows: wait for that list, and for its pop-up when it names one.
  const unseen = page.waitForResponse(
    response => new URL(response.url()).pathname.endsWith('/t/statistics/achievements/unread'),
  );
  await pressSignIn(page);
  if (await listedAwards(await unseen)) {
    await byTestId(page, 'medal-award-popup').waitFor();
  }
  await openTab(page, 'home');
}

/**
 * A fresh phone through the first launch and sign-in, resting on the home tab; the steps'
 * screenshots are taken as usual, their names led by `prefix` where a flow signs in again.
 * Returns once the signed-in area has faded in.
 */
async function signIn(page, url, teacher, prefix = '') {
  await launchToFilledSignIn(page, url, teacher, prefix);
  await step(page, `${prefix}signed-in-home`, () => enterHome(page));
}

/** Whether an element showing `text` can be seen: as `wantSeen` says, run in the page. */
function textSeen([want, wantSeen]) {
  const seen = el => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(window.getComputedStyle(node).opacity);
    }
    return opacity > 0.05;
  };
  const any = [...document.querySelectorAll('div')].some(
    el => el.children.length === 0 && el.textContent === want && seen(el),
  );
  return any === wantSeen;
}

/**
 * Waits until an element showing `text` has been seen and then none can be seen any more, then
 * `settle` ms more for the shot.
 */
async function textGone(page, text, settle) {
  // A toast is put in the page at opacity 0 a moment before it fades in, so a text not seen yet
  // is not gone yet; and it fades out before it is removed, a faded one still counting as seen.
  await page.waitForFunction(textSeen, [text, true], {timeout: 8000});
  await page.waitForFunction(textSeen, [text, false], {timeout: 8000});
  await page.waitForTimeout(settle);
}

/** Waits until every toast has faded out (a toast stays its two seconds over the next screen). */
async function toastsFaded(page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-box"]')).every(
      box => window.getComputedStyle(box).opacity === '0',
    ),
  );
}

/**
 * Waits until a toast showing `text` has faded fully in (to its 0.8), so a step whose shot is
 * the toast shows it as the teacher reads it, not half drawn over the page.
 */
async function toastShown(page, text) {
  await page.waitForFunction(
    want =>
      Array.from(document.querySelectorAll('[data-testid="toast-box"]')).some(
        box => box.textContent.includes(want) && Number(window.getComputedStyle(box).opacity) >= 0.79,
      ),
    text,
    {timeout: 8000},
  );
}

/**
 * Signs out through the settings page's "Sign Out" row and its alert, reaching the settings
 * from the Me tab's entry (or by route while the tab has none).
 */
async function signOut(page) {
  const row = byTestId(page, 'setting-sign-out');
  if (!(await row.isVisible().catch(() => false))) {
    const entry = byTestId(page, 'profile-menu-setting');
    if (await byTestId(page, 'tab-Settings').isVisible().catch(() => false)) {
      await openTab(page, 'Settings');
    }
    if (await entry.isVisible().catch(() => false)) {
      await entry.click();
    } else {
      // Deep in a feature's screens, or before the Me tab has its entry.
      await page.evaluate(() => window.__preview.openRoute('setting'));
    }
    await row.waitFor();
  }
  await row.click();
  await page.getByText('Sign out', {exact: true}).click();
  return "the settings page's sign-out";
}

module.exports = {
  SHOTS,
  resetShots,
  step,
  watchPage,
  byTestId,
  sceneShown,
  atRest,
  firstLaunchToLanding,
  openSignIn,
  fillSignIn,
  tickState,
  tickBecomes,
  closeOverlayPopups,
  openTab,
  launchToFilledSignIn,
  pressSignIn,
  enterHome,
  signIn,
  signOut,
  textGone,
  toastsFaded,
  toastShown,
};
