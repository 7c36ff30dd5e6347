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
