import { addDays, WEEKDAYS, weekdayOf, type Weekday } from '../src/lib/core/calendar-day';
import { pricesOn, type KitchenRow, type SeedSlot } from './seed-kitchens';
import { phoneCustomerPlans } from './seed-kitchen-customers';

// The customers' plans and the meals they order, one set of rows for every area: My Meals,
// the wallet, the kitchen's day, prep and delivery lists and the admin's payouts read these.

export type PlanStatus = 'active' | 'pending_payment' | 'ended' | 'cancelled';
export type SeedPlanLength = 'trial' | 'one_week' | 'two_weeks' | 'one_month';

export interface SubscriptionRow {
	id: string;
	user_id: string;
	kitchen_id: string;
	address_id: string;
	status: PlanStatus;
	slots: SeedSlot[];
	weekdays: Weekday[];
	length: SeedPlanLength;
	main_pref: 'fish' | 'chicken' | 'mixed';
	extra_rice: boolean;
	less_spicy: boolean;
	starts_on: string;
	ends_on: string;
	auto_renew: boolean;
	/** Hundredths of a taka. */
	paid_amount: number;
	created_at: string;
	/** The price per meal of each of its slots, hundredths of a taka, fixed when it was bought. */
	prices: PlanUnitPrice[];
}

export interface PlanUnitPrice {
	slot: SeedSlot;
	unit_price: number;
}

/** What one meal of the slot costs this plan: its price and every credit for it. */
export function planUnitPrice(plan: Pick<SubscriptionRow, 'id' | 'prices'>, slot: SeedSlot): number {
	const found = plan.prices.find((row) => row.slot === slot);
	if (!found) throw new Error(`plan ${plan.id} has no price for ${slot}`);
	return found.unit_price;
}

/** A paid plan that still has days to come: one whose last day has passed is over, whatever its status. */
export function planIsRunning(plan: SubscriptionRow, today: string): boolean {
	return plan.status === 'active' && plan.ends_on >= today;
}

export type OrderStatus = 'scheduled' | 'delivered' | 'skipped' | 'paused' | 'closed' | 'cancelled';

/** One meal of a plan: a slot on a date. Whether it is locked follows from the kitchen's cutoff. */
export interface OrderRow {
	id: string;
	subscription_id: string;
	user_id: string;
	kitchen_id: string;
	address_id: string;
	date: string;
	slot: SeedSlot;
	status: OrderStatus;
	/** Hundredths of a taka. */
	price: number;
	/** Credit the meal put into the wallet (skip, pause, closure). */
	credit: number;
	delivered_at: string | null;
	/** The main item cooked for it: the plan's preference among the slot's mains, or a change; absent, `mainFor` the plan. */
	main?: string;
}

export interface PlanSeed extends Omit<SubscriptionRow, 'starts_on' | 'ends_on' | 'created_at' | 'prices'> {
	/** Set on some plans; the others were bought at the prices in force when they were. */
	prices?: PlanUnitPrice[];
	startOffset: number;
	endOffset: number;
}

const everyDay = [...WEEKDAYS];
const sunToThu: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu'];

const planSeeds: PlanSeed[] = [
	// Earlier plans, so that the week three back has delivered meals and no payouts yet.
	{
		id: 'sub-mehedi-rina-earlier',
		user_id: 'user-mehedi',
		kitchen_id: 'kitchen-rina',
		address_id: 'address-mehedi-home',
		status: 'ended',
		slots: ['lunch', 'dinner'],
		weekdays: everyDay,
		length: 'two_weeks',
		main_pref: 'fish',
		extra_rice: false,
		less_spicy: false,
		startOffset: -30,
		endOffset: -17,
		auto_renew: false,
		paid_amount: 700000
	},
	{
		id: 'sub-sabina-tiffin-earlier',
		user_id: 'user-sabina',
		kitchen_id: 'kitchen-tiffin-box',
		address_id: 'address-sabina-home',
		status: 'ended',
		slots: ['lunch'],
		weekdays: sunToThu,
		length: 'one_week',
		main_pref: 'fish',
		extra_rice: false,
		less_spicy: false,
		startOffset: -28,
		endOffset: -22,
		auto_renew: false,
		paid_amount: 55000
	},
	{
		id: 'sub-farhana-bhoj',
		user_id: 'user-farhana',
		kitchen_id: 'kitchen-bhoj',
		address_id: 'address-farhana-home',
		status: 'ended',
		slots: ['lunch'],
		weekdays: everyDay,
		length: 'one_week',
		main_pref: 'chicken',
		extra_rice: false,
		less_spicy: false,
		startOffset: -27,
		endOffset: -21,
		auto_renew: false,
		paid_amount: 105000
	},
	{
		id: 'sub-mehedi-rina',
		user_id: 'user-mehedi',
		kitchen_id: 'kitchen-rina',
		address_id: 'address-mehedi-home',
		status: 'active',
		slots: ['lunch', 'dinner'],
		weekdays: everyDay,
		length: 'two_weeks',
		main_pref: 'fish',
		extra_rice: false,
		less_spicy: false,
		startOffset: -7,
		endOffset: 6,
		auto_renew: true,
		paid_amount: 750000,
		prices: [
			{ slot: 'lunch', unit_price: 12000 },
			{ slot: 'dinner', unit_price: 13000 }
		]
	},
	{
		id: 'sub-mehedi-tiffin',
		user_id: 'user-mehedi',
		kitchen_id: 'kitchen-tiffin-box',
		address_id: 'address-mehedi-home',
		status: 'pending_payment',
		slots: ['lunch'],
		weekdays: sunToThu,
		length: 'one_week',
		main_pref: 'mixed',
		extra_rice: false,
		less_spicy: true,
		startOffset: 2,
		endOffset: 8,
		auto_renew: false,
		paid_amount: 65000
	},
	{
		// Still "active": its last meal was yesterday, so it no longer blocks deleting the account.
		id: 'sub-sabina-rina',
		user_id: 'user-sabina',
		kitchen_id: 'kitchen-rina',
		address_id: 'address-sabina-home',
		status: 'active',
		slots: ['lunch'],
		weekdays: everyDay,
		length: 'one_week',
		main_pref: 'chicken',
		extra_rice: true,
		less_spicy: false,
		startOffset: -7,
		endOffset: -1,
		auto_renew: false,
		paid_amount: 98000
	},
	...kitchenCustomerPlans(),
	{
		// Past meals with Tiffin Box, so that problem reports have one of its deliveries to be about.
		id: 'sub-sabina-tiffin',
		user_id: 'user-sabina',
		kitchen_id: 'kitchen-tiffin-box',
		address_id: 'address-sabina-home',
		status: 'ended',
		slots: ['lunch'],
		weekdays: sunToThu,
		length: 'one_week',
		main_pref: 'fish',
		extra_rice: false,
		less_spicy: false,
		startOffset: -8,
		endOffset: -2,
		auto_renew: false,
		paid_amount: 55000
	},
	{
		id: 'sub-sabina-green',
		user_id: 'user-sabina',
		kitchen_id: 'kitchen-green-leaf',
		address_id: 'address-sabina-home',
		status: 'pending_payment',
		slots: ['lunch'],
		weekdays: everyDay,
		length: 'one_week',
		main_pref: 'mixed',
		extra_rice: false,
		less_spicy: false,
		startOffset: 1,
		endOffset: 7,
		auto_renew: true,
		paid_amount: 97500
	},
	...phoneCustomerPlans
];

/** Plans of the customers who fill Rina's Kitchen's days; two end today, one starts today. */
function kitchenCustomerPlans(): PlanSeed[] {
	const plan = (
		user: string,
		address: string,
		slots: SeedSlot[],
		main_pref: SubscriptionRow['main_pref'],
		more: Partial<PlanSeed> = {}
	): PlanSeed => ({
		id: `sub-${user}-rina`,
		user_id: `user-${user}`,
		kitchen_id: 'kitchen-rina',
		address_id: address,
		status: 'active',
		slots,
		weekdays: everyDay,
		length: 'one_month',
		main_pref,
		extra_rice: false,
		less_spicy: false,
		startOffset: -10,
		endOffset: 19,
		auto_renew: true,
		paid_amount: 30 * slots.length * 12500,
		...more
	});
	const both: SeedSlot[] = ['lunch', 'dinner'];
	return [
		plan('tahmina', 'address-tahmina-home', both, 'fish', { extra_rice: true }),
		plan('arif', 'address-arif-home', both, 'mixed'),
		plan('farzana', 'address-farzana-hall', both, 'fish'),
		plan('ritu', 'address-ritu-hall', both, 'mixed'),
		plan('hall-resident', 'address-hall-resident', ['lunch'], 'fish'),
		plan('kamrul', 'address-kamrul-home', ['lunch'], 'fish', { extra_rice: true }),
		plan('nasrin', 'address-nasrin-home', both, 'fish', { length: 'two_weeks', startOffset: -13, endOffset: 0 }),
		plan('shirin', 'address-shirin-mess', both, 'fish'),
		plan('mahbub', 'address-mahbub-mess', ['lunch'], 'chicken'),
		plan('mess-newcomer', 'address-mess-newcomer', ['dinner'], 'chicken', {
			length: 'trial',
			startOffset: -2,
			endOffset: 0
		}),
		plan('anwar', 'address-anwar-office', ['lunch'], 'chicken', { less_spicy: true }),
		plan('sumaiya', 'address-sumaiya-office', ['lunch'], 'chicken', { startOffset: 0, endOffset: 29 })
	];
}

/** The two mains each slot's menu offers, the usual one first. */
const slotMains: Record<SeedSlot, readonly [string, string]> = {
	breakfast: ['egg', 'vegetables'],
	lunch: ['fish', 'chicken'],
	dinner: ['chicken', 'beef']
};

/** A plan's main for a slot: its preference when the menu has it, the second main for "mixed". */
export function mainFor(pref: SubscriptionRow['main_pref'], slot: SeedSlot): string {
	const [usual, other] = slotMains[slot];
	if (pref === 'mixed') return other;
	return pref === other ? other : usual;
}

/** Seeded wallet credit, hundredths of a taka. */
export const seedCredit: Record<string, number> = { 'user-mehedi': 15000, 'user-sabina': 25000 };

/** Delivered meals were handed over in the middle of their delivery window, Dhaka time. */
function deliveredAt(kitchen: KitchenRow, day: string, slot: SeedSlot): string {
	const window = kitchen.slots.find((row) => row.slot === slot);
	const time = window ? window.window_start : '13:00';
	return new Date(`${day}T${time}:00+06:00`).toISOString();
}

/** A plan's meals: one order row per delivery date and slot, each at the plan's own price. */
export function planOrders(row: SubscriptionRow, kitchen: KitchenRow, today: string): OrderRow[] {
	const orders: OrderRow[] = [];
	for (let day = row.starts_on; day <= row.ends_on; day = addDays(day, 1)) {
		const weekday = weekdayOf(day);
		if (!row.weekdays.includes(weekday) || kitchen.closed_weekdays.includes(weekday)) continue;
		for (const slot of row.slots) {
			const past = day < today;
			orders.push({
				id: `order-${row.id.slice(4)}-${day}-${slot}`,
				subscription_id: row.id,
				user_id: row.user_id,
				kitchen_id: row.kitchen_id,
				address_id: row.address_id,
				date: day,
				slot,
				status: past ? 'delivered' : 'scheduled',
				price: planUnitPrice(row, slot),
				credit: 0,
				delivered_at: past ? deliveredAt(kitchen, day, slot) : null,
				main: mainFor(row.main_pref, slot)
			});
		}
	}
	return orders;
}

export function seedPlans(
	today: string,
	kitchens: KitchenRow[],
	createdAt: string
): { subscriptions: SubscriptionRow[]; orders: OrderRow[] } {
	const subscriptions: SubscriptionRow[] = [];
	const orders: OrderRow[] = [];
	for (const { startOffset, endOffset, prices, ...plan } of planSeeds) {
		const kitchen = kitchens.find((candidate) => candidate.id === plan.kitchen_id);
		if (!kitchen) throw new Error(`unknown seed kitchen ${plan.kitchen_id}`);
		const starts_on = addDays(today, startOffset);
		// A running plan was bought by its first day at the latest; a coming one, today.
		const boughtOn = starts_on < today ? starts_on : today;
		const row: SubscriptionRow = {
			...plan,
			starts_on,
			ends_on: addDays(today, endOffset),
			created_at: createdAt,
			prices: prices ?? pricesOn(kitchen, plan.slots, boughtOn)
		};
		subscriptions.push(row);
		if (row.status !== 'active' && row.status !== 'ended') continue;
		orders.push(...planOrders(row, kitchen, today));
	}
	return { subscriptions, orders };
}

export type PaymentRowStatus = 'pending' | 'succeeded' | 'failed' | 'cancelled';

/** One payment of a plan on the provider's page; `credit_applied` leaves the wallet on success. */
export interface PaymentRow {
	id: string;
	subscription_id: string;
	user_id: string;
	/** Hundredths of a taka. */
	amount: number;
	credit_applied: number;
	status: PaymentRowStatus;
	invoice_number: string | null;
	/** Where the payment page sends the customer back; null for seeded payments. */
	return_to: string | null;
	created_at: string;
}

/** Mehedi's plan with Tiffin Box waits for this undecided payment. */
export function seedPayments(subscriptions: SubscriptionRow[], createdAt: string): PaymentRow[] {
	const waiting = subscriptions.find((plan) => plan.id === 'sub-mehedi-tiffin');
	if (!waiting) throw new Error('the seed lacks the waiting plan sub-mehedi-tiffin');
	return [
		{
			id: 'payment-mehedi-waiting',
			subscription_id: waiting.id,
			user_id: waiting.user_id,
			amount: waiting.paid_amount,
			credit_applied: 0,
			status: 'pending',
			invoice_number: null,
			return_to: null,
			created_at: createdAt
		}
	];
}
