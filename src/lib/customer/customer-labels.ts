import { parseDay, type Weekday } from '$lib/core/calendar-day';
import * as text from '$lib/messages/customer';
import type { AddressLabel, KitchenKind, MainPref, MealSlot } from './records';

const slotTexts: Record<MealSlot, () => string> = {
	breakfast: text.msgBreakfast,
	lunch: text.msgLunch,
	dinner: text.msgDinner
};

const weekdayTexts: Record<Weekday, () => string> = {
	sat: text.msgSat,
	sun: text.msgSun,
	mon: text.msgMon,
	tue: text.msgTue,
	wed: text.msgWed,
	thu: text.msgThu,
	fri: text.msgFri
};

const kindTexts: Record<KitchenKind, () => string> = {
	home_kitchen: text.msgHomeKitchen,
	tiffin_service: text.msgTiffinService,
	restaurant: text.msgRestaurant
};

const mainPrefTexts: Record<MainPref, () => string> = {
	fish: text.msgFish,
	chicken: text.msgChicken,
	mixed: text.msgMixed
};

const addressLabelTexts: Record<AddressLabel, () => string> = {
	home: text.msgAddressHome,
	hall: text.msgAddressHall,
	mess: text.msgAddressMess,
	office: text.msgAddressOffice
};

export function customerSlotLabel(slot: MealSlot): string {
	return slotTexts[slot]();
}

export function weekdayLabel(day: Weekday): string {
	return weekdayTexts[day]();
}

export function customerKitchenKindLabel(kind: KitchenKind): string {
	return kindTexts[kind]();
}

export function mainPrefLabel(pref: MainPref): string {
	return mainPrefTexts[pref]();
}

export function addressLabelText(label: AddressLabel): string {
	return addressLabelTexts[label]();
}

export function mealsCountLabel(count: number): string {
	return text.msgMealsCount({ count });
}

/** "Lunch + dinner", "Breakfast, lunch + dinner"; slots in the order given. */
export function slotsSummary(slots: readonly MealSlot[]): string {
	const labels = slots.map((slot, index) => {
		const label = customerSlotLabel(slot);
		return index === 0 ? label : label.toLowerCase();
	});
	if (labels.length < 2) return labels.join('');
	return `${labels.slice(0, -1).join(', ')} + ${labels.at(-1)}`;
}

const enDash = '–';

// Fixed English short months in every locale: Intl gives "Sept" in some.
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "25 Jan", "25–31 Jan", "25 Jan–2 Feb". */
export function formatCompactRange(from: string, to: string): string {
	const start = parseDay(from);
	const end = parseDay(to);
	const dayMonth = (date: Date) => `${date.getUTCDate()} ${shortMonths[date.getUTCMonth()]}`;
	if (from === to) return dayMonth(start);
	const sameMonth =
		start.getUTCFullYear() === end.getUTCFullYear() && start.getUTCMonth() === end.getUTCMonth();
	return sameMonth ? `${start.getUTCDate()}${enDash}${dayMonth(end)}` : `${dayMonth(start)}${enDash}${dayMonth(end)}`;
}
