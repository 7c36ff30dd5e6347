export type KitchenTab = 'profile' | 'zones' | 'slots' | 'staff';

const kitchenTabs: readonly KitchenTab[] = ['profile', 'zones', 'slots', 'staff'];

/** The tab named in the address, or the profile for anything else. */
export function kitchenTabOf(value: string | null): KitchenTab {
	return kitchenTabs.find((tab) => tab === value) ?? 'profile';
}
