/** One figure of a benchmark, measured next to its baseline in the same run. */
export interface BenchFigure {
  label: string;
  unit: string;
  value: number;
  baseline: number;
  baselineLabel: string;
  /** The ratio value / baseline the entry aims to stay under, when it has one. */
  goal?: number;
}

/** A benchmark: bench/entries/<name>.ts exports one as its default. */
export interface BenchEntry {
  name: string;
  run(): Promise<BenchFigure[]>;
}
