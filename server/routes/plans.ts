/*
 * Prices a plan for a signed-in customer and writes nothing itself. The body becomes a choice, the
 * terms are checked for today's date in Dhaka, and the quote is then worked out against the
 * customer's credit, or against 0 when none is recorded.
 */
import { Hono } from 'hono';
import { todayInDhaka } from '../../src/lib/core/calendar-day';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { checkPlanTerms, liveKitchen, quotePlan, readPlanChoice } from '../plan-rule';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** Prices a plan before it is bought. */
export function plansRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).post('/quote', async (c) => {
		const body = await readJsonObject(c);
		const user = c.get('user');
		const kitchen = liveKitchen(standin, body);
		// A missing zone counts as null and passes the check below; a number or an object is
		// answered with 400.
		const zoneId = body.zone_id ?? null;
		if (zoneId !== null && typeof zoneId !== 'string') fail(400, 'bad_request', '"zone_id" must be text or null.');
		const choice = { ...readPlanChoice(kitchen, body), zoneId };
		const today = todayInDhaka(new Date(standin.clock.now()));
		checkPlanTerms(standin, user, choice, today);
		return c.json(quotePlan(choice, standin.store.credit.get(user.id) ?? 0, today));
	});
}
