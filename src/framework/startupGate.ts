// Start-up holds work that the first frame does not need (stored lists of long-lived controllers,
// their records) until that frame has painted. Outside start-up nothing waits.
let gate: Promise<void> = Promise.resolve();

/** Start-up names what ends the hold: the first route painted, or a time limit. */
export function holdUntilFirstFrame(until: Promise<void>): void {
  gate = until;
}

/** Settles once the first frame has painted (at once when start-up holds nothing). */
export function afterFirstFrame(): Promise<void> {
  return gate;
}
