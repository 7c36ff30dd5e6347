/*
 * Checks readWebOtp against a stubbed navigator.credentials.get and a platform flag that tests can
 * flip. The browser facility is absent unless a test defines it on window, and the cleanup deletes
 * it again. The cases cover a code passed through, the conditions under which the browser is not
 * asked at all, and failures or aborts that end in null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readWebOtp } from './read-web-otp';

/**
 * Hoisted, because vi.mock is moved above the imports and its factory needs this object to exist
 * already.
 */
const shell = vi.hoisted(() => ({ native: false }));

vi.mock('./platform', () => ({
	// A getter, so a flag flipped inside a test is seen at the next read; a plain property would
	// keep the value it had when the mock was loaded.
	get isNative() {
		return shell.native;
	}
}));

const get = vi.fn();

function offerWebOtp() {
	// The code only tests that the name is present on window, so an empty class is enough. Being
	// configurable is what lets the cleanup delete it.
	Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
}

beforeEach(() => {
	shell.native = false;
	get.mockReset();
	Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
});

afterEach(() => {
	Reflect.deleteProperty(window, 'OTPCredential');
});

describe('readWebOtp', () => {
	it('asks the browser for a code over SMS and gives it as it comes', async () => {
		offerWebOtp();
		get.mockResolvedValue({ type: 'otp', code: '481516' });
		const controller = new AbortController();
		await expect(readWebOtp(controller.signal)).resolves.toBe('481516');
		expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: controller.signal });
	});

	it('gives nothing, without asking, where the browser lacks the facility', async () => {
		await expect(readWebOtp(new AbortController().signal)).resolves.toBeNull();
		expect(get).not.toHaveBeenCalled();
	});

	it('gives nothing, without asking, in the phone shell', async () => {
		offerWebOtp();
		shell.native = true;
		await expect(readWebOtp(new AbortController().signal)).resolves.toBeNull();
		expect(get).not.toHaveBeenCalled();
	});

	it.each([
		{ case: 'the request fails', answer: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
		{ case: 'the browser gives no credential', answer: () => Promise.resolve(null) },
		{ case: 'the credential has no code', answer: () => Promise.resolve({ type: 'otp' }) }
	])('gives nothing when $case', async ({ answer }) => {
		offerWebOtp();
		get.mockImplementation(answer);
		await expect(readWebOtp(new AbortController().signal)).resolves.toBeNull();
	});

	it('gives nothing once aborted, even when the browser keeps the request open', async () => {
		offerWebOtp();
		// This promise never settles, so only the abort side of the race can end the read.
		get.mockReturnValue(new Promise(() => {}));
		const controller = new AbortController();
		// Not awaited yet: the abort has to arrive while the request is pending.
		const read = readWebOtp(controller.signal);
		controller.abort();
		await expect(read).resolves.toBeNull();
	});

	it('does not ask at all when already aborted', async () => {
		offerWebOtp();
		const controller = new AbortController();
		controller.abort();
		await expect(readWebOtp(controller.signal)).resolves.toBeNull();
		expect(get).not.toHaveBeenCalled();
	});
});
