/**
 * The elastic-in curve: it swings around 0 with a growing amplitude and ends at 1 (period 0.4
 * of the run).
 */
export function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const s = period / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period);
}
