// The stand-in server's test controls, as the e2e tests drive them.
import { expect, type APIRequestContext, type APIResponse } from '@playwright/test';
import type { LoggedRequest } from '../server/request-log';
import type { Settings } from '../server/settings';

/** A planned failure for the next matching calls (the test-control body). */
export interface FaultPlan {
	method?: string;
	path: string;
	status?: number;
	code?: string;
	delay_ms?: number;
	/** Handle the call at once but hold its answer back this long. */
	hold_answer_ms?: number;
	drop?: boolean;
	times?: number;
}

export interface Standin {
	/** Back to the seed; with `now`, the clock is pinned there first and the seed laid around that day. */
	reset(now?: string): Promise<void>;
	/** Sets the server's clock to an ISO instant with its zone; null lets it follow real time again. */
	setClock(now: string | null): Promise<void>;
	setSettings(settings: Partial<Settings>): Promise<void>;
	/** The last sign-in code sent to a number. */
	smsCode(phone: string): Promise<string>;
	requests(): Promise<LoggedRequest[]>;
	/** The logged calls of one method and path, oldest first. */
	requestsTo(method: string, path: string): Promise<LoggedRequest[]>;
	fault(plan: FaultPlan): Promise<void>;
	/** Sets a customer's wallet balance, in hundredths of a taka. */
	setWallet(phone: string, balance: number): Promise<void>;
	/** The next payment starts answer this page address, or none when null. */
	planPaymentRedirect(url: string | null, times?: number): Promise<void>;
	/** Decides a payment as the stand-in payment page's buttons do. */
	decidePayment(id: string, status: 'succeeded' | 'failed' | 'cancelled'): Promise<void>;
	/** Decides a problem report as an administrator would. */
	resolveIssue(id: string, decision: { action: 'credit' | 'refund' | 'reject'; amount: number | null; note: string }): Promise<void>;
	/** Adds generated rows until the next reset, such as {"kitchens": 1000}. */
	bulk(rows: Record<string, unknown>): Promise<void>;
}

async function ok(what: string, answer: Promise<APIResponse>) {
	const response = await answer;
	expect(response.ok(), `${what}: ${response.status()} ${await response.text()}`).toBe(true);
	return response;
}

export function standinControls(request: APIRequestContext): Standin {
	const requests = async (): Promise<LoggedRequest[]> =>
		(await ok('request log', request.get('/__test/requests'))).json();
	return {
		async reset(now) {
			await ok('reset', request.post('/__test/reset', now ? { data: { now } } : {}));
		},
		async setClock(now) {
			await ok('clock', request.post('/__test/clock', { data: { now } }));
		},
		async setSettings(settings) {
			await ok('settings', request.post('/__test/settings', { data: settings }));
		},
		async smsCode(phone) {
			const sms = await ok('sms', request.get('/__test/sms', { params: { phone } }));
			return ((await sms.json()) as { code: string }).code;
		},
		requests,
		async requestsTo(method, path) {
			return (await requests()).filter((call) => call.method === method && call.path === path);
		},
		async fault(plan) {
			await ok('fault', request.post('/__test/faults', { data: plan }));
		},
		async setWallet(phone, balance) {
			await ok('wallet', request.post('/__test/wallet', { data: { phone, balance } }));
		},
		async planPaymentRedirect(url, times = 1) {
			await ok('payment redirect', request.post('/__test/payment-redirect', { data: { url, times } }));
		},
		async decidePayment(id, status) {
			await ok('payment', request.post(`/__test/payments/${encodeURIComponent(id)}`, { data: { status } }));
		},
		async resolveIssue(id, decision) {
			await ok('resolve', request.post(`/__test/issues/${encodeURIComponent(id)}/resolve`, { data: decision }));
		},
		async bulk(rows) {
			await ok('bulk', request.post('/__test/bulk', { data: rows }));
		}
	};
}

/** The server's clock past the access token's life, with the next refresh refused. */
export async function endTheSignInOnTheServer(standin: Standin): Promise<void> {
	await standin.setClock(new Date(Date.now() + 16 * 60_000).toISOString());
	await standin.fault({ method: 'POST', path: '/auth/refresh', status: 401, code: 'unauthorized', times: 1 });
}
