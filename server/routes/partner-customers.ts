/*
 * Gives a kitchen's manager the searchable list of customers and invitations, and sends invitation
 * SMS messages. A new invitation and a resend both go through send, which texts the number and
 * stamps the invitation row with the send time and the earliest next one. The resend route then
 * reads that second stamp to hold back messages that come too soon.
 */
import { Hono } from 'hono';
import { todayInDhaka } from '../../src/lib/core/calendar-day';
import { cleanText } from '../../src/lib/core/clean-text';
import type { InviteResult, KitchenCustomerList } from '../../src/lib/kitchen/records.ts';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { activePlanWith, kitchenCustomerRows, matchesSearch } from '../kitchen-customers';
import { requireKitchenManager, type KitchenEnv } from '../kitchen-manager';
import { normalizePhone } from '../phone';
import { requireUser } from '../require-user';
import { sendSms } from '../sms';
import type { Standin } from '../standin';
import { findUserByPhone, newId } from '../store';
import type { InviteRow } from '../shared-rows';
import type { KitchenRow } from '../seed-kitchens';

const nameMaxLength = 60;
const resendWaitMs = 24 * 60 * 60 * 1000;
const appOrigin = 'http://localhost:4173';

function inviteText(invite: InviteRow, kitchen: KitchenRow): string {
	// Encoding keeps an id that contains a slash within one path segment.
	const link = `${appOrigin}/kitchens/${encodeURIComponent(kitchen.id)}`;
	return `${invite.name}, ${kitchen.name} invites you to Dishloom. Order your meals here: ${link}`;
}

/** The kitchen's customers and invitations, and sending an invitation SMS. */
export function partnerCustomerRoutes(standin: Standin) {
	// Changes the invitation it is given, so callers must pass the row that is kept in the store.
	// The text is returned for the invite route to show to the manager.
	function send(invite: InviteRow, kitchen: KitchenRow): string {
		const now = standin.clock.now();
		const text = inviteText(invite, kitchen);
		sendSms(standin.outbox, standin.log, invite.phone, text);
		invite.sms_sent_at = new Date(now).toISOString();
		invite.resend_after = new Date(now + resendWaitMs).toISOString();
		return text;
	}

	const manager = [requireUser(standin), requireKitchenManager(standin)] as const;
	return new Hono<KitchenEnv>()
		.get('/:kitchenId/customers', ...manager, (c) => {
			const today = todayInDhaka(new Date(standin.clock.now()));
			const q = c.req.query('q') ?? '';
			// The search is applied before counting, so the counts always agree with the rows
			// returned.
			const customers = kitchenCustomerRows(standin.store, c.get('kitchen'), today).filter((row) =>
				matchesSearch(row, q)
			);
			const count = (status: string) => customers.filter((row) => row.status === status).length;
			const list: KitchenCustomerList = {
				customers,
				counts: { all: customers.length, active: count('active'), invited: count('invited'), paused: count('paused') }
			};
			return c.json(list);
		})
		.post('/:kitchenId/invites', ...manager, async (c) => {
			const kitchen = c.get('kitchen');
			const { store } = standin;
			const body = await readJsonObject(c);
			const name = typeof body.name === 'string' ? cleanText(body.name) : '';
			if (name === '' || [...name].length > nameMaxLength) fail(422, 'invalid_name');
			// The lookups below compare exact strings, so they need the normalised number:
			// +8801711000042 must find an invitation kept as 01711000042.
			const phone = normalizePhone(body.phone) ?? fail(422, 'invalid_phone');
			const user = findUserByPhone(store, phone);
			// The order of these refusals decides the answer. A customer with a plan here also has
			// an account, so testing for the account first would report already_joined instead of
			// already_customer.
			if (user && activePlanWith(store, kitchen.id, user.id, todayInDhaka(new Date(standin.clock.now())))) {
				fail(409, 'already_customer');
			}
			if (store.invites.some((row) => row.kitchen_id === kitchen.id && row.phone === phone)) {
				fail(409, 'already_invited');
			}
			// What remains is an account without an active plan at this kitchen and without an
			// invitation from it.
			if (user) fail(409, 'already_joined');
			const invite: InviteRow = {
				id: newId(store, 'invite'),
				kitchen_id: kitchen.id,
				name,
				phone,
				sms_sent_at: null,
				resend_after: null,
				created_at: new Date(standin.clock.now()).toISOString()
			};
			// The row is stored with both times null; send then fills them in on this same object.
			store.invites.push(invite);
			const result: InviteResult = { name, sms: send(invite, kitchen) };
			return c.json(result);
		})
		.post('/:kitchenId/invites/:inviteId/resend', ...manager, (c) => {
			const kitchen = c.get('kitchen');
			// Matching the kitchen as well means another kitchen's invitation gives the same 404
			// as an unknown id.
			const invite =
				standin.store.invites.find(
					(row) => row.kitchen_id === kitchen.id && row.id === c.req.param('inviteId')
				) ?? fail(404, 'not_found');
			// A resend at exactly resend_after is allowed, and a row without that time is not held
			// back.
			if (invite.resend_after !== null && standin.clock.now() < Date.parse(invite.resend_after)) {
				fail(429, 'rate_limited');
			}
			send(invite, kitchen);
			return c.body(null, 204);
		});
}
