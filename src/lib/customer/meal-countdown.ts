/** Whole seconds left of `secondsAtAnswer`, counted on from when the answer was stored. */
export function secondsLeft(secondsAtAnswer: number, storedAt: number, now: number): number {
	return Math.max(0, Math.floor(secondsAtAnswer - (now - storedAt) / 1000));
}
