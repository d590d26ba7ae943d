/**
 * A labelled result whose value is already text, so benchmarks format numbers before returning
 * them.
 */
export interface BenchFigure {
  label: string;
  value: string;
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function median(values: number[]): number {
  // Sorts a copy to keep the caller's order: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ratio(value: number, base: number): string {
  return `${(value / base).toFixed(2)}x`;
}

export function verdict(met: boolean, detail: string): string {
  return `${detail}: ${met ? 'met' : 'NOT MET'}`;
}
