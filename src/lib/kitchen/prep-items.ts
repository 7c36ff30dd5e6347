/*
 * Turns a prep item into its key, the quantity to cook and the note beside it, and words the
 * special requests for a slot. The texts come from message functions, so these helpers only choose
 * which one applies and fill in its numbers.
 */
import {
	msgEveryone,
	msgExtraRiceFor,
	msgMainsMeals,
	msgRiceExtra,
	ptrPrepSpecialMild
} from '$lib/messages/kitchen-prep';
import { mainLabel } from './partner-labels';
import type { PrepItem } from './records';

/** Ticks are stored by this key: "rice:Rice". */
export function prepItemKey(item: Pick<PrepItem, 'kind' | 'name'>): string {
	return `${item.kind}:${item.name}`;
}

/**
 * Includes the extra: 12 meals with 3 extra give 15, which the rice note splits up again.
 */
export function prepItemQuantity(item: PrepItem): number {
	return item.quantity + item.extra;
}

export function prepItemNote(item: PrepItem): string {
	if (item.kind === 'rice') {
		return item.extra > 0 ? msgRiceExtra({ meals: item.quantity, extra: item.extra }) : msgEveryone();
	}
	// " fish , chicken," becomes ["fish", "chicken"]; null or blank text leaves no mains and falls
	// through to the "everyone" note.
	const mains = item.kind === 'main' ? (item.main ?? '').split(',').map((main) => main.trim()).filter(Boolean) : [];
	if (mains.length === 0) return msgEveryone();
	return msgMainsMeals({ mains: mains.map(mainLabel).join(' / ') });
}

/** The special-requests line; empty when nobody asked for anything. */
export function specialRequests(lessSpicy: number, extraRice: number): string {
	const parts: string[] = [];
	if (lessSpicy > 0) parts.push(ptrPrepSpecialMild({ count: lessSpicy }));
	if (extraRice > 0) parts.push(msgExtraRiceFor({ count: extraRice }));
	return parts.join(' ');
}
