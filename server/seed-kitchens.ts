/*
 * Builds the fixed kitchens the rest of the seed hangs on and answers what a meal slot costs on a
 * given day. seedKitchens turns the caller's day into rows whose price dates move with it, so
 * past, current and coming prices exist whenever the seed runs. priceOn then reads a row's dated
 * prices, and pricesOn applies it to a list of slots. seedMenus uses priceOn to decide which cells
 * exist, and seedPlans uses pricesOn to fix what a plan pays, so a change to a price date here
 * also changes menus and orders.
 */
import { addDays } from '../src/lib/core/calendar-day';
import type { Weekday } from '../src/lib/core/calendar-day';

// One set of kitchen rows for every area: customers, partners and administrators each read their
// own record shape from these. Money in hundredths of a taka; Days relative to the seed's today.

export type SeedSlot = 'breakfast' | 'lunch' | 'dinner';
export type SeedKitchenKind = 'home_kitchen' | 'tiffin_service' | 'restaurant';
/**
 * seedMenus writes menus for 'active' kitchens only, so a draft or paused one gets none.
 */
export type SeedKitchenStatus = 'draft' | 'active' | 'paused';
export type SeedStaffRole = 'owner' | 'staff' | 'rider';

export interface KitchenRow {
	/**
	 * Other seed code looks kitchens up by these literal ids, and seedPlans and seedPayouts throw
	 * when one is absent, so a rename has to be made there too. One id holds a slash and must be
	 * encoded when it goes into a URL path.
	 */
	id: string;
	name: string;
	slug: string;
	kind: SeedKitchenKind;
	status: SeedKitchenStatus;
	tagline: string;
	/**
	 * Both null and '' occur in the seed, so readers have to cope with either.
	 */
	location_label: string | null;
	/** "+880" and ten digits, or null. */
	phone: string | null;
	cover_image: string | null;
	/** "HH:MM:00". */
	cutoff_time: string;
	/**
	 * These days win over a plan's own weekdays: planOrders makes no meal on them, and seedMenus
	 * no menu.
	 */
	closed_weekdays: Weekday[];
	trial_days: number;
	max_pause_days: number;
	extra_rice_price: number;
	hygiene_verified: boolean;
	/**
	 * Ten-thousandths of the meal price: 1000 is 10 percent. In seedPayouts, 5 Tiffin Box lunches
	 * at 11000 make 55000 and pay out 49500.
	 */
	commission_bps: number;
	/**
	 * When null, seedPayouts falls back to 'bkash'.
	 */
	payout_method: 'bkash' | 'bank' | null;
	payout_account: string | null;
	/** ISO instant; every write moves it on. */
	updated_at: string;
	/**
	 * Null goes together with a rating_count of 0 in the seeded rows.
	 */
	rating: number | null;
	rating_count: number;
	/** Zones served, in seed order, with the fee per meal. */
	zones: { zone_id: string; delivery_fee: number }[];
	/** Meal slots served, in slot order, with their delivery windows ("HH:MM"). */
	slots: { slot: SeedSlot; window_start: string; window_end: string }[];
	/** Dated prices; the one in force on a day is the latest `valid_from` not after it. */
	prices: { id: string; slot: SeedSlot; price: number; valid_from: string; valid_to: string | null }[];
	/**
	 * The role belongs to the pair of user and kitchen, not to the user: user-jamal is a rider for
	 * one kitchen and the owner of another. The list may be empty.
	 */
	staff: { user_id: string; role: SeedStaffRole }[];
}

const taka = (amount: number) => amount * 100;

/** The Saturday after `today` (a week later when today is a Saturday). */
function nextSaturday(today: string): string {
	// Noon UTC together with getUTCDay keeps the weekday independent of the host's time zone.
	const weekday = new Date(`${today}T12:00:00Z`).getUTCDay(); // 0 = Sunday … 6 = Saturday
	// Wednesday (3) gives (6 - 3 + 7) % 7 = 3 days. Saturday (6) gives 0, which `||` turns into 7,
	// so the result is never today itself.
	return addDays(today, ((6 - weekday + 7) % 7) || 7);
}

export function seedKitchens(today: string, updatedAt: string): KitchenRow[] {
	// Start of most current prices. Rina's old lunch price ends the day before it, so the two rows
	// meet without a gap or an overlap.
	const since = addDays(today, -60);
	// Spread first in each row, so any field written after it overrides the default. The spread is
	// shallow: kitchens that keep the default closed_weekdays share one array, and changing it in
	// place would change them all.
	const common = {
		slug: '',
		status: 'active' as SeedKitchenStatus,
		phone: null,
		cover_image: null,
		closed_weekdays: [] as Weekday[],
		extra_rice_price: taka(20),
		hygiene_verified: false,
		commission_bps: 1000,
		payout_method: null,
		payout_account: null,
		updated_at: updatedAt,
		rating: null,
		rating_count: 0
	};
	// Rina's row holds this very array, and Green Leaf's copies the list but keeps the same window
	// objects, so an in-place edit of a window shows in both.
	const lunchDinnerWindows = [
		{ slot: 'lunch' as const, window_start: '12:30', window_end: '14:00' },
		{ slot: 'dinner' as const, window_start: '19:30', window_end: '21:00' }
	];
	// Slots and prices need not match. Tiffin Box has a dinner window but no dinner price, and
	// Bhoj Ghor's dinner price starts only tomorrow, so a reader needs a served slot and a price
	// in force before offering a meal.
	return [
		{
			...common,
			id: 'kitchen-rina',
			name: "Rina's Kitchen",
			slug: 'rinas-kitchen',
			kind: 'home_kitchen',
			tagline: 'Home-style Bengali lunch and dinner',
			location_label: 'Dhanmondi 15',
			phone: '+8801711000007',
			cover_image: '/media/cover-rina.svg',
			cutoff_time: '22:00:00',
			trial_days: 3,
			max_pause_days: 7,
			hygiene_verified: true,
			payout_method: 'bkash',
			payout_account: '+8801711000007',
			rating: 4.8,
			rating_count: 126,
			zones: [
				{ zone_id: 'zone-dhanmondi', delivery_fee: 0 },
				{ zone_id: 'zone-jigatola', delivery_fee: taka(15) },
				{ zone_id: 'zone-mohammadpur', delivery_fee: taka(20) }
			],
			slots: lunchDinnerWindows,
			prices: [
				{
					id: 'price-rina-lunch-old',
					slot: 'lunch',
					price: taka(100),
					valid_from: addDays(since, -90),
					valid_to: addDays(since, -1)
				},
				{ id: 'price-rina-lunch', slot: 'lunch', price: taka(120), valid_from: since, valid_to: null },
				{ id: 'price-rina-dinner', slot: 'dinner', price: taka(130), valid_from: since, valid_to: null },
				{
					id: 'price-rina-dinner-next',
					slot: 'dinner',
					price: taka(140),
					valid_from: nextSaturday(today),
					valid_to: null
				}
			],
			staff: [
				{ user_id: 'user-rina', role: 'owner' },
				{ user_id: 'user-rafiq', role: 'staff' },
				{ user_id: 'user-shakil', role: 'rider' },
				{ user_id: 'user-jamal', role: 'rider' }
			]
		},
		{
			...common,
			id: 'kitchen-tiffin-box',
			name: 'Tiffin Box',
			slug: 'tiffin-box',
			kind: 'tiffin_service',
			tagline: 'Office tiffin: rice, fish and bhorta',
			location_label: '',
			phone: '+8801711000009',
			cover_image: '/media/cover-tiffin-box.svg',
			cutoff_time: '21:00:00',
			closed_weekdays: ['fri'],
			trial_days: 5,
			max_pause_days: 5,
			payout_method: 'bank',
			payout_account: 'City Bank, Motijheel branch, 1234567890',
			rating: 4.6,
			rating_count: 58,
			zones: [{ zone_id: 'zone-dhanmondi', delivery_fee: taka(20) }],
			slots: [
				{ slot: 'lunch', window_start: '12:00', window_end: '13:30' },
				{ slot: 'dinner', window_start: '19:00', window_end: '20:30' }
			],
			prices: [{ id: 'price-tiffin-lunch', slot: 'lunch', price: taka(110), valid_from: since, valid_to: null }],
			staff: [{ user_id: 'user-kamal', role: 'owner' }]
		},
		{
			...common,
			id: 'kitchen-bhoj',
			name: 'Bhoj Ghor',
			slug: 'bhoj-ghor',
			kind: 'restaurant',
			tagline: 'Kacchi, polao and Old Dhaka classics',
			location_label: null,
			cutoff_time: '18:00:00',
			trial_days: 3,
			max_pause_days: 10,
			hygiene_verified: true,
			zones: [
				{ zone_id: 'zone-dhanmondi', delivery_fee: taka(30) },
				{ zone_id: 'zone-mohammadpur', delivery_fee: taka(30) }
			],
			slots: [
				{ slot: 'lunch', window_start: '13:00', window_end: '14:30' },
				{ slot: 'dinner', window_start: '20:00', window_end: '21:30' }
			],
			prices: [
				{ id: 'price-bhoj-lunch', slot: 'lunch', price: taka(150), valid_from: since, valid_to: null },
				{
					id: 'price-bhoj-dinner',
					slot: 'dinner',
					price: taka(160),
					valid_from: addDays(today, 1),
					valid_to: null
				}
			],
			staff: []
		},
		{
			...common,
			id: 'kitchen-lakeside',
			name: 'Lakeside Kitchen',
			slug: 'lakeside-kitchen',
			kind: 'home_kitchen',
			tagline: 'Gulshan home cooking, fish on Fridays',
			location_label: 'Gulshan 2',
			cover_image: '/media/cover-lakeside.svg',
			cutoff_time: '22:00:00',
			trial_days: 3,
			max_pause_days: 7,
			payout_method: 'bkash',
			payout_account: '+8801711000007',
			rating: 4.5,
			rating_count: 1,
			zones: [{ zone_id: 'zone-gulshan', delivery_fee: 0 }],
			slots: [{ slot: 'dinner', window_start: '19:30', window_end: '21:00' }],
			// A stored breakfast price for a slot the kitchen does not serve: never shown or sent.
			prices: [
				{ id: 'price-lakeside-breakfast', slot: 'breakfast', price: taka(90), valid_from: since, valid_to: null },
				{ id: 'price-lakeside-dinner', slot: 'dinner', price: taka(140), valid_from: since, valid_to: null }
			],
			staff: [{ user_id: 'user-rina', role: 'owner' }]
		},
		{
			...common,
			id: 'kitchen-sadek/draft',
			name: "Sadek's Pantry",
			slug: 'sadeks-pantry',
			kind: 'home_kitchen',
			status: 'draft',
			tagline: '',
			location_label: '',
			// Not an http(s) address on purpose: pictures are drawn only from http(s) addresses.
			cover_image: 'javascript:alert(1)',
			cutoff_time: '22:00:00',
			trial_days: 3,
			max_pause_days: 30,
			extra_rice_price: 0,
			zones: [],
			slots: [],
			prices: [],
			staff: []
		},
		{
			...common,
			id: 'kitchen-green-leaf',
			name: 'Green Leaf Veg Kitchen',
			slug: 'green-leaf-veg-kitchen',
			kind: 'home_kitchen',
			tagline: 'Vegetarian thali, light and fresh',
			location_label: 'Lalmatia',
			phone: '+8801711000008',
			cover_image: '/media/cover-green-leaf.svg',
			cutoff_time: '20:00:00',
			closed_weekdays: ['sat'],
			trial_days: 3,
			max_pause_days: 1,
			hygiene_verified: true,
			payout_method: 'bkash',
			payout_account: '+8801711000008',
			rating: 4.9,
			rating_count: 41,
			zones: [
				{ zone_id: 'zone-dhanmondi', delivery_fee: taka(10) },
				{ zone_id: 'zone-mirpur', delivery_fee: 0 }
			],
			slots: [
				{ slot: 'breakfast', window_start: '07:30', window_end: '09:00' },
				...lunchDinnerWindows
			],
			prices: [
				{ id: 'price-green-breakfast', slot: 'breakfast', price: taka(80), valid_from: since, valid_to: null },
				{ id: 'price-green-lunch', slot: 'lunch', price: taka(125), valid_from: since, valid_to: null },
				{ id: 'price-green-dinner', slot: 'dinner', price: taka(125), valid_from: since, valid_to: null }
			],
			staff: [{ user_id: 'user-jamal', role: 'owner' }]
		}
	];
}

/** The price of a slot in force on `day`, or null when none is. */
export function priceOn(kitchen: KitchenRow, slot: SeedSlot, day: string): number | null {
	let found: KitchenRow['prices'][number] | null = null;
	for (const row of kitchen.prices) {
		// Days are "YYYY-MM-DD" strings, so comparing them as text compares them by date.
		if (row.slot !== slot || row.valid_from > day) continue;
		// The last day is inclusive: a row whose valid_to equals `day` still counts.
		if (row.valid_to !== null && row.valid_to < day) continue;
		// Open-ended rows may overlap, and the later start wins. From next Saturday both Rina's
		// 13000 and 14000 dinner rows apply, and 14000 is returned. On equal starts the row listed
		// first stays.
		if (!found || row.valid_from > found.valid_from) found = row;
	}
	// Tests the row and not its price, so a price of 0 would come back as 0 and null keeps meaning
	// that no price applies.
	return found ? found.price : null;
}

/** The price a plan keeps for each of its slots, as the kitchen asked on that day (0 if none). */
export function pricesOn(kitchen: KitchenRow, slots: readonly SeedSlot[], day: string) {
	// Gives one entry per requested slot, in the same order, so planUnitPrice finds each slot the
	// plan has. Rina's lunch and dinner asked for today give 12000 and 13000. An unpriced slot
	// becomes a free meal here instead of an error.
	return slots.map((slot) => ({ slot, unit_price: priceOn(kitchen, slot, day) ?? 0 }));
}
