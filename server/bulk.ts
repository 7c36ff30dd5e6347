import { fail } from './errors';
import type { KitchenRow, SeedKitchenStatus } from './seed-kitchens';
import type { Standin } from './standin';

// Bulk rows for the bench: many more kitchens than the seed has, gone again at the next reset.

const maxBulk = 5000;
const statusCycle: SeedKitchenStatus[] = ['active', 'active', 'draft', 'paused'];

function generatedKitchen(number: number, updatedAt: string): KitchenRow {
	const padded = String(number).padStart(4, '0');
	return {
		id: `kitchen-bulk-${padded}`,
		name: `Bulk Kitchen ${padded}`,
		slug: `bulk-kitchen-${padded}`,
		kind: 'home_kitchen',
		status: statusCycle[number % statusCycle.length] ?? 'active',
		tagline: '',
		location_label: '',
		phone: null,
		cover_image: null,
		cutoff_time: '22:00:00',
		closed_weekdays: [],
		trial_days: 3,
		max_pause_days: 30,
		extra_rice_price: 0,
		hygiene_verified: false,
		commission_bps: 1000,
		payout_method: null,
		payout_account: null,
		updated_at: updatedAt,
		rating: null,
		rating_count: 0,
		zones: [],
		slots: [],
		prices: [],
		staff: []
	};
}

/** {"kitchens": N}: N more kitchens of mixed statuses, with unique names and web addresses. */
export function addBulkRows(standin: Standin, body: Record<string, unknown>): { kitchens: number } {
	const { kitchens } = body;
	if (typeof kitchens !== 'number' || !Number.isInteger(kitchens) || kitchens < 0 || kitchens > maxBulk) {
		fail(400, 'bad_request', `"kitchens" must be a whole number from 0 to ${maxBulk}.`);
	}
	const { store } = standin;
	const stamp = new Date(standin.clock.now()).toISOString();
	const first = store.kitchens.filter((row) => row.id.startsWith('kitchen-bulk-')).length + 1;
	for (let number = first; number < first + kitchens; number += 1) {
		store.kitchens.push(generatedKitchen(number, stamp));
	}
	return { kitchens: store.kitchens.length };
}
