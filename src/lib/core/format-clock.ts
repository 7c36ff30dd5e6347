import { bnDayPart } from './bn-day-part';
import { dhakaTimeOf } from './dhaka-time';
import { bengaliInForce } from './format-locale';

// Written by hand rather than by Intl: ICU builds differ in the space before AM/PM.

const enDash = '–';
const bnOClock = 'টা';

function twelveHour(hour: number): number {
	return hour % 12 === 0 ? 12 : hour % 12;
}

function pad2(value: number): string {
	return String(value).padStart(2, '0');
}

function meridiem(hour: number): 'AM' | 'PM' {
	return hour < 12 ? 'AM' : 'PM';
}

/** Hour and minute of an HH:MM text; seconds after the minute are ignored. */
function clockParts(clock: string): { hour: number; minute: number } {
	const [hour, minute] = clock.split(':');
	return { hour: Number(hour), minute: Number(minute) };
}

/** The hour on a 12-hour clock, with ":MM" only when the minute is not zero. */
function hourWithMinute(hour: number, minute: number): string {
	return minute === 0 ? String(twelveHour(hour)) : `${twelveHour(hour)}:${pad2(minute)}`;
}

/** The Dhaka clock time of an instant: "1:05 PM" / "দুপুর 1:05"; minutes always shown. */
export function formatTimeOfInstant(instant: string | Date): string {
	const { hour, minute } = dhakaTimeOf(typeof instant === 'string' ? new Date(instant) : instant);
	const time = `${twelveHour(hour)}:${pad2(minute)}`;
	return bengaliInForce() ? `${bnDayPart(hour)} ${time}` : `${time} ${meridiem(hour)}`;
}

/** An HH:MM clock time: "1 PM", "1:05 PM" / "দুপুর 1টা", "দুপুর 1:30". */
export function formatClock(clock: string): string {
	const { hour, minute } = clockParts(clock);
	if (!bengaliInForce()) return `${hourWithMinute(hour, minute)} ${meridiem(hour)}`;
	const time = minute === 0 ? `${twelveHour(hour)}${bnOClock}` : hourWithMinute(hour, minute);
	return `${bnDayPart(hour)} ${time}`;
}

/** "12–2 PM", "11:30 AM–1 PM" / "দুপুর 12–2", "সকাল 11 – দুপুর 1". */
export function formatClockRange(from: string, to: string): string {
	if (!bengaliInForce()) {
		const start = formatClock(from);
		const end = formatClock(to);
		const shared = start.slice(-2) === end.slice(-2);
		return `${shared ? start.slice(0, -3) : start}${enDash}${end}`;
	}
	const start = clockParts(from);
	const end = clockParts(to);
	const startWord = bnDayPart(start.hour);
	const endWord = bnDayPart(end.hour);
	const startText = hourWithMinute(start.hour, start.minute);
	const endText = hourWithMinute(end.hour, end.minute);
	return startWord === endWord
		? `${startWord} ${startText}${enDash}${endText}`
		: `${startWord} ${startText} ${enDash} ${endWord} ${endText}`;
}
