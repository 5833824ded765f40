/**
 * The passes' concurrency limits, for the browser run, which cannot load the passes under plain
 * Node. The Node run checks them against the passes' own constants.
 */
export const PASS_LIMITS = { logos: 5, rtb: 20, content: 10 } as const;
