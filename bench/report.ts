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

export type SizeKey = 'small' | 'big';

/**
 * One run of each size to warm the browser up, then `runs` rounds of both in turn, so both
 * sizes meet the same browser and machine state.
 */
export async function AlternatingRuns<R>(
  runs: number,
  measure: (size: SizeKey) => Promise<R>,
): Promise<Record<SizeKey, R[]>> {
  const results: Record<SizeKey, R[]> = { small: [], big: [] };
  await measure('small');
  await measure('big');
  for (let run = 0; run < runs; run++) {
    for (const size of ['small', 'big'] as const) results[size].push(await measure(size));
  }
  return results;
}

/** The median of each numeric field over the runs. */
export function MedianOf<R extends Record<string, number>>(runs: R[]): R {
  const fields = Object.keys(runs[0]) as (keyof R)[];
  return Object.fromEntries(
    fields.map((field) => [field, median(runs.map((run) => run[field] as number))]),
  ) as R;
}

/** Runs a benchmark's main and ends the process with its exit code (0 when it gives none). */
export function RunBenchmark(main: () => Promise<number | void>): void {
  main().then(
    (code) => process.exit(code ?? 0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
