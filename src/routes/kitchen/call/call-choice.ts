import type { CallChange, CallLog, KitchenCustomer, KitchenTerms, MealSlot, MenuDayMains } from '$lib/kitchen/records';
import { sortSlots } from '$lib/kitchen/partner-labels';

export type SlotTicks = Record<MealSlot, boolean>;

/** The customer's meal times, or lunch and dinner when the plan names none. */
export function offeredSlots(customer: KitchenCustomer | null): MealSlot[] {
	const slots = sortSlots(customer?.slots ?? []);
	return slots.length > 0 ? slots : ['lunch', 'dinner'];
}

/** Only the first offered slot on. */
export function firstSlotTicks(offered: readonly MealSlot[]): SlotTicks {
	const [first] = offered;
	return { breakfast: first === 'breakfast', lunch: first === 'lunch', dinner: first === 'dinner' };
}

/** The customer's own prices when the row has them, else the kitchen's prices in force. */
export function slotPrices(customer: KitchenCustomer | null, terms: KitchenTerms | undefined): Partial<Record<MealSlot, number>> {
	if (customer?.prices && customer.prices.length > 0) {
		return Object.fromEntries(customer.prices.map((row) => [row.slot, row.unit_price]));
	}
	return Object.fromEntries((terms?.slots ?? []).flatMap((row) => (row.price === null ? [] : [[row.slot, row.price]])));
}

/** The mains of the menu meal of the date whose slot is the first ticked one. */
export function mealMains(menu: readonly MenuDayMains[] | undefined, date: string, slot: MealSlot | undefined): string[] {
	return menu?.find((day) => day.date === date)?.meals.find((meal) => meal.slot === slot)?.mains ?? [];
}

/** The first alternative to the default dish, else the default, else none. */
export function proposedMain(chosen: string | null, mains: readonly string[]): string | null {
	if (chosen !== null && mains.includes(chosen)) return chosen;
	return mains[1] ?? mains[0] ?? null;
}

export interface CallForm {
	customerId: string;
	change: CallChange;
	date: string;
	toDate: string;
	ticked: MealSlot[];
	main: string | null;
	today: string;
}

/** The body sent: an address change goes out for today with no meals. */
export function callLogOf(form: CallForm): CallLog {
	const meals = form.change === 'skip' || form.change === 'item';
	return {
		customer_id: form.customerId,
		change: form.change,
		date: form.change === 'address' ? form.today : form.date,
		slots: meals ? form.ticked : [],
		to_date: form.change === 'pause' ? form.toDate : null,
		main: form.change === 'item' ? form.main : null
	};
}

export function canSaveCall(form: Omit<CallForm, 'customerId'> & { customerId: string | null }): boolean {
	if (form.customerId === null) return false;
	if (form.change === 'skip') return form.ticked.length > 0;
	if (form.change === 'item') return form.ticked.length > 0 && form.main !== null;
	return true;
}
