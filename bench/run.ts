// Runs every benchmark of bench/entries (or those named on the command line; `--quick` for
// fewer rounds). Each ratio is printed with its goal and, when measured in rounds, the spread of
// the rounds' ratios. Goals are advisory; a figure over its budget (exact figures only) fails the
// run, and so does an entry that errors.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { BenchEntry, BenchFigure } from './BenchEntry';
import { median } from './measure';
import { stopWebApps } from './webApps';

/**
 * Takes the median of the rounds' own ratios rather than the ratio of the medians. Rounds of
 * 10/10, 30/10 and 40/20 have ratios 1, 3 and 2, so the result is 2, while the medians 30 and 10
 * would give 3.
 */
function ratioOf(figure: BenchFigure): number {
  if (figure.ratios !== undefined) return median(figure.ratios);
  // A zero baseline gives Infinity, which misses any finite goal or budget, even when the value is
  // zero as well.
  return figure.baseline === 0 ? Infinity : figure.value / figure.baseline;
}

/**
 * Gives the distance of the extreme ratios from the median, in percent of it: 1.8, 2 and 2.5 print
 * as −10%/+25%.
 */
function spreadOf(ratios: readonly number[]): string {
  const middle = median(ratios);
  const low = Math.min(...ratios);
  const high = Math.max(...ratios);
  const percent = (bound: number) => Math.round((Math.abs(bound - middle) / middle) * 100);
  return (
    `spread ${low.toFixed(2)}–${high.toFixed(2)}× ` +
    `(−${percent(low)}%/+${percent(high)}%) over ${ratios.length} rounds`
  );
}

function formatFigure(figure: BenchFigure): string {
  const ratio = ratioOf(figure);
  const goal =
    figure.goal === undefined
      ? '(no goal: for information)'
      : `(goal ≤ ${figure.goal}×: ${ratio <= figure.goal ? 'met' : 'MISSED'})`;
  const budget =
    figure.budget === undefined
      ? ''
      : ` (budget ≤ ${figure.budget}×: ${ratio <= figure.budget ? 'kept' : 'PASSED, the run fails'})`;
  const spread = figure.ratios === undefined ? '' : `  ${spreadOf(figure.ratios)}`;
  const medians = figure.ratios === undefined ? '' : 'medians ';
  return (
    `  ${figure.label}: ${ratio.toFixed(2)}× ${figure.baselineLabel}  ${goal}${budget}${spread}` +
    `  [${medians}${figure.value.toFixed(1)} vs ${figure.baseline.toFixed(1)} ${figure.unit}]`
  );
}

/** A figure over its budget. */
function overBudget(figure: BenchFigure): boolean {
  // Written as a negation so that a NaN ratio counts as over budget; a ratio equal to the budget
  // is still within it.
  return figure.budget !== undefined && !(ratioOf(figure) <= figure.budget);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const quick = args.includes('--quick');
  const only = args.filter((arg) => !arg.startsWith('--'));
  const dir = path.join(__dirname, 'entries');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  const failed: string[] = [];
  const overBudgets: string[] = [];
  const known: string[] = [];
  for (const file of files) {
    // An entry's name is known only from its module, so each file is imported even when the
    // command line selects others.
    const entry = ((await import(path.join(dir, file))) as { default: BenchEntry }).default;
    known.push(entry.name);
    if (only.length > 0 && !only.includes(entry.name)) continue;
    console.log(entry.name);
    const started = Date.now();
    // An error is noted and the loop goes on, so one broken entry doesn't hide the figures of the
    // next ones.
    try {
      for (const figure of await entry.run({ quick })) {
        console.log(formatFigure(figure));
        if (overBudget(figure)) overBudgets.push(`${entry.name}: ${figure.label}`);
      }
      console.log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    } catch (error) {
      console.error(`  ${entry.name} failed:`, error);
      failed.push(entry.name);
    }
  }
  // Comes before the checks that throw. When one does, the handler of `main` calls it again, which
  // does no harm because the first call emptied the list of servers.
  await stopWebApps();
  // Names are checked after the loop, when `known` is complete, so a mistyped name is reported
  // once the valid ones have run.
  const unknown = only.filter((name) => !known.includes(name));
  if (unknown.length > 0) throw new Error(`No such benchmark: ${unknown.join(', ')}`);
  if (failed.length > 0) throw new Error(`Benchmarks that failed: ${failed.join(', ')}`);
  if (overBudgets.length > 0) throw new Error(`Over budget: ${overBudgets.join('; ')}`);
}

// The servers are awaited first because `process.exit` would not wait for their stop.
main().catch(async (error: unknown) => {
  await stopWebApps();
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
