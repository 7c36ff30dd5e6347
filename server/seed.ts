/*
 * Holds the fixed delivery zones and people that the other seed rows point to by id, as constants
 * built once when the module loads. Each address gets its zone through zoneRef, so seedZones has
 * to stand above the users, and a misspelt zone id stops the import instead of leaving a broken
 * address. seedUsers spells out its addresses in full, while seedKitchenCustomers builds them from
 * a few places that several people share. Plans in seed-plans.ts name these users and addresses by
 * plain string, so an id changed here must be changed there too.
 */
import type { UserRole } from '../src/lib/core/records.ts';
import type { Address, Zone } from '../src/lib/customer/records.ts';

/**
 * A zone as the stand-in keeps it; how many kitchens serve it follows from the kitchens. Only
 * active zones are offered to customers; `sort_order` places it among the zones of its area.
 */
export interface SeedZone extends Omit<Zone, 'kitchen_count' | 'city'> {
	/**
	 * Wider than the type it replaces, so that a zone can be saved without a city; zone-savar is
	 * the seeded case.
	 */
	city: string | null;
	/**
	 * Counts only within one area and may repeat: in Dhanmondi R/A two zones have 10 and Road 32
	 * has 20, which puts it after both.
	 */
	sort_order: number;
	active: boolean;
}

/**
 * One person with their addresses nested inside. The address rows carry no user id, so this
 * nesting is what ties an address to its owner.
 */
export interface SeedUser {
	id: string;
	/** National form, as a person types it. */
	phone: string;
	/**
	 * May be an empty string: two of the kitchen's customers have no name, so code that shows a
	 * name has to cope with that.
	 */
	name: string;
	/**
	 * Empty for a plain customer. One person can hold several roles, as user-jamal does with
	 * kitchen_staff and rider.
	 */
	roles: UserRole[];
	/**
	 * In the seed, a list that isn't empty has exactly one address with is_default set.
	 */
	addresses: Address[];
}

/** The city's delivery zones, in their order; Dhanmondi, Jigatola and Road 32 share an area. */
export const seedZones: readonly SeedZone[] = [
	{ id: 'zone-dhanmondi', name: 'Dhanmondi', area: 'Dhanmondi R/A', city: 'Dhaka', sort_order: 10, active: true },
	{ id: 'zone-gulshan', name: 'Gulshan', area: 'Gulshan', city: 'Dhaka', sort_order: 10, active: true },
	{ id: 'zone-jigatola', name: 'Jigatola', area: 'Dhanmondi R/A', city: 'Dhaka', sort_order: 10, active: true },
	{ id: 'zone-mirpur', name: 'Mirpur', area: 'Mirpur', city: 'Dhaka', sort_order: 10, active: true },
	{ id: 'zone-mohammadpur', name: 'Mohammadpur', area: 'Mohammadpur', city: 'Dhaka', sort_order: 10, active: true },
	{ id: 'zone-uttara', name: 'Uttara', area: 'Uttara', city: 'Dhaka', sort_order: 10, active: true },
	// Hidden zones for the admin console: one more in an area, and one saved without a city.
	{ id: 'zone-dhanmondi-32', name: 'Road 32', area: 'Dhanmondi R/A', city: 'Dhaka', sort_order: 20, active: false },
	{ id: 'zone-savar', name: 'Savar', area: 'Savar', city: null, sort_order: 10, active: false }
];

/**
 * Looks the zone up by id and copies out just the three fields an address keeps. Inactive zones
 * are found as well, since the active flag isn't checked.
 */
function zoneRef(id: string): Address['zone'] {
	const zone = seedZones.find((candidate) => candidate.id === id);
	if (!zone) throw new Error(`unknown seed zone ${id}`);
	return { id: zone.id, name: zone.name, area: zone.area };
}

/**
 * With satisfies, each entry is checked against SeedUser while the object keeps its own keys, so
 * seedUsers.rider is known to exist and a misspelt key is a type error. A Record annotation would
 * lose that.
 */
export const seedUsers = {
	customerWithAddresses: {
		id: 'user-mehedi',
		phone: '01711000001',
		name: 'Mehedi Karim',
		roles: [],
		addresses: [
			{
				id: 'address-mehedi-home',
				zone: zoneRef('zone-dhanmondi'),
				house: 'House 12, Road 27',
				flat: '4B',
				landmark: 'Opposite Rapa Plaza',
				rider_note: 'Call from the gate',
				label: 'home',
				lat: 23.7547,
				lng: 90.3742,
				is_default: true
			},
			{
				id: 'address-mehedi-office',
				zone: zoneRef('zone-gulshan'),
				house: 'House 45, Road 11',
				flat: '7th floor',
				landmark: '',
				rider_note: '',
				label: 'office',
				lat: null,
				lng: null,
				is_default: false
			}
		]
	},
	customerWithoutAddresses: {
		id: 'user-nusrat',
		phone: '01711000002',
		name: 'Nusrat Jahan',
		roles: [],
		addresses: []
	},
	adminWithAddress: {
		id: 'user-farhana',
		phone: '01711000003',
		name: 'Farhana Rahman',
		roles: ['admin'],
		addresses: [
			{
				id: 'address-farhana-home',
				zone: zoneRef('zone-mohammadpur'),
				house: 'House 8, Road 3, Block C',
				flat: '2A',
				landmark: 'Near Town Hall market',
				rider_note: '',
				label: 'home',
				lat: null,
				lng: null,
				is_default: true
			}
		]
	},
	adminWithoutAddresses: {
		id: 'user-tanvir',
		phone: '01711000004',
		name: 'Tanvir Ahmed',
		roles: ['admin'],
		addresses: []
	},
	kitchenStaff: {
		id: 'user-rafiq',
		phone: '01711000005',
		name: 'Rafiq Uddin',
		roles: ['kitchen_staff'],
		addresses: []
	},
	rider: {
		id: 'user-shakil',
		phone: '01711000006',
		name: 'Shakil Hossain',
		roles: ['rider'],
		addresses: []
	},
	ownerOfTwoKitchens: {
		id: 'user-rina',
		phone: '01711000007',
		name: 'Rina Akter',
		roles: ['kitchen_staff'],
		addresses: []
	},
	riderAndOwner: {
		id: 'user-jamal',
		phone: '01711000008',
		name: 'Jamal Mia',
		roles: ['kitchen_staff', 'rider'],
		addresses: []
	},
	tiffinOwner: {
		id: 'user-kamal',
		phone: '01711000009',
		name: 'Kamal Hossain',
		roles: ['kitchen_staff'],
		addresses: []
	},
	customerWithEndedPlan: {
		id: 'user-sabina',
		phone: '01711000021',
		name: 'Sabina Yasmin',
		roles: [],
		addresses: [
			{
				id: 'address-sabina-home',
				zone: zoneRef('zone-dhanmondi'),
				house: 'House 5, Road 9A',
				flat: '3C',
				landmark: 'Behind Abahani field',
				rider_note: '',
				label: 'home',
				lat: null,
				lng: null,
				is_default: true
			}
		]
	}
} satisfies Record<string, SeedUser>;

/** A number no seeded user has: signing in with it creates a new user with an empty name. */
export const newUserPhone = '01811000009';

/** One delivery point that several customers of Rina's Kitchen share; each keeps an address row of their own. */
function sharedAddress(
	id: string,
	zoneId: string,
	place: Pick<Address, 'house' | 'flat' | 'landmark' | 'rider_note' | 'label' | 'lat' | 'lng'>
): Address {
	// Each call makes a new object, so two customers at one place have separate rows that differ
	// only in id. The address is the customer's only one, hence always the default.
	return { id, zone: zoneRef(zoneId), ...place, is_default: true };
}

/**
 * Two customers live here. The const assertion keeps label as the literal 'home' instead of
 * widening it to string; the same goes for the places below.
 */
const roadFour = {
	house: 'House 7, Road 4',
	flat: '2A',
	landmark: 'Next to Dhanmondi Lake, Road 4 gate',
	rider_note: '',
	label: 'home',
	lat: 23.741,
	lng: 90.3785
} as const;
/**
 * Three customers share this gate: two plans cover lunch and dinner and one covers lunch only, so
 * the two slots bring different numbers of meals here. A missing flat is an empty string, whereas
 * unknown coordinates are null.
 */
const hall = {
	house: 'Begum Sufia Kamal Hall, Road 5',
	flat: '',
	landmark: 'Main gate',
	rider_note: 'Leave with the gatekeeper',
	label: 'hall',
	lat: 23.748,
	lng: 90.3801
} as const;
/**
 * Both customers here are placed in zone-dhanmondi, not in the inactive zone-dhanmondi-32 that is
 * named after the same road.
 */
const roadThirtyTwo = {
	house: 'House 18, Road 32',
	flat: '5C',
	landmark: '',
	// Shown as text, never as markup.
	rider_note: '<b>Ring twice</b> & wait',
	label: 'home',
	lat: 23.7595,
	lng: 90.3722
} as const;
/**
 * Of the three customers here, one plan covers both slots, one lunch only and one dinner only.
 * Each slot therefore concerns two of them, and not the same two.
 */
const iqbalRoad = {
	house: 'House 21, Iqbal Road',
	flat: 'Mess 3',
	landmark: 'Behind Mohammadpur Eidgah',
	rider_note: '',
	label: 'mess',
	lat: 23.7601,
	lng: 90.3605
} as const;
/**
 * Both plans delivered here are lunch only, so this place has no dinner. One of them starts on the
 * seed's today, so earlier days have a single customer here.
 */
const townHall = {
	house: 'Plot 9, Block D, Town Hall',
	flat: '3rd floor',
	landmark: '',
	rider_note: '',
	label: 'office',
	lat: 23.7665,
	lng: 90.3588
} as const;

/** Customers of Rina's Kitchen who never sign in in the tests: they fill its day and delivery lists. */
export const seedKitchenCustomers = {
	tahmina: {
		id: 'user-tahmina',
		phone: '01911000101',
		name: 'Tahmina Sultana',
		roles: [],
		addresses: [sharedAddress('address-tahmina-home', 'zone-dhanmondi', roadFour)]
	},
	arif: {
		id: 'user-arif',
		phone: '01911000102',
		name: 'Arif Hasan',
		roles: [],
		addresses: [sharedAddress('address-arif-home', 'zone-dhanmondi', roadFour)]
	},
	farzana: {
		id: 'user-farzana',
		phone: '01911000103',
		name: 'Farzana Yasmin',
		roles: [],
		addresses: [sharedAddress('address-farzana-hall', 'zone-dhanmondi', hall)]
	},
	ritu: {
		id: 'user-ritu',
		phone: '01911000104',
		name: 'Ritu Chowdhury',
		roles: [],
		addresses: [sharedAddress('address-ritu-hall', 'zone-dhanmondi', hall)]
	},
	hallResident: {
		id: 'user-hall-resident',
		phone: '01911000105',
		name: '',
		roles: [],
		addresses: [sharedAddress('address-hall-resident', 'zone-dhanmondi', hall)]
	},
	kamrul: {
		id: 'user-kamrul',
		phone: '01812345678',
		name: 'Kamrul Islam',
		roles: [],
		addresses: [sharedAddress('address-kamrul-home', 'zone-dhanmondi', roadThirtyTwo)]
	},
	nasrin: {
		id: 'user-nasrin',
		phone: '01911000107',
		name: 'Nasrin Akter',
		roles: [],
		addresses: [sharedAddress('address-nasrin-home', 'zone-dhanmondi', roadThirtyTwo)]
	},
	shirin: {
		id: 'user-shirin',
		phone: '01911000108',
		name: 'Shirin Akhter',
		roles: [],
		addresses: [sharedAddress('address-shirin-mess', 'zone-mohammadpur', iqbalRoad)]
	},
	mahbub: {
		id: 'user-mahbub',
		phone: '01911000109',
		name: 'Mahbub Alam',
		roles: [],
		addresses: [sharedAddress('address-mahbub-mess', 'zone-mohammadpur', iqbalRoad)]
	},
	messNewcomer: {
		id: 'user-mess-newcomer',
		phone: '01911000110',
		name: '',
		roles: [],
		addresses: [sharedAddress('address-mess-newcomer', 'zone-mohammadpur', iqbalRoad)]
	},
	anwar: {
		id: 'user-anwar',
		phone: '01911000111',
		name: 'Anwar Hossain',
		roles: [],
		addresses: [sharedAddress('address-anwar-office', 'zone-mohammadpur', townHall)]
	},
	sumaiya: {
		id: 'user-sumaiya',
		phone: '01911000112',
		name: 'Sumaiya Islam',
		roles: [],
		addresses: [sharedAddress('address-sumaiya-office', 'zone-mohammadpur', townHall)]
	}
} satisfies Record<string, SeedUser>;
