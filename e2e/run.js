#!/usr/bin/env node
/**
 * npm run e2e: the app in Chromium at phone size against the stand-ins, the way a teacher
 * goes through it. Each file of e2e/flows/ brings its flows ({title, run} or a list of them);
 * a screenshot of every step goes to e2e-shots/ (or E2E_SHOTS).
 *   --no-build         drive the last preview build instead of building again
 *   --only a,b         run only the flow files whose names contain one of these words
 *   --at TIME          run at another clock time, the browser's and the stand-ins' together:
 *                      "23:50" (today at that time) or "2027-01-03T23:50" (the machine's zone
 *                      unless the time names one); the clock runs on from there
 */
const fs = require('fs');
const path = require('path');
const {startPreview} = require('../scripts/lib/previewServer');
const {SHOTS, resetShots} = require('./lib');
const {setPhoneClock} = require('./browser');

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? (args[onlyAt + 1] || '').split(',').filter(Boolean) : [];
const atAt = args.indexOf('--at');
const at = atAt >= 0 ? readClockTime(args[atAt + 1] || '') : undefined;

/** The moment (ms) a --at value names: "h:mm" is today at that time, else a date and time. */
function readClockTime(text) {
  const time = /^(\d{1,2}):(\d{2})$/.exec(text);
  let moment;
  if (time) {
    const date = new Date();
    date.setHours(Number(time[1]), Number(time[2]), 0, 0);
    moment = date.getTime();
  } else {
    moment = /^\d{4}-\d{2}-\d{2}T\d{1,2}:\d{2}/.test(text) ? Date.parse(text) : NaN;
  }
  if (!Number.isFinite(moment)) {
    throw new Error(`--at takes "h:mm" or a date and time such as 2027-01-03T23:50, not "${text}"`);
  }
  return moment;
}

const FLOWS = path.join(__dirname, 'flows');

/** The flows in file-name order, the sign-in flow first. */
function loadFlows() {
  const files = fs
    .readdirSync(FLOWS)
    .filter(name => name.endsWith('.js'))
    .filter(name => !only.length || only.some(word => name.includes(word)))
    .sort((a, b) => (a === 'signin.js' ? -1 : b === 'signin.js' ? 1 : a.localeCompare(b)));
  return files.flatMap(name => {
    const exported = require(path.join(FLOWS, name));
    return (Array.isArray(exported) ? exported : [exported]).map(flow => ({...flow, file: name}));
  });
}

async function main() {
  const flows = loadFlows();
  if (!flows.length) {
    throw new Error(`no flow matches ${only.join(', ')}`);
  }
  resetShots();
  console.log(build ? 'Building the app for the browser…' : 'Using the last preview build…');
  if (at !== undefined) {
    console.log(`The clock reads ${new Date(at).toString()} as the stand-ins start.`);
  }
  const preview = await startPreview({build, port: 0, now: at});
  // The phones' clock reads what the stand-ins' reads, so both agree on "now".
  setPhoneClock(at === undefined ? undefined : preview.standIns.now());
  const {teacher} = preview.standIns;
  const problems = [];
  let failed = false;
  try {
    for (const flow of flows) {
      console.log(`${flow.title} (${flow.file})`);
      await flow.run({url: preview.url, teacher, problems, standIns: preview.standIns});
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
