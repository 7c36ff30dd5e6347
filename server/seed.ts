import type { UserRole } from '../src/lib/core/records.ts';
import type { Address, Zone } from '../src/lib/customer/records.ts';

/**
 * A zone as the stand-in keeps it; how many kitchens serve it follows from the kitchens. Only
 * active zones are offered to customers; `sort_order` places it among the zones of its area.
 */
export interface SeedZone extends Omit<Zone, 'kitchen_count' | 'city'> {
	city: string | null;
	sort_order: number;
	active: boolean;
}

export interface SeedUser {
	id: string;
	/** National form, as a person types it. */
	phone: string;
	name: string;
	roles: UserRole[];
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

function zoneRef(id: string): Address['zone'] {
	const zone = seedZones.find((candidate) => candidate.id === id);
	if (!zone) throw new Error(`unknown seed zone ${id}`);
	return { id: zone.id, name: zone.name, area: zone.area };
}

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
