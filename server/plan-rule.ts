import type { MealSlot, PlanLength, Quote, QuoteLine } from '../src/lib/customer/records.ts';
import { addDays, WEEKDAYS, weekdayOf, type Weekday } from '../src/lib/core/calendar-day';
import { customerKitchens, earliestStart, servesZone } from './customer-kitchens';
import { isDay } from './day-value';
import { fail } from './errors';
import { priceOn, type KitchenRow } from './seed-kitchens';
import type { Standin } from './standin';
import type { UserRow } from './store';

// One rule for pricing a plan and for buying it: the quote and the subscription check and count
// the same way, so a plan that was quoted is the plan that is bought.

export const planSlots: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner'];
export const planLengths: readonly PlanLength[] = ['trial', 'one_week', 'two_weeks', 'one_month'];
const lengthDays: Record<Exclude<PlanLength, 'trial'>, number> = {
	one_week: 7,
	two_weeks: 14,
	one_month: 30
};
/** The latest start is this many days after the earliest. */
const startWindowDays = 13;

export interface PlanChoice {
	kitchen: KitchenRow;
	slots: MealSlot[];
	weekdays: Weekday[];
	length: PlanLength;
	start: string;
	extraRice: boolean;
	zoneId: string | null;
}

function badRequest(message: string): never {
	fail(400, 'bad_request', message);
}

function distinctList<T extends string>(value: unknown, allowed: readonly T[], name: string): T[] {
	const fits =
		Array.isArray(value) &&
		value.length > 0 &&
		value.every((entry) => (allowed as readonly unknown[]).includes(entry)) &&
		new Set(value).size === value.length;
	if (!fits) badRequest(`"${name}" must be a non-empty list of ${allowed.join(', ')} without repeats.`);
	return value as T[];
}

export function requireBoolean(body: Record<string, unknown>, name: string): boolean {
	const value = body[name];
	if (typeof value !== 'boolean') badRequest(`"${name}" must be true or false.`);
	return value;
}

/** The live kitchen a body names; anything else is not found. */
export function liveKitchen(standin: Standin, body: Record<string, unknown>): KitchenRow {
	const id = body.kitchen_id;
	if (typeof id !== 'string') badRequest('"kitchen_id" must be text.');
	const kitchen = customerKitchens(standin.store).find((row) => row.id === id);
	if (!kitchen) fail(404, 'not_found');
	return kitchen;
}

/** The shape checks every plan body shares; the zone is added by the caller. */
export function readPlanChoice(kitchen: KitchenRow, body: Record<string, unknown>): Omit<PlanChoice, 'zoneId'> {
	const slots = distinctList(body.slots, planSlots, 'slots');
	const weekdays = distinctList(body.weekdays, WEEKDAYS, 'weekdays');
	if (!(planLengths as readonly unknown[]).includes(body.length)) {
		badRequest(`"length" must be one of ${planLengths.join(', ')}.`);
	}
	if (!isDay(body.start)) badRequest('"start" must be a day written YYYY-MM-DD.');
	return {
		kitchen,
		slots,
		weekdays,
		length: body.length as PlanLength,
		start: body.start,
		extraRice: requireBoolean(body, 'extra_rice')
	};
}

const shortDate = new Intl.DateTimeFormat('en-GB', {
	weekday: 'short',
	day: 'numeric',
	month: 'short',
	timeZone: 'UTC'
});

function dayName(value: string): string {
	return shortDate.format(new Date(`${value}T12:00:00Z`)).replace(',', '');
}

/** The trial is for a customer's first plan with a kitchen, a waiting one included. */
export function trialAvailable(standin: Standin, user: UserRow, kitchen: KitchenRow): boolean {
	return !standin.store.subscriptions.some(
		(plan) => plan.user_id === user.id && plan.kitchen_id === kitchen.id
	);
}

/** The price of one meal of a slot now in force, or null when the kitchen does not offer it. */
export function slotPrice(kitchen: KitchenRow, slot: MealSlot, today: string): number | null {
	if (!kitchen.slots.some((row) => row.slot === slot)) return null;
	return priceOn(kitchen, slot, today);
}

/** The refusals that need the kitchen's terms; each names what to change. */
export function checkPlanTerms(standin: Standin, user: UserRow, choice: PlanChoice, today: string) {
	const { kitchen } = choice;
	if (choice.slots.some((slot) => slotPrice(kitchen, slot, today) === null)) fail(422, 'invalid_slot');
	const closed = choice.weekdays.filter((weekday) => kitchen.closed_weekdays.includes(weekday));
	if (closed.length > 0) {
		fail(422, 'invalid_weekdays', `${kitchen.name} is closed on ${closed.join(', ')}. Pick other days.`);
	}
	if (choice.length === 'trial' && !trialAvailable(standin, user, kitchen)) {
		fail(422, 'trial_used', 'The trial is for your first plan with this kitchen. Pick 1 week or longer.');
	}
	const earliest = earliestStart(kitchen, standin.clock.now());
	if (choice.start < earliest) {
		fail(422, 'start_too_early', `The earliest start is ${dayName(earliest)}. Pick that day or later.`);
	}
	const latest = addDays(earliest, startWindowDays);
	if (choice.start > latest) {
		fail(422, 'start_too_late', `The latest start is ${dayName(latest)}. Pick that day or earlier.`);
	}
	if (choice.zoneId !== null && !servesZone(kitchen, choice.zoneId)) {
		fail(422, 'zone_not_served', `${kitchen.name} doesn't deliver to this address. Pick another kitchen.`);
	}
}

/** The plan's delivery days: a trial's first `trial_days`, else those within its length. */
export function deliveryDays(choice: PlanChoice): string[] {
	const chosen = (candidate: string) => choice.weekdays.includes(weekdayOf(candidate));
	const days: string[] = [];
	if (choice.length === 'trial') {
		for (let candidate = choice.start; days.length < choice.kitchen.trial_days; candidate = addDays(candidate, 1)) {
			if (chosen(candidate)) days.push(candidate);
		}
		return days;
	}
	for (let offset = 0; offset < lengthDays[choice.length]; offset += 1) {
		const candidate = addDays(choice.start, offset);
		if (chosen(candidate)) days.push(candidate);
	}
	return days;
}

/** The priced plan; `balance` is the customer's credit, used first. */
export function quotePlan(choice: PlanChoice, balance: number, today: string): Quote {
	const days = deliveryDays(choice);
	const { kitchen } = choice;
	const lines: QuoteLine[] = planSlots
		.filter((slot) => choice.slots.includes(slot))
		.map((slot) => {
			const rice = choice.extraRice && slot !== 'breakfast' ? kitchen.extra_rice_price : 0;
			const unit = (slotPrice(kitchen, slot, today) ?? 0) + rice;
			return { slot, meals: days.length, unit_price: unit, subtotal: unit * days.length };
		});
	const meals = lines.reduce((sum, line) => sum + line.meals, 0);
	const subtotal = lines.reduce((sum, line) => sum + line.subtotal, 0);
	const fee = kitchen.zones.find((zone) => zone.zone_id === choice.zoneId)?.delivery_fee ?? 0;
	const deliveryTotal = fee * meals;
	const credit = Math.min(Math.max(balance, 0), subtotal + deliveryTotal);
	return {
		lines,
		meals,
		subtotal,
		delivery_total: deliveryTotal,
		credit_applied: credit,
		to_pay: subtotal + deliveryTotal - credit,
		period_start: days[0] ?? choice.start,
		period_end: days.at(-1) ?? choice.start,
		weekdays: WEEKDAYS.filter((weekday) => choice.weekdays.includes(weekday))
	};
}
