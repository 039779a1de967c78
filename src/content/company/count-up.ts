/** The figure shown `elapsed` ms into a count-up of `duration` ms to `target` (eases out). */
export function countAt(elapsed: number, duration: number, target: number): number {
  if (duration <= 0 || elapsed >= duration) return target;
  const t = Math.max(0, elapsed) / duration;
  return Math.round(target * (1 - (1 - t) ** 3));
}
