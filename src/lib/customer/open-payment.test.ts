/*
 * Checks the trip to a payment page and back, in the phone shell and on the web. The platform
 * flag, the in-app browser and `goto` are fakes held in hoisted objects, so the mock factories can
 * reach them. In the shell, two signals can end a payment, the browser's closed event and the app
 * becoming visible, and the tests fire either by hand under fake timers. Whichever comes first
 * must lead to the result page, and only once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the phone shell: the in-app browser is a fake whose closed event tests fire.
const shell = vi.hoisted(() => ({
	isNative: true,
	closedListeners: [] as (() => void)[],
	open: vi.fn<(url: string) => Promise<void>>(),
	close: vi.fn<() => Promise<void>>()
}));

vi.mock('$lib/core/platform', () => ({
	// A getter, so a test can switch between shell and web after the modules have loaded; a plain
	// property would keep the value from load time.
	get isNative() {
		return shell.isNative;
	}
}));
vi.mock('$lib/core/in-app-browser', () => ({
	openInAppBrowser: shell.open,
	closeInAppBrowser: shell.close,
	onInAppBrowserClosed: async (listener: () => void) => {
		// Listeners are kept in a list so the tests can fire them and also see, from an empty
		// list, that they were removed.
		shell.closedListeners.push(listener);
		return () => {
			shell.closedListeners = shell.closedListeners.filter((entry) => entry !== listener);
		};
	}
}));

const goto = vi.hoisted(() => vi.fn<(path: string, options?: unknown) => Promise<void>>());
vi.mock('$app/navigation', () => ({ goto }));

/**
 * Loaded here, once the mocks and their hoisted state are in place, so these modules get the
 * fakes.
 */
const { openPayment, paymentToOpen } = await import('./open-payment');
const { isHttpUrl } = await import('$lib/core/http-url');
const { paymentResultPath, paymentReturnUrl } = await import('./payment-links');

let visibility: DocumentVisibilityState = 'hidden';

function showApp() {
	// The state changes before the event goes out, so a handler that looks at
	// `document.visibilityState` finds `visible`.
	visibility = 'visible';
	document.dispatchEvent(new Event('visibilitychange'));
}

function closeBrowser() {
	// Loops over a copy because a listener may unsubscribe itself while it runs.
	for (const listener of [...shell.closedListeners]) listener();
}

beforeEach(() => {
	vi.useFakeTimers();
	shell.isNative = true;
	shell.closedListeners = [];
	// `mockReset` clears the recorded calls and any rejection set by an earlier test; the fakes
	// then succeed unless a test says otherwise.
	shell.open.mockReset().mockResolvedValue(undefined);
	shell.close.mockReset().mockResolvedValue(undefined);
	goto.mockReset().mockResolvedValue(undefined);
	visibility = 'hidden';
	vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
	vi.useRealTimers();
	vi.restoreAllMocks();
});

const page = { redirectUrl: 'https://pay.example/p/1', paymentId: 'a b' };

describe('which payment page is opened', () => {
	it.each([
		['https://pay.example/p/1', true],
		['http://localhost:8830/pay/payment-3', true],
		['javascript:alert(1)', false],
		['data:text/html,<script>alert(1)</script>', false],
		['/x', false],
		['', false]
	])('%j is a payment page: %s', (url, expected) => {
		expect(isHttpUrl(url)).toBe(expected);
	});

	it.each(['javascript:alert(1)', '/x', ''])('refuses to open %j, in the shell and on the web', async (url) => {
		// The same address is tried in the shell and then on the web, as the refusal must not
		// depend on the platform.
		await expect(openPayment({ ...page, redirectUrl: url })).rejects.toThrow();
		shell.isNative = false;
		await expect(openPayment({ ...page, redirectUrl: url })).rejects.toThrow();
		expect(shell.open).not.toHaveBeenCalled();
	});

	it.each([
		[{ redirect_url: 'https://pay.example', payment_id: 'p1', credit_applied: 0 }, { redirectUrl: 'https://pay.example', paymentId: 'p1' }],
		[{ redirect_url: 'https://pay.example', credit_applied: 500 }, null],
		[{ payment_id: 'p1', credit_applied: 500 }, null],
		[{ redirect_url: '', payment_id: 'p1', credit_applied: 0 }, null],
		[{ credit_applied: 500 }, null]
	])('a start %j is a payment due: %j', (start, expected) => {
		// A payment is due only when both the address and the id are there and not empty;
		// otherwise the result is null, as when credit covers the whole amount.
		expect(paymentToOpen(start)).toEqual(expected);
	});
});

describe('the way back', () => {
	it('returns to the app link in the shell and to this origin on the web', () => {
		expect(paymentReturnUrl()).toBe('dishloom://checkout/result');
		shell.isNative = false;
		expect(paymentReturnUrl()).toBe(`${location.origin}/checkout/result`);
	});

	it('encodes the payment id in the result path', () => {
		// Unencoded, the `&` would end the id at `a b` and begin another parameter.
		expect(paymentResultPath('a b&c')).toBe('/checkout/result?payment_id=a%20b%26c');
	});
});

describe('openPayment in the phone shell', () => {
	it('opens full screen after listening for the close, and the close leads to the result once', async () => {
		await openPayment(page);
		expect(shell.open).toHaveBeenCalledWith('https://pay.example/p/1');
		closeBrowser();
		await vi.runAllTimersAsync();
		// The app coming to the front after the close is a second signal for the same payment; the
		// single `goto` and single `close` below show it is ignored.
		showApp();
		await vi.runAllTimersAsync();
		expect(goto.mock.calls).toEqual([['/checkout/result?payment_id=a%20b', { replaceState: true }]]);
		expect(shell.close).toHaveBeenCalledTimes(1);
		expect(shell.closedListeners).toEqual([]);
	});

	it('ignores the app coming to the front within the first second, then finishes on it', async () => {
		await openPayment(page);
		// Half a second in, still inside the first second, so becoming visible must not count as a
		// return. The 600 ms further down bring the total to 1100 ms, past that limit, and the
		// same event then finishes the payment.
		await vi.advanceTimersByTimeAsync(500);
		showApp();
		await vi.advanceTimersByTimeAsync(0);
		expect(goto).not.toHaveBeenCalled();
		visibility = 'hidden';
		await vi.advanceTimersByTimeAsync(600);
		showApp();
		await vi.advanceTimersByTimeAsync(0);
		expect(goto).toHaveBeenCalledTimes(1);
		closeBrowser();
		await vi.runAllTimersAsync();
		expect(goto).toHaveBeenCalledTimes(1);
	});

	it('still goes to the result when closing the browser fails', async () => {
		// A failed close must not keep the customer from the result page.
		shell.close.mockRejectedValue(new Error('not implemented on Android'));
		await openPayment(page);
		closeBrowser();
		await vi.runAllTimersAsync();
		expect(goto).toHaveBeenCalledWith('/checkout/result?payment_id=a%20b', { replaceState: true });
	});

	it('rejects when the browser cannot open, and leaves no listener behind', async () => {
		shell.open.mockRejectedValue(new Error('no browser'));
		await expect(openPayment(page)).rejects.toThrow('no browser');
		expect(shell.closedListeners).toEqual([]);
		// Two seconds is past the one-second wait, so the missing navigation comes from the failed
		// opening and not from the early-return rule.
		await vi.advanceTimersByTimeAsync(2000);
		showApp();
		await vi.runAllTimersAsync();
		expect(goto).not.toHaveBeenCalled();
	});
});

describe('openPayment on the web', () => {
	it('loads the payment page in place of the app', async () => {
		shell.isNative = false;
		const assign = vi.fn();
		// The stub records `assign` in place of a real page load, which would leave the test page.
		vi.stubGlobal('location', { ...location, assign, origin: location.origin });
		await openPayment(page);
		expect(assign).toHaveBeenCalledWith('https://pay.example/p/1');
		expect(shell.open).not.toHaveBeenCalled();
		vi.unstubAllGlobals();
	});
});
