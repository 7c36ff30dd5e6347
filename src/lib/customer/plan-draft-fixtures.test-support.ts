/*
 * Builds a matching kitchen and plan draft for tests, each overridable field by field. The two
 * belong together: the draft equals the defaults expected for this kitchen, so changing one
 * usually means changing the other.
 */
import type { PlanDraft, PublicKitchen } from './records';

/** A kitchen cooking lunch and dinner every day but Friday, and its draft. */
export function kitchenFixture(changes: Partial<PublicKitchen> = {}): PublicKitchen {
	// The changes are spread last and shallowly, so a passed slots list replaces both slots
	// entirely.
	return {
		id: 'kitchen-a',
		name: "Rina's Kitchen",
		kind: 'home_kitchen',
		location_label: 'Dhanmondi',
		cover_image: null,
		rating: null,
		rating_count: 0,
		hygiene_verified: false,
		closed_weekdays: ['fri'],
		cutoff_time: '22:00',
		trial_days: 3,
		trial_available: true,
		max_pause_days: 7,
		extra_rice_price: 2000,
		earliest_start: '2027-01-05',
		from_price: 12000,
		delivery_fee: 0,
		slots: [
			{ slot: 'lunch', window_start: '12:30', window_end: '14:00', price: 12000 },
			{ slot: 'dinner', window_start: '19:30', window_end: '21:00', price: 15000 }
		],
		...changes
	};
}

export function draftFixture(changes: Partial<PlanDraft> = {}): PlanDraft {
	// Friday is left out because the kitchen closes then, and the start equals its earliest_start.
	return {
		kitchenId: 'kitchen-a',
		slots: ['lunch', 'dinner'],
		weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu'],
		length: 'one_week',
		mainPref: 'mixed',
		extraRice: false,
		lessSpicy: false,
		start: '2027-01-05',
		autoRenew: true,
		...changes
	};
}
