// The stand-in's own clock: real time moved by an offset, so tests can jump to any Dhaka moment
// and time still runs on from there. Every expiry and wait reads this clock, never Date.now().
export interface Clock {
	/** Milliseconds since the epoch. */
	now(): number;
	/** Moves the clock so that it reads `instant` now; null goes back to real time. */
	set(instant: number | null): void;
}

export function createClock(realNow: () => number = () => Date.now()): Clock {
	let offset = 0;
	return {
		now: () => realNow() + offset,
		set(instant) {
			offset = instant === null ? 0 : instant - realNow();
		}
	};
}
