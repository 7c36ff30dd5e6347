import { Hono } from 'hono';
import type { AdminIssue, IssueStatus, MealSlot } from '../../src/lib/admin/records.ts';
import { fail } from '../errors';
import { requireAdmin } from '../require-admin';
import type { ReportRow } from '../shared-rows';
import type { Standin } from '../standin';

const statuses: readonly IssueStatus[] = ['open', 'credited', 'refunded', 'rejected'];
const maxLimit = 500;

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
		main: null,
		price: order?.price ?? 0,
		order_status: order?.status ?? 'scheduled',
		delivered_at: order?.delivered_at ?? null,
		resolution_amount: report.resolution_amount,
		resolution_note: report.resolution_note,
		resolved_at: report.resolved_at
	};
}

export function adminIssueRoutes(standin: Standin) {
	return new Hono().use(requireAdmin(standin)).get('/', (c) => {
		const status = c.req.query('status');
		const limitText = c.req.query('limit') ?? String(maxLimit);
		if (status !== undefined && !(statuses as readonly string[]).includes(status)) {
			fail(400, 'bad_request', '"status" is not a problem status.');
		}
		const limit = /^\d+$/.test(limitText) ? Number(limitText) : Number.NaN;
		if (!(limit >= 1 && limit <= maxLimit)) fail(400, 'bad_request', `"limit" must be from 1 to ${maxLimit}.`);
		const rows = standin.store.reports
			.filter((report) => status === undefined || report.status === status)
			.sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at))
			.slice(0, limit);
		return c.json(rows.map((report) => adminIssueOf(standin, report)));
	});
}
