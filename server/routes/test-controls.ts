import { Hono } from 'hono';
import { readJsonObject } from '../body';
import { applyBulk } from '../bulk';
import { fail } from '../errors';
import { parseFault } from '../faults';
import { issueRecord } from '../issue-record';
import { normalizePhone } from '../phone';
import { decidePayment, paymentRecord } from '../plan-payments';
import { applyDecision, findReport, reportPrice } from '../resolve-issue';
import { isSettingValue, settingNames } from '../settings';
import { latestSmsTo } from '../sms';
import { resetStandin, resetStore, type Standin } from '../standin';
import { findUserByPhone } from '../store';

// An instant with its zone written out, so "12:00" can never silently mean the machine's zone.
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The pattern demands a zone, and Date.parse then weeds out text that fits the pattern but is no
 * real time, such as hour 99. Null is refused here too, so callers that allow it must handle it
 * first.
 */
function instantOf(value: unknown): number {
	if (typeof value === 'string' && isoInstant.test(value) && !Number.isNaN(Date.parse(value))) {
		return Date.parse(value);
	}
	return fail(400, 'bad_request', '"now" must be an ISO instant with its zone, or null.');
}

/** Controls for end-to-end tests; mounted only when test controls are switched on. */
export function testControlRoutes(standin: Standin) {
	return new Hono()
		// An optional {"now"} pins the clock first, so the seed's dates are laid around that day.
		.post('/reset', async (c) => {
			// A body can be read only once, so this looks at a clone and leaves the original for
			// readJsonObject.
			const hasBody = (await c.req.raw.clone().text()).trim() !== '';
			// Parsed before the reset, so a bad instant is refused while everything is still in
			// place.
			const now = hasBody ? instantOf((await readJsonObject(c)).now) : null;
			resetStandin(standin);
			if (now !== null) {
				standin.clock.set(now);
				// The reset above laid the seed before the clock was pinned, so the store has to
				// be laid again for its dates to follow the new day.
				resetStore(standin);
			}
			return c.body(null, 204);
		})
		.post('/clock', async (c) => {
			const { now } = await readJsonObject(c);
			// Only an explicit null returns to real time. A missing "now" is undefined and gets
			// refused by instantOf.
			standin.clock.set(now === null ? null : instantOf(now));
			return c.json({ now: new Date(standin.clock.now()).toISOString() });
		})
		.get('/sms', (c) => {
			const phone = normalizePhone(c.req.query('phone')) ?? fail(400, 'invalid_phone');
			const sms = latestSmsTo(standin.outbox, phone) ?? fail(404, 'not_found');
			return c.json({ text: sms.text, code: sms.code });
		})
		.post('/bulk', async (c) => {
			applyBulk(standin.store, await readJsonObject(c), standin.clock.now());
			return c.body(null, 204);
		})
		.get('/requests', (c) => c.json(standin.requests))
		// Decides a report as an administrator would, for tests of the customer's side.
		.post('/issues/:id/resolve', async (c) => {
			const report = findReport(standin, c.req.param('id'));
			const { action, amount, note } = await readJsonObject(c);
			if (report.status !== 'open') fail(409, 'issue_resolved', 'This report was already decided.');
			const price = reportPrice(standin, report);
			// With a price of 12000, a credit or refund may be 1 to 12000, and 12001 is refused. A
			// rejection must come without an amount. An unknown action takes the number branch and
			// is caught by the next check.
			const amountFits = action === 'reject' ? amount === null || amount === undefined : Number.isInteger(amount) && (amount as number) >= 1 && (amount as number) <= price;
			if ((action !== 'credit' && action !== 'refund' && action !== 'reject') || !amountFits) {
				fail(400, 'bad_request', '"action" must be credit, refund or reject, with an amount from 1 to the meal price (none to reject).');
			}
			const text = typeof note === 'string' ? note.trim() : '';
			applyDecision(standin, report, { action, amount: action === 'reject' ? null : (amount as number), note: text }, null);
			return c.json(issueRecord(standin.store, report));
		})
		.post('/faults', async (c) => {
			standin.faults.push(parseFault(await readJsonObject(c)));
			return c.body(null, 204);
		})
		.post('/settings', async (c) => {
			const body = await readJsonObject(c);
			// Two passes keep the change whole: { access_ttl: 60, code_ttl: -1 } fails in the
			// first one, before access_ttl is touched.
			for (const name of settingNames) {
				const value = body[name];
				if (value === undefined) continue;
				if (!isSettingValue(value)) fail(400, 'bad_request', `"${name}" must be a whole number of seconds.`);
			}
			for (const name of settingNames) {
				const value = body[name];
				// A name left out of the body fails this test and keeps its current value.
				if (isSettingValue(value)) standin.settings[name] = value;
			}
			return c.json(standin.settings);
		})
		.post('/wallet', async (c) => {
			const { phone, balance } = await readJsonObject(c);
			const kept = normalizePhone(phone) ?? fail(400, 'invalid_phone');
			if (typeof balance !== 'number' || !Number.isInteger(balance) || balance < 0) {
				fail(400, 'bad_request', '"balance" must be a whole number of hundredths, 0 or more.');
			}
			const user = findUserByPhone(standin.store, kept) ?? fail(404, 'not_found');
			// Replaces the balance and doesn't add to it, so repeating the call gives the same
			// result.
			standin.store.credit.set(user.id, balance);
			return c.json({ balance });
		})
		// The next payment starts answer this page address instead, or none when it is null.
		.post('/payment-redirect', async (c) => {
			const { url, times } = await readJsonObject(c);
			if (url !== null && typeof url !== 'string') fail(400, 'bad_request', '"url" must be text or null.');
			// Both a missing and a null "times" mean one payment.
			const remaining = times ?? 1;
			if (typeof remaining !== 'number' || !Number.isInteger(remaining) || remaining < 0) {
				fail(400, 'bad_request', '"times" must be a whole number, 0 or more.');
			}
			// Zero times removes the redirect. A null url with times left is different: it is
			// stored, and those payments get no address.
			standin.store.paymentRedirect = remaining === 0 ? null : { url, remaining };
			return c.body(null, 204);
		})
		.post('/payments/:id', async (c) => {
			const { status } = await readJsonObject(c);
			if (status !== 'succeeded' && status !== 'failed' && status !== 'cancelled') {
				fail(400, 'bad_request', '"status" must be "succeeded", "failed" or "cancelled".');
			}
			const payment =
				standin.store.payments.find((row) => row.id === c.req.param('id')) ?? fail(404, 'not_found');
			decidePayment(standin, payment, status);
			return c.json(paymentRecord(standin.store, payment));
		});
}
