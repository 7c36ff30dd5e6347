import type { DayChoice } from '$lib/kitchen/day-summary';
import { dhakaHour } from '$lib/kitchen/dhaka-clock';

// The today screen's picker, remembered while the app runs (not on the device): from 15:00 in
// Dhaka a first opening shows tomorrow.
let remembered: DayChoice | null = null;

export function firstDayChoice(now: Date): DayChoice {
	return remembered ?? (dhakaHour(now) >= 15 ? 'tomorrow' : 'today');
}

export function rememberDayChoice(choice: DayChoice): void {
	remembered = choice;
}
