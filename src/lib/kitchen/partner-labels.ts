import {
	msgBreakfast,
	msgBreakfastLower,
	msgBreakfasts,
	msgDinner,
	msgDinnerLower,
	msgDinners,
	msgKitchenStaff,
	msgLunch,
	msgLunchLower,
	msgLunches,
	msgMainBeef,
	msgMainChicken,
	msgMainEgg,
	msgMainFish,
	msgMainMutton,
	msgMainVegetables,
	msgOwner,
	msgRider,
	msgSlotsAnd
} from '$lib/messages/kitchen';
import type { MealSlot, MenuMain } from './records';

const slotOrder: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner'];

export function slotLabel(slot: string): string {
	if (slot === 'breakfast') return msgBreakfast();
	if (slot === 'lunch') return msgLunch();
	return msgDinner();
}

export function slotLabelLower(slot: string): string {
	if (slot === 'breakfast') return msgBreakfastLower();
	if (slot === 'lunch') return msgLunchLower();
	return msgDinnerLower();
}

export function slotLabelPlural(slot: string): string {
	if (slot === 'breakfast') return msgBreakfasts();
	if (slot === 'lunch') return msgLunches();
	return msgDinners();
}

export function roleLabel(role: string): string {
	if (role === 'owner') return msgOwner();
	if (role === 'staff') return msgKitchenStaff();
	return msgRider();
}

/** The meal slots among `slots`, each once, in the day's order; anything else is dropped. */
export function sortSlots(slots: readonly string[]): MealSlot[] {
	return slotOrder.filter((slot) => slots.includes(slot));
}

/** "lunch", "lunch and dinner", "breakfast, lunch and dinner" (Bengali joins the last with "ও"). */
export function joinSlots(slots: readonly string[]): string {
	const labels = sortSlots(slots).map(slotLabelLower);
	const last = labels.pop();
	if (last === undefined) return '';
	if (labels.length === 0) return last;
	return msgSlotsAnd({ rest: labels.join(', '), last });
}

const mainLabels = new Map<string, () => string>([
	['fish', msgMainFish],
	['chicken', msgMainChicken],
	['beef', msgMainBeef],
	['mutton', msgMainMutton],
	['egg', msgMainEgg],
	['veg', msgMainVegetables],
	['vegetable', msgMainVegetables],
	['vegetables', msgMainVegetables]
]);

/** A main's shown name; a custom one keeps its own text with a capital first letter. */
export function mainLabel(name: MenuMain): string {
	const known = mainLabels.get(name.trim().toLowerCase());
	if (known) return known();
	return name.charAt(0).toUpperCase() + name.slice(1);
}
