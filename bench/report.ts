import {appendFileSync} from 'node:fs';

export interface Figure {
  /** What was measured, as the table shows it. */
  name: string;
  value: number;
  unit?: string;
  /** The value aimed at, shown beside the figure. */
  goal?: string;
}

/** Hands one figure to the bench runner, which prints them all at the end. */
export function report(figure: Figure) {
  const file = process.env.BENCH_RESULTS;
  if (file) {
    appendFileSync(file, `${JSON.stringify(figure)}\n`);
  } else {
    console.info(JSON.stringify(figure));
  }
}

export function wallTime<T>(run: () => Promise<T>): Promise<{ms: number; value: T}> {
  const start = performance.now();
  return run().then(value => ({ms: performance.now() - start, value}));
}
