// The flagged changes screen's labels and one-line details of each change.
import { msgActorKitchen, msgActorSystem } from '$lib/messages/admin';
import * as m from '$lib/messages/admin-flagged';
import { labelsOf } from './admin-labels';
import type { FlaggedChange, FlaggedChangeKind } from './records';

export const changeKindLabel = labelsOf<FlaggedChangeKind>({
	skip: m.msgChangeSkip,
	pause: m.msgChangePause,
	item: m.msgChangeItem,
	call: m.msgChangeCall,
	closure: m.msgChangeClosure
});

/**
 * Typed for any string, since an actor outside these keys is shown as it came.
 */
export const actorLabel: (actor: string) => string = labelsOf<string>({
	kitchen_logged_call: m.msgActorLoggedCall,
	customer: m.msgActorCustomer,
	system: msgActorSystem,
	kitchen: msgActorKitchen
});

/**
 * Anything but a plain object becomes an empty record, so the field reads in summaryParts give
 * undefined and never throw on null or missing data.
 */
function record(value: unknown): Record<string, unknown> {
	return typeof value === 'object' && value !== null && !Array.isArray(value)
		? (value as Record<string, unknown>)
		: {};
}

/**
 * A value of another type counts as absent: a reason of 5 gives "", which changeSummary then
 * filters out.
 */
function text(value: unknown): string {
	return typeof value === 'string' ? value : '';
}

/**
 * The three kinds named here share their labels with the change rows. Other text, such as "menu",
 * is returned unchanged, and a missing change stays "" and is dropped from the line.
 */
function callChangeLabel(change: string): string {
	if (change === 'skip' || change === 'pause' || change === 'item') return changeKindLabel(change);
	if (change === 'address') return m.msgAddress();
	return change;
}

/**
 * Returns the parts in display order with "" for each absent one; changeSummary removes those
 * before joining, so no stray separators appear.
 */
function summaryParts(kind: string, data: Record<string, unknown>): string[] {
	switch (kind) {
		case 'skip':
			// Only the boolean true counts, so a truthy value such as "yes" adds nothing.
			return [data.undone === true ? m.msgUndone() : ''];
		case 'pause':
			return [
				text(data.to) ? m.msgUntil({ date: text(data.to) }) : '',
				text(data.reason),
				data.cancelled === true ? m.msgCancelled() : ''
			];
		case 'item':
			return [text(data.main)];
		case 'call': {
			const payload = record(data.payload);
			return [callChangeLabel(text(data.change)), text(payload.main), text(payload.note)];
		}
		case 'closure':
			return [text(data.reason), text(data.note)];
		default:
			return [];
	}
}

/** One line of detail for a flagged change; empty when it has none. */
export function changeSummary(change: Pick<FlaggedChange, 'kind' | 'data'>): string {
	// A pause with to "2026-12-30", no reason and cancelled true gives three parts, the middle one
	// empty, and reads "Until 2026-12-30 · Cancelled".
	return summaryParts(change.kind, record(change.data))
		.filter((part) => part !== '')
		.join(' · ');
}

/**
 * A null or missing credit becomes undefined, which creditTotal counts as 0.
 */
function changeCredit(change: Pick<FlaggedChange, 'credit'>): number | undefined {
	return typeof change.credit === 'number' ? change.credit : undefined;
}

/** A phone call only logs a change that is counted on its own row, so its credit is not added again. */
export function creditTotal(changes: readonly Pick<FlaggedChange, 'kind' | 'credit'>[]): number {
	let total = 0;
	for (const change of changes) if (change.kind !== 'call') total += changeCredit(change) ?? 0;
	return total;
}
