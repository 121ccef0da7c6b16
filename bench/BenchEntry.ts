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

/** How a run is made: `quick` takes fewer rounds and loads (CI), with noisier figures. */
export interface BenchOptions {
  quick: boolean;
}

/** A benchmark: bench/entries/<name>.ts exports one as its default. */
export interface BenchEntry {
  name: string;
  run(options: BenchOptions): Promise<BenchFigure[]>;
}
