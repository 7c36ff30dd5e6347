import { msgDurationHours, msgDurationMinutes, msgDurationSeconds } from '$lib/messages/format';
import { parseDay } from './calendar-day';
import { formatLocale, perLocale } from './format-locale';

// Days are 12:00 UTC moments, so they are formatted in UTC.
const shortWeekday = perLocale(
	(locale) => new Intl.DateTimeFormat(locale, { timeZone: 'UTC', weekday: 'short' })
);
const longWeekday = perLocale(
	(locale) => new Intl.DateTimeFormat(locale, { timeZone: 'UTC', weekday: 'long' })
);
// Day and month in one pattern: Bengali short months differ when the month stands alone.
const dayAndMonth = perLocale(
	(locale) => new Intl.DateTimeFormat(locale, { timeZone: 'UTC', day: 'numeric', month: 'short' })
);

export function weekdayShort(day: string): string {
	return shortWeekday(formatLocale('en-GB')).format(parseDay(day));
}

export function weekdayLong(day: string): string {
	return longWeekday(formatLocale('en-GB')).format(parseDay(day));
}

/** The day number in Latin digits, no leading zero, in both languages. */
export function dayOfMonth(day: string): string {
	return String(parseDay(day).getUTCDate());
}

/** "Sun 25 Jan" / "রবি 25 জানু". */
export function formatShortDate(day: string): string {
	return `${weekdayShort(day)} ${dayAndMonth(formatLocale('en-GB')).format(parseDay(day))}`;
}

/** "Sat 24 – Fri 30 Jan"; the month of `from` is named only when its month number differs. */
export function formatDayRange(from: string, to: string): string {
	const sameMonth = parseDay(from).getUTCMonth() === parseDay(to).getUTCMonth();
	const start = sameMonth ? `${weekdayShort(from)} ${dayOfMonth(from)}` : formatShortDate(from);
	return `${start} – ${formatShortDate(to)}`;
}

// Spans of time are formatted here too: their own module made a file of its own, which the build
// shared with a control My Meals never draws (about 0.4 kB there).

/** A short span: "2h 13m", "2m", "45s"; seconds show only below a minute and are dropped, not rounded. */
export function formatDuration(seconds: number): string {
	const n = Math.max(0, Math.floor(seconds));
	const h = Math.floor(n / 3600);
	const m = Math.floor((n % 3600) / 60);
	if (h > 0) return msgDurationHours({ h, m });
	if (m > 0) return msgDurationMinutes({ m });
	return msgDurationSeconds({ n });
}
