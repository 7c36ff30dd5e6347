/*
 * Lists a week's payouts, runs a week, and marks single payouts paid or failed, for administrators
 * only. A payout starts as pending; it can become failed and then paid, or paid at once, and paid
 * is final here. The two marking routes find the row, read the body, check the status, check the
 * fields, and then change the stored row and log it. `fail` ends a request at the first broken
 * rule, so the writes at the end are reached only when every check has passed.
 */
import { Hono } from 'hono';
import { todayInDhaka } from '../../src/lib/core/calendar-day';
import { cleanText } from '../../src/lib/core/clean-text';
import { recordAudit } from '../audit';
import { isRealDay } from '../days';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { payoutOf, runPayouts } from '../payouts';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import type { PayoutRow } from '../shared-rows';
import type { Standin } from '../standin';

const statuses = ['pending', 'paid', 'failed'];
const maxLimit = 500;

/** A week is named by its Friday. */
function weekEndingOf(text: string | undefined): string {
	// Noon UTC and `getUTCDay` keep the weekday free of the host's time zone. Friday is 5:
	// 2027-01-22 passes, 2027-01-21 gives 4 and is refused.
	if (!isRealDay(text) || new Date(`${text}T12:00:00Z`).getUTCDay() !== 5) {
		fail(422, 'invalid_date', '"week_ending" must be a Friday written YYYY-MM-DD.');
	}
	return text;
}

function trimmedText(value: unknown, max: number, code: string, message: string): string {
	// A value that isn't text is treated as blank and gets the same code. The length is taken
	// after cleaning, and `max` itself is still allowed.
	const text = typeof value === 'string' ? cleanText(value) : '';
	if (text === '' || text.length > max) fail(422, code, message);
	return text;
}

export function adminPayoutRoutes(standin: Standin) {
	// Returns the stored row itself, not a copy, so the routes below change the store by assigning
	// to it.
	const find = (id: string): PayoutRow =>
		standin.store.payouts.find((row) => row.id === id) ?? fail(404, 'not_found');
	const audit = (actor: SignedInEnv['Variables']['user'], action: string, row: PayoutRow, data: unknown) =>
		recordAudit(standin.store, standin.clock.now(), actor, { action, entity: 'payout', entity_id: row.id, data });

	return new Hono<SignedInEnv>()
		.use(requireAdmin(standin))
		.get('/', (c) => {
			const week = weekEndingOf(c.req.query('week_ending'));
			const status = c.req.query('status');
			const kitchenId = c.req.query('kitchen_id');
			const limitText = c.req.query('limit') ?? String(maxLimit);
			if (status !== undefined && !statuses.includes(status)) fail(422, 'bad_request', '"status" is not a payout status.');
			// The pattern stops forms that `Number` would accept, such as "1e2" or an empty text.
			// NaN fails both comparisons, which is why the range test below is written as a
			// negation.
			const limit = /^\d+$/.test(limitText) ? Number(limitText) : Number.NaN;
			if (!(limit >= 1 && limit <= maxLimit)) fail(422, 'bad_request', `"limit" must be from 1 to ${maxLimit}.`);
			const rows = standin.store.payouts
				.filter(
					(row) =>
						row.period_end === week &&
						(status === undefined || row.status === status) &&
						(kitchenId === undefined || row.kitchen_id === kitchenId)
				)
				.slice(0, limit);
			return c.json(rows.map((row) => payoutOf(standin.store, row)));
		})
		.post('/run', (c) => {
			const week = weekEndingOf(c.req.query('week_ending'));
			const today = todayInDhaka(new Date(standin.clock.now()));
			return c.json(runPayouts(standin, week, today));
		})
		.post('/:id/paid', async (c) => {
			const row = find(c.req.param('id'));
			const body = await readJsonObject(c);
			// Checked after the body has been awaited, with no further await before the write, so
			// two overlapping requests can't both get past it.
			if (row.status === 'paid') fail(409, 'paid_out');
			const reference = trimmedText(body.reference, 120, 'invalid_reference', 'Enter the transaction ID or bank reference, up to 120 characters.');
			if (body.method !== 'bkash' && body.method !== 'bank') fail(422, 'invalid_method', '"method" must be "bkash" or "bank".');
			row.status = 'paid';
			row.reference = reference;
			row.method = body.method;
			row.paid_at = new Date(standin.clock.now()).toISOString();
			audit(c.get('user'), 'payout.paid', row, { reference, method: body.method });
			return c.json(payoutOf(standin.store, row));
		})
		.post('/:id/failed', async (c) => {
			const row = find(c.req.param('id'));
			const body = await readJsonObject(c);
			// Paid has its own code, so this must come before the wider test for pending.
			if (row.status === 'paid') fail(409, 'paid_out');
			if (row.status !== 'pending') fail(409, 'not_pending', 'Only a pending payout can be marked failed.');
			const reason = trimmedText(body.reason, 300, 'invalid_reason', 'Say what went wrong, in up to 300 characters.');
			row.status = 'failed';
			row.note = reason;
			audit(c.get('user'), 'payout.failed', row, { reason });
			return c.json(payoutOf(standin.store, row));
		});
}
