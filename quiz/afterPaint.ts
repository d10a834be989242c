/**
 * Runs `run` at the start of the frame after the next one. A frame's callbacks come before its
 * paint, so one frame alone would let what is drawn now be replaced before anyone saw it.
 */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => run()));
}
