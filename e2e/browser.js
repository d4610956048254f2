/**
 * Chromium for the end-to-end run and the browser bench. The browser comes from the machine,
 * not from a download: CHROMIUM_PATH names it, else the first of the usual names on PATH.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {chromium} = require('playwright-core');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome', 'chrome'];

/** The browser's path, or undefined when this machine has none. */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    return fs.existsSync(named) ? named : undefined;
  }
  const folders = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

// Quiet and offline apart from the page under test: no sync, updates or background fetches.
const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How far the phones' clock is moved from the real one, in ms; 0 keeps the real clock. */
let clockOffset = 0;

/**
 * Phones opened from now on show the clock as reading `at` (ms) at this moment, running on
 * from there, like the stand-ins' clock moved the same way; undefined keeps the real clock.
 */
function setPhoneClock(at) {
  clockOffset = at === undefined ? 0 : at - Date.now();
}

/**
 * A phone-sized page in a fresh profile; close() removes the profile again. locale and
 * timezoneId set the browser's language and zone (the machine's when left out).
 */
async function openPhone({
  width = 375,
  height = 667,
  trustTestCertificate = false,
  locale,
  timezoneId,
} = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'teacher-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: ARGS,
    viewport: {width, height},
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
    // Uploads go to the object store stand-in, whose certificate only the tests trust.
    ignoreHTTPSErrors: trustTestCertificate,
    ...(locale ? {locale} : {}),
    ...(timezoneId ? {timezoneId} : {}),
  });
  if (clockOffset) {
    await context.clock.install({time: Date.now() + clockOffset});
  }
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async close() {
      await context.close().catch(() => {});
      fs.rmSync(profile, {recursive: true, force: true});
    },
  };
}

module.exports = {findChromium, openPhone, setPhoneClock};
