import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { BenchEntry, BenchFigure } from './BenchEntry';

function format(figure: BenchFigure): string {
  const ratio = figure.baseline === 0 ? Infinity : figure.value / figure.baseline;
  const goal =
    figure.goal === undefined
      ? ''
      : `  (goal ≤ ${figure.goal}×: ${ratio <= figure.goal ? 'met' : 'missed'})`;
  return (
    `  ${figure.label}: ${ratio.toFixed(2)}× ${figure.baselineLabel}` +
    `  [${figure.value.toFixed(1)} vs ${figure.baseline.toFixed(1)} ${figure.unit}]${goal}`
  );
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const dir = path.join(__dirname, 'entries');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  for (const file of files) {
    const entry = ((await import(path.join(dir, file))) as { default: BenchEntry }).default;
    if (only.length > 0 && !only.includes(entry.name)) continue;
    console.log(entry.name);
    for (const figure of await entry.run()) console.log(format(figure));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
