// The flagged page keeps its range of meal dates and its kitchen in the address.
import { addDays, todayInDhaka } from '$lib/core/calendar-day';
import { isIsoDate } from '$lib/admin/weeks';

export interface FlaggedView {
	from: string;
	to: string;
	kitchen: string;
}

/** A date that is not a real day gives its default: a week either side of today. */
export function flaggedViewOf(params: URLSearchParams, today: string = todayInDhaka()): FlaggedView {
	const from = params.get('from');
	const to = params.get('to');
	return {
		from: isIsoDate(from) ? from : addDays(today, -7),
		to: isIsoDate(to) ? to : addDays(today, 7),
		kitchen: params.get('kitchen') ?? ''
	};
}

export function flaggedSearchOf(current: URLSearchParams, name: keyof FlaggedView, value: string): string {
	const params = new URLSearchParams(current);
	if (value === '') params.delete(name);
	else params.set(name, value);
	const text = params.toString();
	return text === '' ? '?' : `?${text}`;
}
