/*
 * Serves the audit log to administrators a page at a time, handing the optional filters to
 * `auditPage` as they arrive and checking only the limit.
 */
import { Hono } from 'hono';
import { auditPage } from '../audit';
import { fail } from '../errors';
import { requireAdmin } from '../require-admin';
import type { Standin } from '../standin';

const maxLimit = 200;

export function adminAuditRoutes(standin: Standin) {
	return new Hono().use(requireAdmin(standin)).get('/', (c) => {
		const limitText = c.req.query('limit') ?? '50';
		// Digits only: "1e2", "-5" and an empty text become NaN, which can't pass the range test
		// below.
		const limit = /^\d+$/.test(limitText) ? Number(limitText) : Number.NaN;
		if (!(limit >= 1 && limit <= maxLimit)) fail(422, 'bad_request', `"limit" must be from 1 to ${maxLimit}.`);
		const page = auditPage(standin.store.audit, {
			entity: c.req.query('entity'),
			entity_id: c.req.query('entity_id'),
			action: c.req.query('action'),
			before: c.req.query('before'),
			limit
		});
		return c.json(page);
	});
}
