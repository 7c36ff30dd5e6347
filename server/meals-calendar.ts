import { addDays, todayInDhaka, weekdayOf } from '../src/lib/core/calendar-day';
import type { Issue, Meal, MealDay, MealPlan, MealsCalendar } from '../src/lib/customer/records.ts';
import { mediaAddress } from './customer-kitchens';
import { issueRecord } from './issue-record';
import { balanceOf } from './ledger';
import { cutoffOf, dhakaMoment, lockOf } from './meal-times';
import type { KitchenRow } from './seed-kitchens';
import type { OrderRow, SubscriptionRow } from './seed-plans';
import type { Store } from './store';

// A customer's meals as My Meals reads them. Statuses that only follow from the clock (changes
// closed, locked, on the way, delivered) are worked out per read; skips, pauses and closures are
// stored on the order rows.

/** Plans that show in the meals read: ones that are or were delivering (a waiting plan has no meals). */
const plansWithMeals = new Set<SubscriptionRow['status']>(['active', 'ended']);

export function kitchenOf(store: Store, id: string): KitchenRow {
	const kitchen = store.kitchens.find((row) => row.id === id);
	if (!kitchen) throw new Error(`no kitchen ${id}`);
	return kitchen;
}

/** The plan's meal dates from `from` to `to`, both included. */
export function planDates(plan: SubscriptionRow, from: string, to: string): string[] {
	const dates: string[] = [];
	const first = from > plan.starts_on ? from : plan.starts_on;
	const last = to < plan.ends_on ? to : plan.ends_on;
	for (let day = first; day <= last; day = addDays(day, 1)) {
		if (plan.weekdays.includes(weekdayOf(day))) dates.push(day);
	}
	return dates;
}

export function ordersOf(store: Store, planId: string, date: string): OrderRow[] {
	return store.orders.filter((order) => order.subscription_id === planId && order.date === date);
}

function issueOf(store: Store, orderId: string): Issue | null {
	const report = store.reports.find((row) => row.order_id === orderId);
	return report ? issueRecord(store, report) : null;
}

/** Problems can be reported on the meal's day and the two days after. */
const reportDays = 2;

/**
 * Whether the meal may get a report now, leaving aside one already filed: it has left the kitchen
 * (delivered, or locked on its own day) and its day is today or one of the two before.
 */
export function inReportWindow(store: Store, now: number, order: OrderRow): boolean {
	const today = todayInDhaka(new Date(now));
	if (order.date > today || order.date < addDays(today, -reportDays)) return false;
	if (order.status !== 'scheduled' && order.status !== 'delivered') return false;
	if (order.date < today || order.status === 'delivered') return true;
	return now >= lockOf(kitchenOf(store, order.kitchen_id), order.date);
}

/** Where a read stands: the clock, the Dhaka day and the origin that picture addresses start with. */
interface ReadContext {
	store: Store;
	now: number;
	today: string;
	origin: string;
}

function mealOf({ store, now, today, origin }: ReadContext, kitchen: KitchenRow, plan: SubscriptionRow, order: OrderRow): Meal {
	const window = kitchen.slots.find((row) => row.slot === order.slot) ?? null;
	const menu = store.menus.find((row) => row.kitchen_id === kitchen.id && row.date === order.date && row.slot === order.slot);
	const base: Meal = {
		slot: order.slot,
		status: 'scheduled',
		progress: null,
		price: order.price,
		credit: order.credit,
		can_change: false,
		can_report: false,
		order_id: null,
		items: menu?.items ?? null,
		main: plan.main_pref === 'mixed' ? null : plan.main_pref,
		image: mediaAddress(origin, menu?.image ?? null),
		window_start: menu?.window_start ?? window?.window_start ?? null,
		window_end: menu?.window_end ?? window?.window_end ?? null,
		delivered_at: null,
		issue: null
	};
	const stored = order.status;
	if (stored === 'skipped' || stored === 'paused' || stored === 'closed' || stored === 'cancelled') {
		const changeable = stored === 'skipped' && now < cutoffOf(kitchen, order.date);
		return { ...base, status: stored, can_change: changeable };
	}
	const issue = issueOf(store, order.id);
	const reportable = !issue && inReportWindow(store, now, order);
	if (order.date < today || stored === 'delivered') {
		const windowEnd = window ? new Date(dhakaMoment(order.date, window.window_end)).toISOString() : null;
		return {
			...base,
			status: 'delivered',
			order_id: order.id,
			delivered_at: order.delivered_at ?? windowEnd,
			can_report: reportable,
			issue
		};
	}
	if (now < cutoffOf(kitchen, order.date)) return { ...base, can_change: true };
	if (now < lockOf(kitchen, order.date)) return base;
	const started = window !== null && order.date === today && now >= dhakaMoment(order.date, window.window_start);
	return {
		...base,
		status: 'locked',
		order_id: order.id,
		progress: started ? 'on_the_way' : 'cooking',
		can_report: reportable,
		issue
	};
}

function dayOf(context: ReadContext, kitchen: KitchenRow, plan: SubscriptionRow, date: string): MealDay {
	const { store } = context;
	const orders = ordersOf(store, plan.id, date);
	const meals = plan.slots
		.map((slot) => orders.find((order) => order.slot === slot))
		.filter((order): order is OrderRow => order !== undefined)
		.map((order) => mealOf(context, kitchen, plan, order));
	if (kitchen.closed_weekdays.includes(weekdayOf(date))) {
		return { date, kitchen_closed: true, closed_reason: null, closed_note: null, meals };
	}
	const closure = store.closures.find(
		(row) => row.kitchen_id === kitchen.id && row.date === date && plan.slots.every((slot) => row.slots.includes(slot))
	);
	if (closure) {
		return { date, kitchen_closed: true, closed_reason: closure.reason, closed_note: closure.note, meals };
	}
	return { date, kitchen_closed: false, closed_reason: null, closed_note: null, meals };
}

/** The first plan date from today whose changes are still open and which has a meal to change. */
function nextChangeOf(store: Store, now: number, today: string, kitchen: KitchenRow, plan: SubscriptionRow): MealPlan['next_change'] {
	for (const date of planDates(plan, today, plan.ends_on)) {
		const deadline = cutoffOf(kitchen, date);
		if (deadline <= now) continue;
		if (!ordersOf(store, plan.id, date).some((order) => order.status !== 'closed')) continue;
		return { date, deadline: new Date(deadline).toISOString(), seconds_left: Math.floor((deadline - now) / 1000) };
	}
	return { date: plan.ends_on, deadline: new Date(cutoffOf(kitchen, plan.ends_on)).toISOString(), seconds_left: 0 };
}

export function mealsCalendarOf(
	store: Store,
	now: number,
	origin: string,
	userId: string,
	from: string,
	to: string
): MealsCalendar {
	const today = todayInDhaka(new Date(now));
	const context: ReadContext = { store, now, today, origin };
	const plans: MealPlan[] = [];
	for (const plan of store.subscriptions) {
		if (plan.user_id !== userId || !plansWithMeals.has(plan.status)) continue;
		const dates = planDates(plan, from, to);
		if (dates.length === 0) continue;
		const kitchen = kitchenOf(store, plan.kitchen_id);
		plans.push({
			subscription_id: plan.id,
			kitchen_name: kitchen.name,
			kitchen_phone: kitchen.phone,
			slots: plan.slots.map((slot) => ({ slot })),
			ends_on: plan.ends_on,
			max_pause_days: kitchen.max_pause_days,
			next_change: nextChangeOf(store, now, today, kitchen, plan),
			pauses: store.pauses
				.filter((pause) => pause.subscription_id === plan.id)
				.map(({ id, from: first, to: last }) => ({ id, from: first, to: last })),
			days: dates.map((date) => dayOf(context, kitchen, plan, date))
		});
	}
	return { today, balance: balanceOf(store, userId), plans };
}
