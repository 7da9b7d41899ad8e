// How every benchmark prints a figure: its median with the range of the runs, the target and
// whether it holds.

/** The middle value of a set of timings (the upper one of the two middles for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** "1.23 (1.10–1.41)": the median and the lowest and highest run. */
export function withRange(values: number[], digits = 2, unit = ''): string {
  const text = (value: number) => `${value.toFixed(digits)}${unit}`;
  return `${text(median(values))} (${text(Math.min(...values))}–${text(Math.max(...values))})`;
}

/** "1.10–1.41": the lowest and highest run. */
export function spread(values: number[], digits = 2): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

export type Target = { atMost: number } | { atLeast: number };

export function holds(figure: number, target: Target): boolean {
  return 'atMost' in target ? figure <= target.atMost : figure >= target.atLeast;
}

const failures: string[] = [];

/** Prints one target line; the process ends with a failure when any target printed failed. */
export function reportTarget(name: string, figure: number, target: Target, detail: string): void {
  const bound = 'atMost' in target ? `at most ${target.atMost}` : `at least ${target.atLeast}`;
  const ok = holds(figure, target);
  if (!ok) failures.push(name);
  console.log(`${ok ? 'HOLDS' : 'FAILS'}  ${name}: ${detail}; target ${bound}`);
}

/** The exit code of a benchmark: 1 when a target failed. */
export function targetsExitCode(): number {
  if (failures.length > 0) console.log(`targets failing: ${failures.join(', ')}`);
  return failures.length > 0 ? 1 : 0;
}
