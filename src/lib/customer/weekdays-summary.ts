import { WEEKDAYS, type Weekday } from '$lib/core/calendar-day';
import { weekdayLabel } from './customer-labels';

// Apart from the labels every customer screen loads: only the kitchen cards, the plan and checkout sum up days.

const enDash = '–';

/** "Sat–Thu", "Sat, Sun, Tue–Thu"; runs of three or more days collapse, the week does not wrap. */
export function weekdaysSummary(days: readonly Weekday[]): string {
	const present = WEEKDAYS.filter((day) => days.includes(day));
	if (present.length === WEEKDAYS.length) return `${weekdayLabel('sat')}${enDash}${weekdayLabel('fri')}`;
	const runs: Weekday[][] = [];
	let previous = -2;
	for (const day of present) {
		const position = WEEKDAYS.indexOf(day);
		const run = runs.at(-1);
		if (run && position === previous + 1) run.push(day);
		else runs.push([day]);
		previous = position;
	}
	return runs
		.flatMap((run) => {
			const [first] = run;
			const last = run.at(-1);
			return run.length >= 3 && first && last
				? [`${weekdayLabel(first)}${enDash}${weekdayLabel(last)}`]
				: run.map(weekdayLabel);
		})
		.join(', ');
}
