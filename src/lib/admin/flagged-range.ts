// The flagged page reads at most 62 days of meals, both ends counted.
import { addDays } from '$lib/core/calendar-day';

export const FLAGGED_MAX_DAYS = 62;

export type FlaggedRangeError = 'end_before_start' | 'too_long';

/** Days compare as text; the last day may be at most 61 days after the first. */
export function flaggedRangeError(from: string, to: string): FlaggedRangeError | null {
	if (to < from) return 'end_before_start';
	if (to > addDays(from, FLAGGED_MAX_DAYS - 1)) return 'too_long';
	return null;
}
