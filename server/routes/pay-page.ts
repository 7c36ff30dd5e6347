/*
 * Serves a small HTML page on which a pending payment can be approved, failed or cancelled.
 * Opening it shows the three choices, or the outcome if the payment is already decided. Posting a
 * choice passes the matching status to decidePayment and sends the browser to the payment's return
 * address, or shows the outcome when there is none.
 */
import { Hono, type Context } from 'hono';
import { decidePayment, returnAddress } from '../plan-payments';
import type { PaymentRow } from '../seed-plans';
import type { Standin } from '../standin';

// The payment provider's page, played by the stand-in so the whole road runs locally. Plain HTML
// without script: every decision is a form post, answered by a redirect back to the app.

const decisions = { approve: 'succeeded', fail: 'failed', cancel: 'cancelled' } as const;

/**
 * Amounts are in hundredths of a taka. 12000 gives ৳120 and 12050 gives ৳120.50, so decimals
 * appear only when they are needed.
 */
function taka(amount: number): string {
	const digits = amount % 100 === 0 ? 0 : 2;
	return `৳${new Intl.NumberFormat('en-US', { minimumFractionDigits: digits }).format(amount / 100)}`;
}

/**
 * One pass over the text means the ampersands it writes are not escaped again: & becomes &#38;.
 * The quotes are covered because the result is also used inside attributes.
 */
function escapeHtml(text: string): string {
	return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The body goes in as it is, so callers must escape any stored text before passing it.
 */
function page(body: string): string {
	return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in payment</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 26rem; margin: 3rem auto; padding: 0 1rem; color: #1d1b16; }
form { display: inline; }
button { font: inherit; padding: 0.6rem 1.1rem; margin: 0.25rem 0.25rem 0 0; border-radius: 0.5rem; border: 1px solid #776f60; background: #fff; }
button[value="approve"] { background: #e2136e; border-color: #e2136e; color: #fff; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

function paymentTitle(standin: Standin, payment: PaymentRow): string {
	// If the plan or its kitchen can't be found, the title still shows and names Dishloom as the
	// payee.
	const plan = standin.store.subscriptions.find((row) => row.id === payment.subscription_id);
	const kitchen = standin.store.kitchens.find((row) => row.id === plan?.kitchen_id);
	return `<h1>Stand-in payment</h1>
<p>${escapeHtml(taka(payment.amount))} to ${escapeHtml(kitchen?.name ?? 'Dishloom')}</p>`;
}

function decidedPage(standin: Standin, payment: PaymentRow): string {
	const back = returnAddress(payment);
	const link = back ? `<p><a href="${escapeHtml(back)}">Back to Dishloom</a></p>` : '';
	return page(`${paymentTitle(standin, payment)}
<p>This payment is already decided: ${escapeHtml(payment.status)}.</p>
${link}`);
}

function openPage(standin: Standin, payment: PaymentRow): string {
	// The id is encoded for the path here, and the finished address is escaped for the attribute
	// below.
	const action = (decision: string) => `/pay/${encodeURIComponent(payment.id)}/${decision}`;
	// The decision and the label are inserted unescaped, so pass only fixed words.
	const button = (decision: string, label: string) =>
		`<form method="post" action="${escapeHtml(action(decision))}"><button type="submit" name="decision" value="${decision}">${label}</button></form>`;
	return page(`${paymentTitle(standin, payment)}
<p>Approve, fail or cancel the payment as the provider would.</p>
${button('approve', 'Approve')}${button('fail', 'Fail')}${button('cancel', 'Cancel')}`);
}

export function payPageRoutes(standin: Standin) {
	const find = (c: Context) => standin.store.payments.find((row) => row.id === c.req.param('id'));
	const notFound = (c: Context) => c.html(page('<h1>Stand-in payment</h1><p>No such payment.</p>'), 404);
	return new Hono()
		.get('/:id', (c) => {
			const payment = find(c);
			if (!payment) return notFound(c);
			return c.html(payment.status === 'pending' ? openPage(standin, payment) : decidedPage(standin, payment));
		})
		.post('/:id/:decision{approve|fail|cancel}', (c) => {
			const payment = find(c);
			if (!payment) return notFound(c);
			// Guards against a second decision, for example from a double click or an old tab: the
			// first outcome stands and the answer is a 409.
			if (payment.status !== 'pending') return c.html(decidedPage(standin, payment), 409);
			// The route pattern admits only the three keys of decisions, so this lookup always
			// finds a status.
			decidePayment(standin, payment, decisions[c.req.param('decision') as keyof typeof decisions]);
			const back = returnAddress(payment);
			// A 303 makes the browser fetch the return address with GET, so reloading there does
			// not post the form again.
			return back ? c.redirect(back, 303) : c.html(decidedPage(standin, payment));
		});
}
