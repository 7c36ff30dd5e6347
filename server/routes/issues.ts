/*
 * Lets signed-in customers list their own problem reports and file a new one on a meal they
 * ordered. Filing checks the order's owner first, then the body and its photo, then whether a
 * report already exists, and last whether the meal is still in its report window. A report is
 * stored only when all of that holds, and both routes shape their answers with issueRecord.
 */
import { Hono } from 'hono';
import { cleanText } from '../../src/lib/core/clean-text';
import type { IssueReason } from '../../src/lib/customer/records.ts';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { issueRecord } from '../issue-record';
import { inReportWindow } from '../meals-calendar';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';
import { newId } from '../store';

const reasons: readonly IssueReason[] = ['missing', 'late', 'wrong', 'quality', 'other'];
const noteMaxLength = 1000;

/** The signed-in customer's problem reports, newest first. */
export function myIssuesRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).get('/', (c) => {
		const { store } = standin;
		// filter returns a new array, so the sort below does not reorder the shared store.
		const mine = store.reports.filter((report) => report.user_id === c.get('user').id);
		mine.sort((a, b) => b.created_at.localeCompare(a.created_at));
		return c.json(mine.map((report) => issueRecord(store, report)));
	});
}

/** A customer's report on one of their meals. */
export function orderIssuesRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).post('/:order_id/issues', async (c) => {
		const { store } = standin;
		const user = c.get('user');
		// Someone else's order answers 404 just like an unknown id, so the reply does not reveal
		// that it exists.
		const order = store.orders.find((row) => row.id === c.req.param('order_id') && row.user_id === user.id);
		if (!order) fail(404, 'not_found');
		const body = await readJsonObject(c);
		const { reason, note, photo_key: photoKey } = body;
		if (!(reasons as readonly unknown[]).includes(reason)) {
			fail(400, 'bad_request', `"reason" must be one of ${reasons.join(', ')}.`);
		}
		// The note must be sent as text, so a missing one is refused. A blank one is allowed and
		// stored as null.
		const trimmed = typeof note === 'string' ? cleanText(note) : null;
		if (trimmed === null || [...trimmed].length > noteMaxLength) {
			fail(400, 'bad_request', `"note" must be text of at most ${noteMaxLength} characters.`);
		}
		// Leaving out "photo_key" means no photo. Any other value, null included, must match an
		// upload of this user's made as a problem photo.
		const photo = typeof photoKey === 'string' ? store.uploads.get(photoKey) : undefined;
		if (photoKey !== undefined && (photo?.purpose !== 'issue_photo' || photo.user_id !== user.id)) {
			fail(400, 'bad_request', '"photo_key" must name a problem photo you uploaded.');
		}
		// Any earlier report on the meal blocks a second one, whatever its status.
		if (store.reports.some((row) => row.order_id === order.id)) {
			fail(409, 'issue_exists', 'This meal already has a report.');
		}
		// One clock reading serves both the window check and created_at, so the two cannot
		// disagree.
		const now = standin.clock.now();
		if (!inReportWindow(store, now, order)) {
			fail(409, 'not_reportable', "Problems can be reported on the meal's day and up to 2 days after.");
		}
		const report = {
			id: newId(store, 'issue'),
			order_id: order.id,
			user_id: user.id,
			kitchen_id: order.kitchen_id,
			reason: reason as IssueReason,
			note: trimmed === '' ? null : trimmed,
			photo_key: typeof photoKey === 'string' ? photoKey : null,
			photo_url:
				typeof photoKey === 'string'
					? new URL(`/uploads/${encodeURIComponent(photoKey)}`, c.req.url).toString()
					: null,
			status: 'open',
			created_at: new Date(now).toISOString(),
			resolution_amount: null,
			resolution_note: null,
			resolved_at: null
		};
		store.reports.push(report);
		return c.json(issueRecord(store, report), 201);
	});
}
