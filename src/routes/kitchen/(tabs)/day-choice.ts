import type { DayChoice } from '$lib/kitchen/day-summary';
import type { PartnerKitchen } from '$lib/kitchen/records';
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

/** The date a choice shows, in the kitchen's own days. */
export function dayChoiceDate(choice: string, kitchen: Pick<PartnerKitchen, 'today' | 'tomorrow'>): string {
	return choice === 'tomorrow' ? kitchen.tomorrow : kitchen.today;
}
