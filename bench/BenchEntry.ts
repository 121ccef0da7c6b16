/** One figure of a benchmark, measured next to its baseline in the same run. */
export interface BenchFigure {
  label: string;
  unit: string;
  /** The subject's median over the rounds (or its one exact value). */
  value: number;
  /** The baseline's median over the rounds (or its one exact value). */
  baseline: number;
  baselineLabel: string;
  /**
   * value / baseline of each round, both sides measured in that round: the figure's ratio is
   * their median, printed with their spread. Absent for an exact figure (one value each).
   */
  ratios?: number[];
  /** The ratio the entry aims to stay under, when it has one (advisory). */
  goal?: number;
  /** The ratio over which the run fails: only for exact figures, which do not vary between runs. */
  budget?: number;
}

/** How a run is made: `quick` takes fewer rounds and loads (CI). */
export interface BenchOptions {
  quick: boolean;
}

/** A benchmark: bench/entries/<name>.ts exports one as its default. */
export interface BenchEntry {
  name: string;
  run(options: BenchOptions): Promise<BenchFigure[]>;
}
