import { addDays, todayInDhaka } from '../src/lib/core/calendar-day';
import { addBulkAudit, addBulkIssues, addBulkPayouts } from './bulk-oversight';
import { fail } from './errors';
import { lockedDeliveries } from './kitchen-days';
import { homeIn } from './seed-kitchen-customers';
import { normalizePhone } from './phone';
import { pricesOn, type KitchenRow, type SeedKitchenKind, type SeedKitchenStatus } from './seed-kitchens';
import type { LedgerRow } from './shared-rows';
import { findUserByPhone, type Store } from './store';

// Bulk rows for the bench: each key of the control's body adds its own kind of row. A reset
// builds the store anew from the seed, which drops them all.

interface BulkContext {
	store: Store;
	/** The stand-in clock's now. */
	now: number;
	/**
	 * The whole body is passed on, because some steps read a companion key such as `zone_id` or
	 * `phone` besides their own count.
	 */
	body: Record<string, unknown>;
}

/**
 * A step can rely on its count being a whole number from 1 to `mostRows`, since `applyBulk` checks
 * it beforehand.
 */
type BulkStep = (context: BulkContext, count: number) => void;

/**
 * The cap applies to each key separately, not to the sum of a call's counts.
 */
const mostRows = 5000;

const kinds: SeedKitchenKind[] = ['home_kitchen', 'tiffin_service', 'restaurant'];
const statuses: SeedKitchenStatus[] = ['active', 'draft', 'paused'];
const firstWords = ['Amma', 'Shapla', 'Padma', 'Nodi', 'Bagan', 'Ranna', 'Chula', 'Dhaka', 'Megh', 'Borsha'];
const secondWords = ['Kitchen', 'Tiffin', 'Bhoj', 'Rannaghor', 'Table', 'Handi'];
const taglines = [
	'Rice, dal and fish curry every day',
	'Chicken roast and polao on weekends',
	'Vegetarian thali with seasonal shak',
	'Office lunch boxes, light and hot',
	'Old Dhaka biryani and borhani',
	'Bhorta platters and home-style dal'
];

/**
 * Wraps around the list: index 11 in a list of ten gives the second item. An empty list makes the
 * remainder NaN, the value undefined, and so throws.
 */
function oneOf<T>(list: readonly T[], index: number): T {
	const value = list[index % list.length];
	if (value === undefined) throw new Error('empty list');
	return value;
}

/**
 * Builds the row but leaves adding it to the caller. Taking `n` from the store's counter makes the
 * id, name and slug unique, and its remainders vary the other fields.
 */
function generatedKitchen({ store, now }: BulkContext, status: SeedKitchenStatus, zoneId: string): KitchenRow {
	const n = store.nextId++;
	const today = todayInDhaka(new Date(now));
	// Gives 9000 to 17000 in nine steps. For `n` = 10 lunch is 10000 and, as `n` is even, there is
	// also a dinner price of 11000; an odd `n` gets no dinner price.
	const lunch = 9000 + (n % 9) * 1000;
	return {
		id: `kitchen-bulk-${n}`,
		name: `${oneOf(firstWords, n)} ${oneOf(secondWords, Math.floor(n / 10))} ${n}`,
		slug: `bulk-${n}`,
		kind: oneOf(kinds, n),
		status,
		tagline: oneOf(taglines, n),
		location_label: null,
		phone: null,
		cover_image: n % 5 === 0 ? null : `/media/cover-bulk-${n}.svg`,
		cutoff_time: '22:00:00',
		closed_weekdays: n % 4 === 0 ? ['fri'] : [],
		trial_days: 3,
		max_pause_days: 7,
		extra_rice_price: 2000,
		hygiene_verified: n % 3 === 0,
		commission_bps: 1000,
		payout_method: null,
		payout_account: null,
		updated_at: new Date(now).toISOString(),
		rating: n % 7 === 0 ? null : Math.round((3.5 + (n % 15) / 10) * 10) / 10,
		rating_count: (n * 7) % 200,
		zones: [{ zone_id: zoneId, delivery_fee: (n % 3) * 1000 }],
		slots: [
			{ slot: 'lunch', window_start: '12:30', window_end: '14:00' },
			{ slot: 'dinner', window_start: '19:30', window_end: '21:00' }
		],
		prices: [
			{ id: `price-bulk-${n}-lunch`, slot: 'lunch', price: lunch, valid_from: addDays(today, -30), valid_to: null },
			...(n % 2 === 0
				? [{ id: `price-bulk-${n}-dinner`, slot: 'dinner' as const, price: lunch + 1000, valid_from: addDays(today, -30), valid_to: null }]
				: [])
		],
		staff: []
	};
}

/** {"kitchens": N, "zone_id"}: N more live kitchens serving that zone; without a zone, N of mixed statuses across the zones. */
const addKitchens: BulkStep = (context, count) => {
	const { store } = context;
	const zoneId = context.body.zone_id;
	// Checked before the loop, so an unknown zone adds no kitchens. A value that isn't a string
	// matches no zone id and fails here too, which leaves only a known id or undefined below.
	if (zoneId !== undefined && !store.zones.some((zone) => zone.id === zoneId)) fail(404, 'not_found');
	for (let index = 0; index < count; index += 1) {
		const kitchen =
			typeof zoneId === 'string'
				? generatedKitchen(context, 'active', zoneId)
				: generatedKitchen(context, oneOf(statuses, index), oneOf(store.zones, index).id);
		store.kitchens.push(kitchen);
	}
};

/** {"zones": N}: N more delivery zones, live and hidden, spread over a few areas and two cities. */
const addZones: BulkStep = ({ store }, count) => {
	// Every seventh zone is hidden, starting with the first, so a count of 1 adds a single hidden
	// zone.
	for (let index = 0; index < count; index += 1) {
		const n = store.nextId++;
		store.zones.push({
			id: `zone-bulk-${n}`,
			name: `Block ${n}`,
			area: `${oneOf(firstWords, index)} Area`,
			city: index % 10 === 0 ? 'Chattogram' : 'Dhaka',
			sort_order: (index % 100) * 10,
			active: index % 7 !== 0
		});
	}
};

/**
 * `active` is listed twice so that half of each full round of four is active.
 */
const customerStatuses = ['active', 'active', 'paused', 'invited'] as const;

/** {"customers": N}: N more people known to Rina's Kitchen, active, paused and invited in turn. */
const addCustomers: BulkStep = ({ store, now }, count) => {
	const stamp = new Date(now).toISOString();
	const today = todayInDhaka(new Date(now));
	// The kitchen row itself is needed, because each subscription takes its prices from it as of
	// today.
	const rina = store.kitchens.find((kitchen) => kitchen.id === 'kitchen-rina');
	if (!rina) throw new Error("the seed lacks Rina's Kitchen");
	for (let index = 0; index < count; index += 1) {
		const n = store.nextId++;
		// Padding to eight digits gives every `n` its own number: 42 becomes +8801900000042.
		const phone = `+88019${String(n).padStart(8, '0')}`;
		const name = `${oneOf(firstWords, n)} ${oneOf(['Akter', 'Begum', 'Hossain', 'Rahman', 'Karim'], Math.floor(n / 10))} ${n}`;
		const status = oneOf(customerStatuses, index);
		if (status === 'invited') {
			// An even `n` may be sent again from now on, an odd one only 24 hours later, so both
			// states occur.
			const resendAfter = new Date(now + (n % 2) * 24 * 60 * 60_000).toISOString();
			store.invites.push({ id: `invite-bulk-${n}`, kitchen_id: 'kitchen-rina', name, phone, sms_sent_at: stamp, resend_after: resendAfter, created_at: stamp });
			// An invited person gets only the invite row: no user, address or subscription.
			continue;
		}
		const userId = `user-bulk-customer-${n}`;
		const zone = oneOf(['zone-dhanmondi', 'zone-jigatola', 'zone-mohammadpur'], n);
		store.users.set(userId, { id: userId, phone, name, roles: [] });
		store.addresses.set(userId, [homeIn(`address-bulk-${n}`, zone, `House ${n}`)]);
		const slots: ('lunch' | 'dinner')[] = n % 3 === 0 ? ['lunch', 'dinner'] : ['lunch'];
		store.subscriptions.push({
			id: `sub-bulk-${n}`,
			user_id: userId,
			kitchen_id: 'kitchen-rina',
			address_id: `address-bulk-${n}`,
			status: 'active',
			slots,
			weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'],
			length: n % 2 === 0 ? 'one_week' : 'one_month',
			main_pref: 'fish',
			extra_rice: false,
			less_spicy: false,
			starts_on: today,
			ends_on: addDays(today, 6),
			auto_renew: false,
			paid_amount: 0,
			prices: pricesOn(rina, slots, today),
			created_at: stamp
		});
		// A paused customer's subscription keeps the status `active`; what sets it apart is this
		// separate pause row, from today to two days on.
		if (status === 'paused') {
			store.pauses.push({ id: `pause-bulk-${n}`, subscription_id: `sub-bulk-${n}`, from: today, to: addDays(today, 2), reason: 'bulk' });
		}
	}
};

const ledgerKinds = [
	'skip_credit',
	'skip_undone',
	'pause_credit',
	'pause_undone',
	'closure_credit',
	'issue_credit',
	'applied_to_plan',
	'payment',
	'welcome_bonus'
];

/** {"wallet_entries": N, "phone"}: N history entries of every kind, older than the customer's others, none moving the balance. */
const addWalletEntries: BulkStep = ({ store, now, body }, count) => {
	const phone = normalizePhone(body.phone);
	// A phone that can't be normalized and one that belongs to nobody get the same 404.
	const user = (phone && findUserByPhone(store, phone)) || fail(404, 'not_found');
	// The customer's earliest entry, or now if they have none. New entries are placed whole hours
	// before it, so they can't fall among the existing ones.
	const oldest = Math.min(now, ...store.ledger.filter((row) => row.user_id === user.id).map((row) => Date.parse(row.at)));
	const today = todayInDhaka(new Date(now));
	const rows: LedgerRow[] = [];
	// Counts down so that the rows come out oldest first: the highest index lies the most hours
	// back.
	for (let index = count; index >= 1; index -= 1) {
		const kind = oneOf(ledgerKinds, index);
		// Four entries share a meal date: indexes 1 to 4 fall 31 days before today and 5 to 8 fall
		// 32 days before.
		const mealDate = addDays(today, -Math.ceil(index / 4) - 30);
		rows.push({
			id: `ledger-bulk-${store.nextId++}`,
			user_id: user.id,
			kind,
			amount: (index % 2 === 0 ? 1 : -1) * (10000 + (index % 7) * 1000),
			affects_balance: false,
			at: new Date(oldest - index * 3_600_000).toISOString(),
			meal_date: mealDate,
			meal_date_end: kind.startsWith('pause') ? addDays(mealDate, 2) : null,
			meal_slot: index % 3 === 0 ? 'dinner' : 'lunch',
			pause_id: kind.startsWith('pause') && index % 2 === 0 ? `pause-bulk-${index}` : null,
			meals: 1 + (index % 4),
			note: index % 5 === 0 ? null : 'Bulk entry',
			period_start: kind === 'payment' || kind === 'applied_to_plan' ? mealDate : null,
			period_end: kind === 'payment' || kind === 'applied_to_plan' ? addDays(mealDate, 6) : null,
			kitchen_name: "Rina's Kitchen",
			length: kind === 'payment' ? 'one_week' : null,
			provider: kind === 'payment' ? 'bkash' : null
		});
	}
	// The history is kept oldest first.
	store.ledger.unshift(...rows);
};

// Rina's Kitchen's lunch today becomes one Dhanmondi zone of n final stops, all Shakil's.
function fillStops(store: Store, count: number, now: number): void {
	const kitchen = store.kitchens.find((row) => row.id === 'kitchen-rina');
	if (!kitchen) throw new Error('no kitchen for bulk stops');
	const today = todayInDhaka(new Date(now));
	const isLunch = (row: { kitchen_id: string; date: string; slot: string }) =>
		row.kitchen_id === kitchen.id && row.date === today && row.slot === 'lunch';
	// Today's lunch orders and deliveries of this kitchen go first, so its stops are exactly the
	// new ones and a second run doesn't add to the first. Other slots, days and kitchens are kept.
	store.orders = store.orders.filter((order) => !isLunch(order));
	store.deliveries = store.deliveries.filter((row) => !isLunch(row));
	const zone = { id: 'zone-dhanmondi', name: 'Dhanmondi', area: 'Dhanmondi R/A' };
	// Ids come from the index rather than the store's counter, so running this again overwrites
	// the same users and addresses.
	for (let index = 1; index <= count; index += 1) {
		const id = `user-bulk-${index}`;
		// Index 1 gives 01915000001. The number goes through the normal phone rule so that it is
		// stored in the same form as the others.
		const phone = normalizePhone(`0191${String(5_000_000 + index).padStart(7, '0')}`);
		if (!phone) throw new Error('bulk phone fails the number rule');
		store.users.set(id, { id, phone, name: `Customer ${index}`, roles: [] });
		store.addresses.set(id, [
			{
				id: `address-bulk-${index}`,
				zone,
				house: `House ${index}, Road ${1 + (index % 32)}`,
				flat: '',
				landmark: '',
				rider_note: '',
				label: 'home',
				lat: 23.7 + index / 100_000,
				lng: 90.37,
				is_default: true
			}
		]);
		store.orders.push({
			id: `order-bulk-${index}`,
			subscription_id: 'sub-bulk',
			user_id: id,
			kitchen_id: kitchen.id,
			address_id: `address-bulk-${index}`,
			date: today,
			slot: 'lunch',
			status: 'scheduled',
			price: 12000,
			credit: 0,
			delivered_at: null,
			main: index % 2 === 0 ? 'chicken' : 'fish'
		});
	}
	// Runs after all the orders are in place, since the deliveries asked for here are for the
	// lunch just built.
	for (const row of lockedDeliveries(store, kitchen, today, 'lunch')) row.rider_id = 'user-shakil';
}

const addStops: BulkStep = ({ store, now }, count) => fillStops(store, count, now);
const reportReasons = ['missing', 'late', 'wrong', 'quality', 'other'];
const reportStatuses = ['credited', 'refunded', 'rejected', 'open'];

/** {"customer_issues": N, "phone"}: N decided and open reports on one customer's meals, older than their others. */
const addCustomerIssues: BulkStep = ({ store, now, body }, count) => {
	const phone = normalizePhone(body.phone);
	const user = (phone && findUserByPhone(store, phone)) || fail(404, 'not_found');
	const meals = store.orders.filter((order) => order.user_id === user.id && order.status === 'delivered');
	// A report needs a delivered meal to point at. Stopping here gives a 404, where `oneOf` would
	// otherwise throw on the empty list.
	if (meals.length === 0) fail(404, 'not_found');
	const oldest = Math.min(now, ...store.reports.filter((row) => row.user_id === user.id).map((row) => Date.parse(row.created_at)));
	for (let index = 1; index <= count; index += 1) {
		const order = oneOf(meals, index);
		// Index 1 is refunded, 2 rejected, 3 open and 4 credited. Credited and refunded reports
		// carry the order's full price, and every decided one is resolved half an hour after it
		// was made.
		const status = oneOf(reportStatuses, index);
		store.reports.push({
			id: `issue-bulk-${store.nextId++}`,
			order_id: order.id,
			user_id: user.id,
			kitchen_id: order.kitchen_id,
			reason: oneOf(reportReasons, index),
			note: index % 3 === 0 ? null : 'Bulk report',
			photo_key: null,
			photo_url: null,
			status,
			created_at: new Date(oldest - index * 3_600_000).toISOString(),
			resolution_amount: status === 'credited' || status === 'refunded' ? order.price : null,
			resolution_note: status === 'open' ? null : 'Bulk decision',
			resolved_at: status === 'open' ? null : new Date(oldest - index * 3_600_000 + 1_800_000).toISOString()
		});
	}
};


/**
 * The order of these keys is the order in which the steps run, whatever order the body uses.
 * Kitchens come before payouts, so payouts in the same call are spread over the new kitchens too;
 * zones come after kitchens, so new kitchens don't use zones added in the same call.
 */
const bulkSteps: Record<string, BulkStep> = {
	kitchens: addKitchens,
	wallet_entries: addWalletEntries,
	customer_issues: addCustomerIssues,
	zones: addZones,
	customers: addCustomers,
	stops: addStops,
	issues: ({ store, now }, count) => addBulkIssues(store, now, count),
	payouts: ({ store, now }, count) => addBulkPayouts(store, now, count),
	audit: ({ store, now }, count) => addBulkAudit(store, now, count)
};

/**
 * Returns the value only if it is a real number: the string "5", 2.5, 0 and 5001 are all refused
 * with a 400 that names the key.
 */
function countOf(key: string, value: unknown): number {
	if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= mostRows) return value;
	return fail(400, 'bad_request', `"${key}" must be a whole number from 1 to ${mostRows}.`);
}

/** Runs the step of every bulk key in the body; a body naming none is refused. */
export function applyBulk(store: Store, body: Record<string, unknown>, now: number): void {
	// Only undefined counts as absent. A key set to null is kept and then refused by `countOf`.
	const keys = Object.keys(bulkSteps).filter((key) => body[key] !== undefined);
	if (keys.length === 0) fail(400, 'bad_request', `Name one of: ${Object.keys(bulkSteps).join(', ')}.`);
	// All counts are checked before the first step runs, so one bad number refuses the call with
	// the store unchanged.
	const counts = keys.map((key) => countOf(key, body[key]));
	keys.forEach((key, index) => bulkSteps[key]?.({ store, now, body }, counts[index] ?? 0));
}
