/**
 * @jest-environment node
 */
/**
 * The app in Chromium at phone size against the stand-ins, with the gateway waiting a fixed
 * time before every answer: how long the page takes to the landing screen, and how long from
 * the sign-in press to the home tab. The sign-in makes two requests one after the other (the
 * sign-in, then the teacher's record) and the landing screen waits 100 ms at 100 %; the rest
 * is the app's own work. It also counts the gateway requests of each path from the sign-in
 * press until the home tab is at rest: each list is loaded once.
 */
import {spawn, type ChildProcess} from 'node:child_process';
import {join} from 'node:path';
import {report} from './report';

const {openPhone} = require('../e2e/browser') as typeof import('../e2e/browser');

const DELAY_MS = 150;
const RUNS = 3;
const OWN_WORK_GOAL_MS = 300;
const LANDING_WAIT_MS = 100;

interface Marks {
  landing?: number;
  press?: number;
  home?: number;
}

let server: ChildProcess;
let url = '';
let teacher = {username: '', password: ''};

/** Starts npm run preview's server with the delayed gateway and waits for its address. */
function startPreview(): Promise<void> {
  const script = join(__dirname, '../scripts/preview.js');
  server = spawn(process.execPath, [script, '--port', '0', '--delay', String(DELAY_MS)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    server.once('exit', code => reject(new Error(`the preview stopped (${code}):\n${output}`)));
    server.stdout!.on('data', chunk => {
      output += String(chunk);
      const address = /preview: (http\S+)/.exec(output)?.[1];
      const login = /user name "([^"]+)", password "([^"]+)"/.exec(output);
      if (address && login && !url) {
        url = address;
        teacher = {username: login[1], password: login[2]};
        resolve();
      }
    });
  });
}

// Marks are taken inside the page the moment the DOM changes, so no polling delay counts.
// Kept as page source text: jest's compiler must not rewrite what runs in the browser.
const RECORD_MARKS = `
(() => {
  const marks = {};
  window.__marks = marks;
  const shown = id => document.querySelector('[data-testid="' + id + '"]') !== null;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.landing === undefined && shown('landing-screen')) marks.landing = now;
    if (marks.home === undefined && marks.press !== undefined && shown('tab-home')) marks.home = now;
  }).observe(document, {subtree: true, childList: true});
  document.addEventListener('click', event => {
    if (event.target && event.target.closest && event.target.closest('[data-testid="login-button"]')) {
      marks.press = performance.now();
    }
  }, true);
})();
`;

// The home tab is at rest once the gateway has had no request for this long.
const QUIET_MS = 1000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

beforeAll(startPreview, 120000);

afterAll(() => {
  server?.kill('SIGTERM');
});

it('page load to landing, sign-in press to home', async () => {
  const loads: number[] = [];
  const signIns: number[] = [];
  let perPath = new Map<string, number>();
  for (let run = 0; run < RUNS; run++) {
    const phone = await openPhone();
    const {page} = phone;
    let counting = false;
    let lastRequest = 0;
    const counts = new Map<string, number>();
    page.on('request', request => {
      const {pathname, search} = new URL(request.url());
      if (counting && pathname.startsWith('/gateway/')) {
        // One list is one path with its query: today's and tomorrow's rooms are two lists.
        const path = `${request.method()} ${pathname.slice('/gateway'.length)}${search}`;
        counts.set(path, (counts.get(path) ?? 0) + 1);
        lastRequest = Date.now();
      }
    });
    try {
      await page.addInitScript({content: RECORD_MARKS});
      await page.goto(url);
      await page.getByText('Agree', {exact: true}).click();
      await page.getByTestId('landing-sign-in').getByText('Sign in', {exact: true}).click();
      await page.getByTestId('login-username').fill(teacher.username);
      await page.getByTestId('login-password').fill(teacher.password);
      const tick = page.getByTestId('agreement-tick');
      if ((await tick.getAttribute('aria-checked')) !== 'true') {
        await tick.click();
      }
      counting = true;
      lastRequest = Date.now();
      await page.getByTestId('login-button').click();
      await page.getByTestId('tab-home').first().waitFor();
      while (Date.now() - lastRequest < QUIET_MS) {
        await page.waitForTimeout(100);
      }
      counting = false;
      if (run === 0) {
        perPath = counts;
      }
      const marks: Marks = await page.evaluate('window.__marks');
      loads.push(marks.landing!);
      signIns.push(marks.home! - marks.press!);
    } finally {
      await phone.close();
    }
  }

  const signIn = median(signIns);
  const waiting = 2 * DELAY_MS + LANDING_WAIT_MS;
  report({name: 'browser: page load to landing screen (median)', value: Math.round(median(loads)), unit: 'ms'});
  report({
    name: `browser: sign-in press to home tab, gateway delay ${DELAY_MS} ms (median)`,
    value: Math.round(signIn),
    unit: 'ms',
    goal: `<= ${waiting + OWN_WORK_GOAL_MS} ms (2·${DELAY_MS} + ${LANDING_WAIT_MS} + ${OWN_WORK_GOAL_MS})`,
  });
  report({
    name: 'browser: own work in sign-in to home',
    value: Math.round(signIn - waiting),
    unit: 'ms',
    goal: `<= ${OWN_WORK_GOAL_MS} ms`,
  });
  const twice = [...perPath].filter(([, count]) => count > 1).map(([path, count]) => `${path} ×${count}`);
  report({
    name: `browser: requests per path, sign-in press to home at rest (most; ${perPath.size} paths)${
      twice.length ? `: ${twice.join(', ')}` : ''
    }`,
    value: Math.max(0, ...perPath.values()),
    goal: '1 each',
  });
});
