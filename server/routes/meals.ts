/*
 * Answers the signed-in customer's meal calendar between two days. It only checks the range; the
 * calendar itself is built by `mealsCalendarOf` from the store, the clock and the user's id.
 */
import { Hono } from 'hono';
import { daysBetweenInclusive, isDay } from '../day-value';
import { fail } from '../errors';
import { mealsCalendarOf } from '../meals-calendar';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/**
 * Both ends count, so 1 to 31 January is the longest January range.
 */
const longestRange = 31;

/** The signed-in customer's meals, day by day, for a range of at most a month. */
export function mealsRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).get('/', (c) => {
		const from = c.req.query('from');
		const to = c.req.query('to');
		if (!isDay(from) || !isDay(to)) fail(400, 'bad_request', '"from" and "to" must be Days (YYYY-MM-DD).');
		// Text comparison gives date order here, because `isDay` has already let only real
		// YYYY-MM-DD days through.
		if (from > to || daysBetweenInclusive(from, to) > longestRange) {
			fail(400, 'bad_request', `"from" must be on or before "to", at most ${longestRange} days apart.`);
		}
		const { origin } = new URL(c.req.url);
		return c.json(mealsCalendarOf(standin.store, standin.clock.now(), origin, c.get('user').id, from, to));
	});
}
