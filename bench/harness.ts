/**
 * A tiny benchmark harness: each case is run until enough samples are gathered and the
 * median is reported. Figures only — nothing here passes or fails on time.
 */
import { performance } from 'node:perf_hooks';

export type BenchCase = {
  name: string;
  /** One repetition of the measured work. */
  run: () => void;
};

export type BenchResult = { name: string; medianMs: number; samples: number };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Warms the case up, then times single runs until `budgetMs` is spent (at least `minSamples`). */
export const measure = (bench: BenchCase, budgetMs = 300, minSamples = 30): BenchResult => {
  for (let i = 0; i < 10; i += 1) bench.run();
  const samples: number[] = [];
  const started = performance.now();
  while (samples.length < minSamples || performance.now() - started < budgetMs) {
    const start = performance.now();
    bench.run();
    samples.push(performance.now() - start);
  }
  return { name: bench.name, medianMs: median(samples), samples: samples.length };
};

export const formatResult = (result: BenchResult): string =>
  `${result.name.padEnd(64)} median ${result.medianMs.toFixed(4)} ms  (${result.samples} runs)`;
