import type { Payment, PaymentStart } from '../src/lib/customer/records.ts';
import { todayInDhaka } from '../src/lib/core/calendar-day';
import { deepLinkTarget } from '../src/lib/core/deep-link';
import { appOrigins } from './app-origins';
import { fail } from './errors';
import { planOrders, type PaymentRow, type PaymentRowStatus, type SubscriptionRow } from './seed-plans';
import { addLedgerEntry } from './ledger';
import { kitchenOf } from './meals-calendar';
import type { Standin } from './standin';
import { newId, type Store } from './store';

// Payments of plans: starting one, deciding it as the provider's page does, and what a paid
// plan brings (its meals, the credit it used, the wallet history).

const resultPath = '/checkout/result';

/** The way back from the payment page: the app's result route on one of its own origins, or its app link. */
export function isReturnTo(value: unknown): value is string {
	if (typeof value !== 'string') return false;
	if (value.startsWith('dishloom:')) return deepLinkTarget(value)?.split('?')[0] === resultPath;
	let url: URL;
	try {
		url = new URL(value);
	} catch {
		return false;
	}
	return (
		(url.protocol === 'http:' || url.protocol === 'https:') &&
		appOrigins.includes(url.origin) &&
		url.pathname === resultPath &&
		url.hash === '' &&
		url.username === '' &&
		url.password === ''
	);
}

/** The checks of a `PayRequest`; both bodies that start a payment carry one. */
export function readPayRequest(body: Record<string, unknown>): string {
	if (body.payment_method !== 'bkash') fail(400, 'bad_request', '"payment_method" must be "bkash".');
	if (!isReturnTo(body.return_to)) {
		fail(400, 'bad_request', '"return_to" must be the app\'s /checkout/result address or its dishloom: link.');
	}
	return body.return_to;
}

export function returnAddress(payment: PaymentRow): string | null {
	if (payment.return_to === null) return null;
	const joiner = payment.return_to.includes('?') ? '&' : '?';
	return `${payment.return_to}${joiner}payment_id=${encodeURIComponent(payment.id)}`;
}

/** Makes a plan active: its meals become order rows and the credit it uses leaves the wallet. */
export function activatePlan(standin: Standin, plan: SubscriptionRow, credit: number, paid: PaymentRow | null) {
	const { store } = standin;
	const now = standin.clock.now();
	const at = new Date(now).toISOString();
	const kitchen = kitchenOf(store, plan.kitchen_id);
	plan.status = 'active';
	store.orders.push(...planOrders(plan, kitchen, todayInDhaka(new Date(now))));
	const planFields = {
		period_start: plan.starts_on,
		period_end: plan.ends_on,
		kitchen_name: kitchen.name,
		length: plan.length
	};
	const taken = Math.min(credit, Math.max(store.credit.get(plan.user_id) ?? 0, 0));
	if (taken > 0) {
		store.credit.set(plan.user_id, (store.credit.get(plan.user_id) ?? 0) - taken);
		addLedgerEntry(store, { user_id: plan.user_id, kind: 'applied_to_plan', amount: -taken, at, ...planFields });
	}
	if (paid) {
		addLedgerEntry(store, {
			user_id: plan.user_id,
			kind: 'payment',
			amount: -paid.amount,
			affects_balance: false,
			at,
			provider: 'bkash',
			...planFields
		});
	}
}

/**
 * A new undecided payment of a waiting plan; an earlier undecided one is cancelled. The answer's
 * page address is on the origin the call came to, unless a test has planned another.
 */
export function startPayment(standin: Standin, plan: SubscriptionRow, credit: number, returnTo: string, origin: string): PaymentStart {
	const { store } = standin;
	for (const earlier of store.payments) {
		if (earlier.subscription_id === plan.id && earlier.status === 'pending') earlier.status = 'cancelled';
	}
	const payment: PaymentRow = {
		id: newId(store, 'payment'),
		subscription_id: plan.id,
		user_id: plan.user_id,
		amount: plan.paid_amount,
		credit_applied: credit,
		status: 'pending',
		invoice_number: null,
		return_to: returnTo,
		created_at: new Date(standin.clock.now()).toISOString()
	};
	store.payments.push(payment);
	let redirect: string | null = `${origin}/pay/${encodeURIComponent(payment.id)}`;
	const planned = store.paymentRedirect;
	if (planned) {
		redirect = planned.url;
		planned.remaining -= 1;
		if (planned.remaining <= 0) store.paymentRedirect = null;
	}
	const start: PaymentStart = { payment_id: payment.id, credit_applied: credit };
	if (redirect !== null) start.redirect_url = redirect;
	return start;
}

/** Decides an undecided payment as the provider would; a decided one stays as it is. */
export function decidePayment(standin: Standin, payment: PaymentRow, status: Exclude<PaymentRowStatus, 'pending'>) {
	if (payment.status !== 'pending') return;
	payment.status = status;
	if (status !== 'succeeded') return;
	const { store } = standin;
	payment.invoice_number = `INV-${store.nextInvoice++}`;
	const plan = store.subscriptions.find((row) => row.id === payment.subscription_id);
	if (plan?.status === 'pending_payment') activatePlan(standin, plan, payment.credit_applied, payment);
}

export function paymentRecord(store: Store, payment: PaymentRow): Payment {
	const plan = store.subscriptions.find((row) => row.id === payment.subscription_id);
	const record: Payment = {
		status: payment.status,
		amount: payment.amount,
		subscription_id: payment.subscription_id,
		subscription_status: plan?.status ?? 'cancelled'
	};
	if (payment.invoice_number !== null) record.invoice_number = payment.invoice_number;
	return record;
}
