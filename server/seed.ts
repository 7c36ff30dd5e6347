import type { UserRole } from '../src/lib/core/records.ts';
import type { Address, Zone } from '../src/lib/customer/records.ts';

/** A zone as the stand-in keeps it; how many kitchens serve it follows from the kitchens. */
type SeedZone = Omit<Zone, 'kitchen_count'>;

export interface SeedUser {
	id: string;
	/** National form, as a person types it. */
	phone: string;
	name: string;
	roles: UserRole[];
	addresses: Address[];
}

const seedZones: readonly SeedZone[] = [
	{ id: 'zone-dhanmondi-27', name: 'Dhanmondi 27', area: 'Dhanmondi', city: 'Dhaka' },
	{ id: 'zone-jigatola', name: 'Jigatola', area: 'Dhanmondi', city: 'Dhaka' },
	{ id: 'zone-mohammadpur', name: 'Mohammadpur', area: 'Mohammadpur', city: 'Dhaka' },
	{ id: 'zone-gulshan-1', name: 'Gulshan 1', area: 'Gulshan', city: 'Dhaka' },
	{ id: 'zone-gulshan-2', name: 'Gulshan 2', area: 'Gulshan', city: 'Dhaka' }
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
				zone: zoneRef('zone-dhanmondi-27'),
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
				zone: zoneRef('zone-gulshan-1'),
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
	}
} satisfies Record<string, SeedUser>;

/** A number no seeded user has: signing in with it creates a new user with an empty name. */
export const newUserPhone = '01811000009';
