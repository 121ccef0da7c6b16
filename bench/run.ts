// Runs every benchmark of bench/entries (or those named on the command line; `--quick` for
// fewer rounds). Each ratio is printed with its goal; a missed goal never fails the run, an entry
// that errors does.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { BenchEntry, BenchFigure } from './BenchEntry';
import { stopWebApps } from './webApps';

function formatFigure(figure: BenchFigure): string {
  const ratio = figure.baseline === 0 ? Infinity : figure.value / figure.baseline;
  const goal =
    figure.goal === undefined
      ? '(no goal: for information)'
      : `(goal ≤ ${figure.goal}×: ${ratio <= figure.goal ? 'met' : 'MISSED'})`;
  return (
    `  ${figure.label}: ${ratio.toFixed(2)}× ${figure.baselineLabel}  ${goal}` +
    `  [${figure.value.toFixed(1)} vs ${figure.baseline.toFixed(1)} ${figure.unit}]`
  );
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
  const known: string[] = [];
  for (const file of files) {
    const entry = ((await import(path.join(dir, file))) as { default: BenchEntry }).default;
    known.push(entry.name);
    if (only.length > 0 && !only.includes(entry.name)) continue;
    console.log(entry.name);
    try {
      for (const figure of await entry.run({ quick })) console.log(formatFigure(figure));
    } catch (error) {
      console.error(`  ${entry.name} failed:`, error);
      failed.push(entry.name);
    }
  }
  stopWebApps();
  const unknown = only.filter((name) => !known.includes(name));
  if (unknown.length > 0) throw new Error(`No such benchmark: ${unknown.join(', ')}`);
  if (failed.length > 0) throw new Error(`Benchmarks that failed: ${failed.join(', ')}`);
}

main().catch((error: unknown) => {
  stopWebApps();
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
