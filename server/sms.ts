export interface SentSms {
	/** The kept phone form. */
	phone: string;
	text: string;
	/** The sign-in code the text carries; null for other messages. */
	code: string | null;
}

/** There is no SMS gateway here: a message is printed on the console and kept for the test controls. */
export function sendCodeSms(outbox: SentSms[], log: (line: string) => void, phone: string, code: string) {
	const text = `Your Dishloom code is ${code}`;
	outbox.push({ phone, text, code });
	log(`SMS to ${phone}: ${text}`);
}

/** A message that carries no code: receipts, decisions, notices. */
export function sendTextSms(outbox: SentSms[], log: (line: string) => void, phone: string, text: string) {
	outbox.push({ phone, text, code: null });
	log(`SMS to ${phone}: ${text}`);
}

export function latestSmsTo(outbox: readonly SentSms[], phone: string): SentSms | undefined {
	return outbox.findLast((sms) => sms.phone === phone);
}

/** A message without a code: receipts, invitations, notices. */
export function sendSms(outbox: SentSms[], log: (line: string) => void, phone: string, text: string) {
	outbox.push({ phone, text, code: null });
	log(`SMS to ${phone}: ${text}`);
}
