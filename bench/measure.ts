import { performance } from 'node:perf_hooks';

import type { BenchFigure } from './BenchEntry';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

/** One round's measure of both sides. */
export interface Pair {
  subject: number;
  baseline: number;
}

/**
 * Measures both sides `rounds` times, interleaved round by round (the side measured first
 * alternates), so that each round's two sides see the same machine load.
 */
export async function pairedRounds(
  rounds: number,
  measure: {
    subject: () => Promise<number> | number;
    baseline: () => Promise<number> | number;
  },
): Promise<Pair[]> {
  const pairs: Pair[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      const subject = await measure.subject();
      pairs.push({ subject, baseline: await measure.baseline() });
    } else {
      const baseline = await measure.baseline();
      pairs.push({ subject: await measure.subject(), baseline });
    }
  }
  return pairs;
}

/** The figure of paired rounds: medians of each side, and each round's ratio. */
export function pairedFigure(
  pairs: readonly Pair[],
  figure: Omit<BenchFigure, 'value' | 'baseline' | 'ratios'>,
): BenchFigure {
  return {
    ...figure,
    value: median(pairs.map((pair) => pair.subject)),
    baseline: median(pairs.map((pair) => pair.baseline)),
    ratios: pairs.map((pair) => (pair.baseline === 0 ? Infinity : pair.subject / pair.baseline)),
  };
}

/** Median wall time in ms of `run` over `repetitions`, after a warm-up. */
export function medianTime(run: () => unknown, repetitions: number): number {
  for (let i = 0; i < 3; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < repetitions; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Paired rounds of two synchronous functions, each round their median times over a few calls. */
export function sideBySide(
  subject: () => unknown,
  baseline: () => unknown,
  rounds: number,
): Promise<Pair[]> {
  return pairedRounds(rounds, {
    subject: () => medianTime(subject, 5),
    baseline: () => medianTime(baseline, 5),
  });
}
