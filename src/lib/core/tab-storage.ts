// Storage of this browser tab only: it survives a reload and the round trip to a payment page,
// and another tab starts empty. It holds nothing that outlives the sign-in. Every access
// tolerates failure: a failed read counts as empty.

export function readTabStored(key: string): string | null {
	try {
		return globalThis.sessionStorage?.getItem(key) ?? null;
	} catch {
		return null;
	}
}

export function writeTabStored(key: string, value: string | null): void {
	try {
		if (value === null) globalThis.sessionStorage?.removeItem(key);
		else globalThis.sessionStorage?.setItem(key, value);
	} catch {
		// Full or blocked: what is in memory still counts.
	}
}

/** Empties the tab's storage when a sign-in ends, so the next person finds nothing of the last. */
export function clearTabStorage(): void {
	try {
		globalThis.sessionStorage?.clear();
	} catch {
		// Blocked storage holds nothing to clear.
	}
}
