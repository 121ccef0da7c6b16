import { performance } from 'node:perf_hooks';

/** Median wall time in ms of `run`, after a warm-up. */
export function medianTime(run: () => unknown, repetitions = 15): number {
  for (let i = 0; i < 3; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < repetitions; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/**
 * Times `subject` and `baseline` alternately, so that both see the same
 * machine load, and returns the two medians.
 */
export function sideBySide(
  subject: () => unknown,
  baseline: () => unknown,
  rounds = 7,
): { subject: number; baseline: number } {
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    subjectTimes.push(medianTime(subject, 5));
    baselineTimes.push(medianTime(baseline, 5));
  }
  const median = (values: number[]) =>
    values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return { subject: median(subjectTimes), baseline: median(baselineTimes) };
}
