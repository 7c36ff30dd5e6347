import { addDays } from '$lib/core/calendar-day';
import type { MealSlot } from './records';

// Cooks' ticks stay on the device: one entry per kitchen, date and slot, a JSON list of item keys
// in the order they were ticked. Every storage failure counts as nothing stored.

const prefix = 'dl.prep.';
// Anchored at the end: kitchen ids may hold dots, so only the tail names the day and slot.
const datedTail = /\.(\d{4}-\d{2}-\d{2})\.[a-z]+$/;
const pruneAfterDays = 7;

function deviceStorage(): Storage | undefined {
	try {
		return globalThis.localStorage;
	} catch {
		return undefined;
	}
}

export function prepTickKey(kitchenId: string, date: string, slot: MealSlot): string {
	return `${prefix}${kitchenId}.${date}.${slot}`;
}

export function loadPrepTicks(key: string, storage = deviceStorage()): Set<string> {
	try {
		const parsed: unknown = JSON.parse(storage?.getItem(key) ?? 'null');
		if (!Array.isArray(parsed)) return new Set();
		return new Set(parsed.filter((entry): entry is string => typeof entry === 'string'));
	} catch {
		return new Set();
	}
}

/** Entries dated more than a week before `today`; other "dl.prep." keys are never touched. */
export function prunePrepTicks(today: string, storage = deviceStorage()): void {
	if (!storage) return;
	const cutoff = addDays(today, -pruneAfterDays);
	try {
		const stale: string[] = [];
		for (let index = 0; index < storage.length; index += 1) {
			const key = storage.key(index);
			const day = key?.startsWith(prefix) ? datedTail.exec(key)?.[1] : undefined;
			if (key && day !== undefined && day < cutoff) stale.push(key);
		}
		// Removed after the walk: removing while walking shifts the indexes.
		for (const key of stale) storage.removeItem(key);
	} catch {
		// Storage blocked: nothing to prune.
	}
}

export function savePrepTicks(key: string, ticks: ReadonlySet<string>, today: string, storage = deviceStorage()): void {
	if (!storage) return;
	try {
		if (ticks.size === 0) storage.removeItem(key);
		else storage.setItem(key, JSON.stringify([...ticks]));
	} catch {
		return;
	}
	prunePrepTicks(today, storage);
}
