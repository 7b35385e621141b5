// Shared timing helpers: medians after a warm-up, printed in one line per figure.

/**
 * The short mode of `npm test` (BENCH_SHORT=1): every benchmark runs once, without warm-up, only to
 * show that it still runs and prints its figures; they mean little then.
 */
export const SHORT = process.env.BENCH_SHORT === '1';

/** How many times to repeat a measure: `n`, or once in the short mode. */
export const repeat = (n: number) => (SHORT ? 1 : n);
/** How many untimed warm-up runs: `n`, or none in the short mode. */
export const warmUp = (n: number) => (SHORT ? 0 : n);

export function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order; without the comparator numbers would sort
  // as text, 10 before 9.
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  // 1, 2, 4, 9 gives (2 + 4) / 2 = 3. An empty array gives NaN.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Median milliseconds of `runs` timed calls after `warmup` untimed ones. */
export function timeSync(fn: () => unknown, runs = 15, warmup = 3): number {
  runs = repeat(runs);
  warmup = warmUp(warmup);
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

export async function timeAsync(fn: () => Promise<unknown>, runs = 15, warmup = 3): Promise<number> {
  runs = repeat(runs);
  warmup = warmUp(warmup);
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

/**
 * 123.4 prints as 123, 12.5 as 12.50 and 0.01234 as 0.0123.
 */
const fmt = (v: number) => (v >= 100 ? v.toFixed(0) : v >= 1 ? v.toFixed(2) : v.toPrecision(3));

export function report(
  figure: string,
  value: number,
  unit: string,
  baseline?: { name: string; value: number },
) {
  let line = `${figure}: ${fmt(value)} ${unit}`;
  if (baseline) {
    // The ratio is value over baseline: 6 against 3 prints 2.00.
    line += ` (${baseline.name}: ${fmt(baseline.value)} ${unit}, ratio ${(value / baseline.value).toFixed(2)})`;
  }
  console.log(line);
}
