import { Hono } from 'hono';
import type { PartnerKitchen } from '../../src/lib/kitchen/records.ts';
import { addDays, todayInDhaka } from '../../src/lib/core/calendar-day';
import { cutoffClock, firstOpenDate, roleIn } from '../partner-access';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** The kitchens the caller works in, and each kitchen's day, lists and lock. */
export function partnerKitchensRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).get('/', (c) => {
		const user = c.get('user');
		const now = standin.clock.now();
		const today = todayInDhaka(new Date(now));
		const kitchens: PartnerKitchen[] = [];
		for (const kitchen of standin.store.kitchens) {
			const role = roleIn(kitchen, user.id);
			if (role === null) continue;
			kitchens.push({
				id: kitchen.id,
				name: kitchen.name,
				role,
				today,
				tomorrow: addDays(today, 1),
				cutoff_time: cutoffClock(kitchen),
				first_open_date: firstOpenDate(kitchen, now)
			});
		}
		return c.json({ kitchens });
	});
}
