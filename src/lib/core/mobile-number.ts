// Bangladeshi mobile numbers: national form 1XXX-XXXXXX, shown as "+880 1XXX-XXXXXX".

const NATIONAL_DIGITS = 10;

/** Digits of the number without its country code or trunk zero (only one of them is dropped). */
export function normalizeMobile(text: string): string {
	const digits = text.replace(/\D/g, '');
	if (digits.startsWith('880')) return digits.slice(3);
	if (digits.startsWith('0')) return digits.slice(1);
	return digits;
}

/** "1", an operator digit 3 to 9, then eight digits. */
export function isValidMobile(text: string): boolean {
	return /^1[3-9]\d{8}$/.test(normalizeMobile(text));
}

/** At most ten national digits, with a hyphen after the fourth once there are more. */
export function formatNationalMobile(text: string): string {
	const digits = normalizeMobile(text).slice(0, NATIONAL_DIGITS);
	return digits.length > 4 ? `${digits.slice(0, 4)}-${digits.slice(4)}` : digits;
}

export function formatPhone(text: string): string {
	return `+880 ${formatNationalMobile(text)}`;
}
