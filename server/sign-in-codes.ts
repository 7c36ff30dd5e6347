import { randomInt } from 'node:crypto';
import type { OtpRequestResult } from '../src/lib/core/records.ts';
import { fail } from './errors';
import { sendCodeSms } from './sms';
import type { Standin } from './standin';

/** Sends a new six-digit code to a kept-form number, unless the last one was sent too recently. */
export function sendSignInCode(standin: Standin, phone: string): OtpRequestResult {
	const { store, settings, clock } = standin;
	const now = clock.now();
	const previous = store.signInCodes.get(phone);
	if (previous && now < previous.sentAt + settings.resend_after * 1000) fail(429, 'rate_limited');
	const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
	store.signInCodes.set(phone, { code, sentAt: now, expiresAt: now + settings.code_ttl * 1000, wrongTries: 0 });
	sendCodeSms(standin.outbox, standin.log, phone, code);
	return { phone, resend_after: settings.resend_after };
}

// Six digits fall to a plain search without a limit; past it only a new code helps.
const maxWrongCodes = 5;

/**
 * Accepts the code last sent to the number and uses it up; refuses a wrong or expired one. After
 * the last wrong code allowed, the code is void and every try is refused, the right code too.
 */
export function useSignInCode(standin: Standin, phone: string, code: unknown) {
	const pending = standin.store.signInCodes.get(phone);
	if (!pending) fail(422, 'invalid_code');
	if (pending.wrongTries >= maxWrongCodes) fail(429, 'rate_limited');
	if (standin.clock.now() >= pending.expiresAt) fail(422, 'code_expired');
	if (code !== pending.code) {
		pending.wrongTries += 1;
		fail(422, 'invalid_code');
	}
	standin.store.signInCodes.delete(phone);
}
