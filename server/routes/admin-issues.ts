/*
 * Shows problem reports to admins and takes their decision on each. adminIssueOf joins a report
 * with its order, customer and kitchen into the answer that the list, the single view and the
 * resolve route send. Resolving runs in a fixed order: find the report, read the body, require an
 * open status, check the decision with decisionOf, and only then hand it to applyDecision.
 */
import { Hono } from 'hono';
import type { AdminIssue, IssueStatus, MealSlot } from '../../src/lib/admin/records.ts';
import { cleanText } from '../../src/lib/core/clean-text';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { mainOf } from '../kitchen-days';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import { applyDecision, findReport, refundableCash, reportPrice, type Decision } from '../resolve-issue';
import type { ReportRow } from '../shared-rows';
import type { Standin } from '../standin';

const statuses: readonly IssueStatus[] = ['open', 'credited', 'refunded', 'rejected'];
const maxLimit = 500;

/**
 * A lookup that finds nothing doesn't fail the answer. A report whose order is gone, for example,
 * is shown as a lunch with price 0, no main and the status scheduled, and an empty customer name
 * is answered as null.
 */
export function adminIssueOf(standin: Standin, report: ReportRow): AdminIssue {
	const { store } = standin;
	const order = store.orders.find((row) => row.id === report.order_id);
	const user = store.users.get(report.user_id);
	const kitchen = store.kitchens.find((row) => row.id === report.kitchen_id);
	return {
		id: report.id,
		status: report.status as IssueStatus,
		reason: report.reason as AdminIssue['reason'],
		note: report.note,
		photo_url: report.photo_url,
		created_at: report.created_at,
		customer_name: user?.name || null,
		customer_phone: user?.phone ?? '',
		kitchen_id: report.kitchen_id,
		kitchen_name: kitchen?.name ?? '',
		date: order?.date ?? '',
		slot: (order?.slot ?? 'lunch') as MealSlot,
		main: order ? mainOf(store, order) : null,
		price: order?.price ?? 0,
		order_status: order?.status ?? 'scheduled',
		delivered_at: order?.delivered_at ?? null,
		resolution_amount: report.resolution_amount,
		resolution_note: report.resolution_note,
		resolved_at: report.resolved_at
	};
}

const noteMax = 500;

/** The admin's decision as sent, checked whole before anything is written. */
function decisionOf(standin: Standin, report: ReportRow, body: Record<string, unknown>): Decision {
	const { action, amount, note } = body;
	if (action !== 'credit' && action !== 'refund' && action !== 'reject') {
		fail(400, 'bad_request', '"action" must be "credit", "refund" or "reject".');
	}
	if (note !== undefined && typeof note !== 'string') fail(400, 'bad_request', '"note" must be text.');
	// A missing note becomes the empty text, which a credit or refund accepts and a rejection
	// refuses.
	const trimmed = cleanText(note ?? '');
	if (action === 'reject') {
		if (amount !== null && amount !== undefined) fail(422, 'invalid_amount', 'A rejection carries no amount.');
		if (trimmed === '') fail(422, 'note_required', 'Add a note so the customer knows why.');
	} else {
		const price = reportPrice(standin, report);
		// The report's price caps credits and refunds alike, in whole hundredths of a taka: at a
		// price of 12000, the amounts 1 and 12000 pass, while 0, 12001 and 50.5 are refused.
		if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > price) {
			fail(422, 'invalid_amount', `The amount must be from 1 to ${price} hundredths of a taka.`);
		}
	}
	if (trimmed.length > noteMax) fail(422, 'invalid_note', `The note can be up to ${noteMax} characters.`);
	// A refund has a second ceiling that a credit lacks. The cast holds because a refund only gets
	// here after the number check above.
	if (action === 'refund' && (amount as number) > refundableCash(standin, report)) {
		fail(422, 'refund_too_high', 'That is more than the customer paid in cash for this plan.');
	}
	return { action, amount: action === 'reject' ? null : (amount as number), note: trimmed };
}

export function adminIssueRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireAdmin(standin))
		.get('/:id', (c) => c.json(adminIssueOf(standin, findReport(standin, c.req.param('id')))))
		.post('/:id/resolve', async (c) => {
			const report = findReport(standin, c.req.param('id'));
			const body = await readJsonObject(c);
			// This check comes after the body has been awaited, and nothing is awaited between it
			// and applyDecision, so no other request can decide the report in between.
			if (report.status !== 'open') fail(409, 'issue_resolved', 'This report was already decided.');
			applyDecision(standin, report, decisionOf(standin, report, body), c.get('user'));
			return c.json(adminIssueOf(standin, report));
		})
		.get('/', (c) => {
		const status = c.req.query('status');
		const limitText = c.req.query('limit') ?? String(maxLimit);
		if (status !== undefined && !(statuses as readonly string[]).includes(status)) {
			fail(400, 'bad_request', '"status" is not a problem status.');
		}
		// Text that isn't all digits becomes NaN, which fails both comparisons below, so "ten",
		// "-1" and an empty limit are refused by the same negated range test.
		const limit = /^\d+$/.test(limitText) ? Number(limitText) : Number.NaN;
		if (!(limit >= 1 && limit <= maxLimit)) fail(400, 'bad_request', `"limit" must be from 1 to ${maxLimit}.`);
		// The filter makes a new array, so sorting leaves the store's order alone. Cutting after
		// the sort means a limit keeps the oldest reports.
		const rows = standin.store.reports
			.filter((report) => status === undefined || report.status === status)
			.sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at))
			.slice(0, limit);
		return c.json(rows.map((report) => adminIssueOf(standin, report)));
	});
}
