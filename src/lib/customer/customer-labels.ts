import { parseDay, type Weekday } from '$lib/core/calendar-day';
import * as text from '$lib/messages/customer';
import type { AddressLabel, KitchenKind, MainPref, MealSlot, PlanLength } from './records';

/** A trial without a kitchen to say how long it is. */
const defaultTrialDays = 3;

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

const lengthTexts: Record<Exclude<PlanLength, 'trial'>, () => string> = {
	one_week: text.msgOneWeek,
	two_weeks: text.msgTwoWeeks,
	one_month: text.msgOneMonth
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

/** A plan length among the options; the trial names the kitchen's own length when known. */
export function lengthOptionLabel(length: PlanLength, trialDays = defaultTrialDays): string {
	return length === 'trial' ? text.msgTrialOption({ days: trialDays }) : lengthTexts[length]();
}

/** A chosen plan's length in running text. */
export function lengthLabel(length: PlanLength, trialDays = defaultTrialDays): string {
	return length === 'trial' ? text.msgTrialLength({ count: trialDays }) : lengthTexts[length]();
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
