// The payouts page keeps its week, status and kitchen in the address.
import type { PayoutStatus } from '$lib/admin/records';
import { isIsoDate, weekdayCodeOf } from '$lib/admin/weeks';

export type PayoutFilter = PayoutStatus | 'all';

export interface PayoutsView {
	week: string;
	status: PayoutFilter;
	kitchen: string;
}

const statuses: readonly string[] = ['pending', 'paid', 'failed'];

/** A real Friday from the address, else the default week; any other status is all. */
export function payoutsViewOf(params: URLSearchParams, defaultWeek: string): PayoutsView {
	const week = params.get('week');
	const status = params.get('status') ?? '';
	return {
		week: isIsoDate(week) && weekdayCodeOf(week) === 'fri' ? week : defaultWeek,
		status: statuses.includes(status) ? (status as PayoutStatus) : 'all',
		kitchen: params.get('kitchen') ?? ''
	};
}

/** The weeks to choose from: the shown one first when it is older than the twelve offered. */
export function weeksOffered(recent: readonly string[], shown: string): string[] {
	return recent.includes(shown) ? [...recent] : [shown, ...recent];
}

/** The address of a view: "all" and an empty kitchen leave their parameter out. */
export function payoutsSearchOf(current: URLSearchParams, view: Partial<PayoutsView>): string {
	const params = new URLSearchParams(current);
	if (view.week !== undefined) params.set('week', view.week);
	if (view.status !== undefined) {
		if (view.status === 'all') params.delete('status');
		else params.set('status', view.status);
	}
	if (view.kitchen !== undefined) {
		if (view.kitchen === '') params.delete('kitchen');
		else params.set('kitchen', view.kitchen);
	}
	const text = params.toString();
	return text === '' ? '' : `?${text}`;
}
