/** Logo, RTB and content passes: the most a full run downloads in. */
export const FULL_RUN_PASSES = 3;

export interface RunProgressInput {
  /** Download passes begun in the run (0 while the first one is a retry's). */
  runPasses: number;
  /** Progress of the current pass, 0 to 1. */
  totalProgress: number;
  /** The run completed. */
  completed: boolean;
}

/**
 * The bar of the whole run: each pass fills its own equal stretch, so the bar never moves back
 * when a pass begins and starts empty again; a completed run is full even when it needed fewer
 * passes than planned (an unchanged deployment skips its content files).
 */
export function runProgress(
  { runPasses, totalProgress, completed }: RunProgressInput,
  plannedPasses: number,
): number {
  if (completed) return 1;
  const planned = Math.max(1, plannedPasses);
  const finished = Math.min(planned - 1, Math.max(0, runPasses - 1));
  const current = Number.isFinite(totalProgress) ? Math.min(1, Math.max(0, totalProgress)) : 0;
  return (finished + current) / planned;
}
