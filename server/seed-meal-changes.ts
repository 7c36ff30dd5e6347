import { addDays } from '../src/lib/core/calendar-day';
import { addLedgerEntry } from './ledger';
import { dhakaMoment } from './meal-times';
import type { Store } from './store';

// What Mehedi did with his plan with Rina's Kitchen before today, and what the kitchen did: skips,
// closures and the wallet history they left. Balances are seeded as they stand; these rows explain them.

const mehedi = 'user-mehedi';
const planId = 'sub-mehedi-rina';
const kitchenId = 'kitchen-rina';

export function seedMealChanges(store: Store, today: string): void {
	const at = (offset: number, time: string) => new Date(dhakaMoment(addDays(today, offset), time)).toISOString();
	const meal = (offset: number, slot: 'lunch' | 'dinner') => {
		const date = addDays(today, offset);
		const order = store.orders.find((row) => row.subscription_id === planId && row.date === date && row.slot === slot);
		if (!order) throw new Error(`seed: no ${slot} on ${date}`);
		return order;
	};
	const plan = store.subscriptions.find((row) => row.id === planId);
	if (!plan) throw new Error(`seed: no plan ${planId}`);

	addLedgerEntry(store, {
		user_id: mehedi,
		kind: 'welcome_bonus',
		amount: 10000,
		at: at(-30, '11:00'),
		note: 'Welcome credit'
	});
	const period = {
		period_start: plan.starts_on,
		period_end: plan.ends_on,
		kitchen_name: "Rina's Kitchen",
		length: plan.length
	};
	addLedgerEntry(store, { user_id: mehedi, kind: 'applied_to_plan', amount: -10000, at: at(-8, '20:05'), ...period });
	addLedgerEntry(store, {
		user_id: mehedi,
		kind: 'payment',
		amount: -plan.paid_amount,
		affects_balance: false,
		at: at(-8, '20:06'),
		provider: 'bkash',
		...period
	});

	// The decided problem report on the lunch two days ago.
	const coldLunch = meal(-2, 'lunch');
	addLedgerEntry(store, {
		user_id: mehedi,
		kind: 'issue_credit',
		amount: coldLunch.price,
		at: at(-2, '16:40'),
		meal_date: coldLunch.date,
		meal_slot: 'lunch',
		note: 'Lunch arrived cold'
	});

	// Yesterday evening: the lunch in three days skipped and put back, the dinner skipped.
	const lunch = meal(3, 'lunch');
	const dinner = meal(3, 'dinner');
	const skip = { user_id: mehedi, meal_date: lunch.date };
	addLedgerEntry(store, { ...skip, kind: 'skip_credit', amount: lunch.price, at: at(-1, '19:10'), meal_slot: 'lunch' });
	addLedgerEntry(store, { ...skip, kind: 'skip_undone', amount: -lunch.price, at: at(-1, '19:12'), meal_slot: 'lunch' });
	addLedgerEntry(store, { ...skip, kind: 'skip_credit', amount: dinner.price, at: at(-1, '19:15'), meal_slot: 'dinner' });
	dinner.status = 'skipped';
	dinner.credit = dinner.price;

	// Eid in four days was known when the plan was bought, so that day has no meals at all.
	const eid = addDays(today, 4);
	store.closures.push({
		id: 'closure-rina-eid',
		kitchen_id: kitchenId,
		date: eid,
		slots: ['lunch', 'dinner'],
		reason: 'holiday',
		note: 'Eid holiday',
		created_at: at(-20, '10:00'),
		late: false
	});
	store.orders = store.orders.filter((row) => !(row.kitchen_id === kitchenId && row.date === eid));

	// Rain in five days: closed after purchase, both meals credited in one entry.
	const rainy = [meal(5, 'lunch'), meal(5, 'dinner')];
	store.closures.push({
		id: 'closure-rina-rain',
		kitchen_id: kitchenId,
		date: addDays(today, 5),
		slots: ['lunch', 'dinner'],
		reason: 'rain',
		note: 'Heavy rain expected',
		created_at: at(-1, '09:30'),
		late: false
	});
	for (const order of rainy) {
		order.status = 'closed';
		order.credit = order.price;
	}
	addLedgerEntry(store, {
		user_id: mehedi,
		kind: 'closure_credit',
		amount: rainy.reduce((sum, order) => sum + order.price, 0),
		at: at(-1, '09:30'),
		meal_date: addDays(today, 5),
		meals: rainy.length,
		note: 'Heavy rain expected'
	});
}
