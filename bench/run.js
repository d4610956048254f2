#!/usr/bin/env node
// Runs every bench/*.bench.ts through jest and prints the figures they report. A new figure
// is a new bench file (or test) that calls `report` of bench/report.ts.
const {spawnSync} = require('node:child_process');
const {mkdtempSync, readFileSync, existsSync, rmSync} = require('node:fs');
const {tmpdir} = require('node:os');
const {join} = require('node:path');

const dir = mkdtempSync(join(tmpdir(), 'bench-'));
/**
 * The path reaches the benches through BENCH_RESULTS, and report appends one JSON line per figure
 * to it. Running in band keeps the benches from competing for the processor while they measure.
 */
const results = join(dir, 'results.jsonl');
const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', join(__dirname, 'jest.config.js'), '--runInBand', ...process.argv.slice(2)],
  {stdio: ['ignore', 'inherit', 'inherit'], env: {...process.env, BENCH_RESULTS: results}},
);

/**
 * The file exists only once a figure has been reported, so a run that reports none prints just the
 * header.
 */
const figures = existsSync(results)
  ? readFileSync(results, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line))
  : [];
rmSync(dir, {recursive: true, force: true});

/**
 * Whole numbers print as they are and others with two decimals: 2.3456 ms becomes "2.35 ms".
 */
const rows = figures.map(f => [
  f.name,
  `${Number.isInteger(f.value) ? f.value : f.value.toFixed(2)}${f.unit ? ` ${f.unit}` : ''}`,
  f.goal ?? '',
]);
const widths = [0, 1, 2].map(i => Math.max(...[['figure', 'value', 'goal'], ...rows].map(r => r[i].length)));
const line = r => r.map((cell, i) => cell.padEnd(widths[i])).join('  ');
console.log(`\n${line(['figure', 'value', 'goal'])}`);
console.log(widths.map(w => '-'.repeat(w)).join('  '));
rows.forEach(r => console.log(line(r)));
// The status is null when a signal ended jest, which then counts as failure 1.
process.exit(jest.status ?? 1);
