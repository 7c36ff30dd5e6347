export const dhakaTimeZone = 'Asia/Dhaka';

export interface DhakaTime {
	year: number;
	month: number;
	day: number;
	hour: number;
	minute: number;
}

// Locale-independent numeric parts; h23 so midnight is 0, never 24.
const dhakaParts = new Intl.DateTimeFormat('en-US', {
	timeZone: dhakaTimeZone,
	year: 'numeric',
	month: 'numeric',
	day: 'numeric',
	hour: 'numeric',
	minute: 'numeric',
	hourCycle: 'h23'
});

/** The date and 24-hour clock of a moment in Dhaka. */
export function dhakaTimeOf(moment: Date): DhakaTime {
	const parts: Record<string, number> = {};
	for (const part of dhakaParts.formatToParts(moment)) {
		if (part.type !== 'literal') parts[part.type] = Number(part.value);
	}
	return {
		year: parts.year ?? 0,
		month: parts.month ?? 0,
		day: parts.day ?? 0,
		hour: parts.hour ?? 0,
		minute: parts.minute ?? 0
	};
}
