/*
 * Builds extra customers, their plans with one kitchen, a pause and invitations as plain rows,
 * without touching a store. Users, addresses and plans are tied together only by ids made from one
 * short name, so the helpers must keep the same pattern. Plan dates are day offsets from the
 * seed's today, while invitation times are worked out from the instant passed in.
 */
import { WEEKDAYS } from '../src/lib/core/calendar-day';
import type { Address } from '../src/lib/customer/records.ts';
import { seedZones, type SeedUser } from './seed';
import type { PlanSeed } from './seed-plans';
import type { InviteRow } from './shared-rows';

// More people Rina's Kitchen knows: customers in a second zone whose plans start the day after
// tomorrow (so today's and tomorrow's lists stay as seeded), two of them named "Sha…", one on a
// pause, and three invitations at different ages.

/** A default home address in a seeded zone. */
export function homeIn(id: string, zoneId: string, house: string): Address {
	const zone = seedZones.find((candidate) => candidate.id === zoneId);
	// The customer list below is built while the module loads, so an unknown zone stops the
	// import, and seedZones must be ready by then.
	if (!zone) throw new Error(`unknown seed zone ${zoneId}`);
	return {
		id,
		zone: { id: zone.id, name: zone.name, area: zone.area },
		house,
		flat: '',
		landmark: '',
		rider_note: '',
		label: 'home',
		lat: null,
		lng: null,
		is_default: true
	};
}

/**
 * The slice drops "user-": "user-shapla" gives "address-shapla-home", the very id rinaPlan builds
 * for the plan's address.
 */
function customer(id: string, phone: string, name: string, zoneId: string, house: string): SeedUser {
	return { id, phone, name, roles: [], addresses: [homeIn(`address-${id.slice(5)}-home`, zoneId, house)] };
}

export const phoneCustomerUsers: SeedUser[] = [
	customer('user-shapla', '01711000031', 'Shapla Akter', 'zone-dhanmondi', 'House 3, Road 4'),
	customer('user-shahana', '01711000032', 'Shahana Begum', 'zone-jigatola', 'House 21, Jigatola Lane'),
	customer('user-rumana', '01711000034', 'Rumana Chowdhury', 'zone-jigatola', 'House 14, Hazaribagh Road'),
	customer('user-habib', '01711000035', 'Habib Rahman', 'zone-dhanmondi', 'House 30, Road 2')
];

/**
 * One array shared by the plans below; changing it in place would change the weekdays of them all.
 */
const everyDay = [...WEEKDAYS];

function rinaPlan(
	user: string,
	plan: Pick<PlanSeed, 'slots' | 'length' | 'main_pref' | 'extra_rice' | 'less_spicy' | 'paid_amount'> &
		Partial<PlanSeed>
): PlanSeed {
	// The plan is spread last so that it can replace any default. Offsets 2 to 15 count both ends,
	// which makes 14 days.
	return {
		id: `sub-${user}-rina`,
		user_id: `user-${user}`,
		kitchen_id: 'kitchen-rina',
		address_id: `address-${user}-home`,
		status: 'active',
		weekdays: everyDay,
		startOffset: 2,
		endOffset: 15,
		auto_renew: false,
		...plan
	};
}

/**
 * Amounts are in hundredths of a taka: Rumana's 14 lunches at 12000 make 168000. Habib's plan
 * starts yesterday, on the first day of his pause.
 */
export const phoneCustomerPlans: PlanSeed[] = [
	rinaPlan('shapla', {
		slots: ['lunch'],
		length: 'one_month',
		main_pref: 'fish',
		extra_rice: true,
		less_spicy: true,
		paid_amount: 360000,
		endOffset: 31,
		prices: [{ slot: 'lunch', unit_price: 11000 }]
	}),
	rinaPlan('shahana', {
		slots: ['lunch', 'dinner'],
		length: 'one_week',
		main_pref: 'chicken',
		extra_rice: true,
		less_spicy: false,
		paid_amount: 175000,
		endOffset: 8
	}),
	rinaPlan('rumana', {
		slots: ['lunch'],
		length: 'two_weeks',
		main_pref: 'chicken',
		extra_rice: false,
		less_spicy: true,
		paid_amount: 168000
	}),
	rinaPlan('habib', {
		slots: ['lunch'],
		length: 'one_month',
		main_pref: 'fish',
		extra_rice: false,
		less_spicy: false,
		paid_amount: 360000,
		startOffset: -1,
		endOffset: 20
	})
];

/** Habib's plan is paused from yesterday to three days ahead. */
export const seedPauseOffsets = { subscription_id: 'sub-habib-rina', from: -1, to: 3 };

const hourMs = 60 * 60 * 1000;

/** Open invitations of Rina's Kitchen: resendable, sent hours ago, and never sent. */
export function seedInvites(now: number): InviteRow[] {
	const sentAgo = (hours: number) => new Date(now - hours * hourMs).toISOString();
	// An invitation may be sent again 24 hours after the last message: one sent 48 hours ago has
	// been free for 24, one sent 3 hours ago waits 21 more.
	const after = (hours: number) => new Date(now - hours * hourMs + 24 * hourMs).toISOString();
	// Null hours mean no message was sent: both message times stay null and the row counts as
	// created an hour ago.
	const invite = (id: string, name: string, phone: string, hours: number | null): InviteRow => ({
		id,
		kitchen_id: 'kitchen-rina',
		name,
		phone,
		sms_sent_at: hours === null ? null : sentAgo(hours),
		resend_after: hours === null ? null : after(hours),
		created_at: sentAgo(hours ?? 1)
	});
	return [
		invite('invite-nasrin', 'Nasrin Sultana', '+8801711000041', 48),
		invite('invite-polash', 'Polash Mia', '+8801711000042', 3),
		invite('invite-kulsum', 'Kulsum Bibi', '+8801711000043', null)
	];
}
