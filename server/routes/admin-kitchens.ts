/*
 * Lists, shows, creates and changes kitchens for admins. Both writes get their checked values from
 * readKitchenInput and lay them over a row: a set of defaults for a new kitchen, the stored row
 * for a PATCH. The row is then touched and answered as the full kitchen detail.
 */
import { todayInDhaka } from '../../src/lib/core/calendar-day';
import { Hono } from 'hono';
import {
	adminKitchenDetailOf,
	findKitchen,
	kitchenSummaryOf,
	touchKitchen
} from '../admin-kitchen-answer';
import { readJsonObject } from '../body';
import { readKitchenInput } from '../kitchen-input';
import { requireAdmin } from '../require-admin';
import type { KitchenRow } from '../seed-kitchens';
import type { Standin } from '../standin';
import { newId } from '../store';

export function adminKitchenRoutes(standin: Standin) {
	// Builds the slug check handed to readKitchenInput. A PATCH passes its own id, so a kitchen
	// may resend the slug it has; a creation passes null, which equals no row's id, so every
	// existing slug counts as taken.
	const slugTakenBesides = (id: string | null) => (slug: string) =>
		standin.store.kitchens.some((row) => row.slug === slug && row.id !== id);

	return new Hono()
		.use(requireAdmin(standin))
		.get('/', (c) => {
			const today = todayInDhaka(new Date(standin.clock.now()));
			return c.json(standin.store.kitchens.map((row) => kitchenSummaryOf(standin.store, row, today)));
		})
		.get('/:id', (c) =>
			c.json(adminKitchenDetailOf(standin, findKitchen(standin.store, c.req.param('id')), c.req.url))
		)
		.post('/', async (c) => {
			const changes = readKitchenInput(await readJsonObject(c), undefined, slugTakenBesides(null));
			// The defaults come first, so the checked changes spread at the end win over them. A
			// new kitchen starts without zones, slots, prices or staff.
			const row: KitchenRow = {
				id: newId(standin.store, 'kitchen'),
				name: '',
				slug: '',
				kind: 'home_kitchen',
				status: 'draft',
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
				updated_at: new Date(0).toISOString(),
				rating: null,
				rating_count: 0,
				zones: [],
				slots: [],
				prices: [],
				staff: [],
				...changes
			};
			touchKitchen(standin, row);
			standin.store.kitchens.push(row);
			return c.json(adminKitchenDetailOf(standin, row, c.req.url), 201);
		})
		.patch('/:id', async (c) => {
			const row = findKitchen(standin.store, c.req.param('id'));
			const changes = readKitchenInput(await readJsonObject(c), row, slugTakenBesides(row.id));
			// A refused body throws in the line above, so the stored row is only altered once all
			// changes have passed.
			Object.assign(row, changes);
			touchKitchen(standin, row);
			return c.json(adminKitchenDetailOf(standin, row, c.req.url));
		});
}
