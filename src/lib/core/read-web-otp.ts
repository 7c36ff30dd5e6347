import { isNative } from './platform';

interface OtpCredential extends Credential {
	code: string;
}

function aborted(signal: AbortSignal): Promise<null> {
	return new Promise((settle) => {
		if (signal.aborted) settle(null);
		else signal.addEventListener('abort', () => settle(null), { once: true });
	});
}

async function requestCode(signal: AbortSignal): Promise<string | null> {
	try {
		const credential = (await navigator.credentials.get({
			otp: { transport: ['sms'] },
			signal
		} as CredentialRequestOptions)) as OtpCredential | null;
		return typeof credential?.code === 'string' ? credential.code : null;
	} catch {
		return null;
	}
}

/**
 * The one-time code of an incoming SMS, when the browser offers to read it; null in the phone
 * shell (its keyboard offers the code instead), without the facility, on abort and on any failure.
 */
export function readWebOtp(signal: AbortSignal): Promise<string | null> {
	if (isNative || typeof window === 'undefined' || !('OTPCredential' in window)) {
		return Promise.resolve(null);
	}
	if (signal.aborted) return Promise.resolve(null);
	// Settles on abort even where the browser keeps the request open.
	return Promise.race([requestCode(signal), aborted(signal)]);
}
