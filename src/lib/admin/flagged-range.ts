// The flagged page reads at most 62 days of meals, both ends counted.
import { addDays } from '$lib/core/calendar-day';
import { isIsoDate } from './weeks';

export const FLAGGED_MAX_DAYS = 62;

export type FlaggedRangeError = 'end_before_start' | 'too_long';

/** Days compare as text; the last day may be at most 61 days after the first. */
export function flaggedRangeError(from: string, to: string): FlaggedRangeError | null {
	if (to < from) return 'end_before_start';
	if (to > addDays(from, FLAGGED_MAX_DAYS - 1)) return 'too_long';
	return null;
}

/**
 * A real day whose year is typed out: while a year is typed digit by digit the date field already
 * holds days such as "0002-12-23", which would flash a range error after every digit.
 */
export function isCompleteDay(text: string): boolean {
	return isIsoDate(text) && !text.startsWith('0');
}
