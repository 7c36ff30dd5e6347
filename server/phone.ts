/**
 * The one form the server keeps a Bangladeshi mobile number in ("+8801XXXXXXXXX"), or null when
 * the number fails the rule: digits only, drop a leading 880 or 0, then 1, a digit 3-9, eight more.
 */
export function normalizePhone(value: unknown): string | null {
	if (typeof value !== 'string') return null;
	const digits = value.replace(/\D/g, '');
	const national = digits.startsWith('880') ? digits.slice(3) : digits.replace(/^0/, '');
	return /^1[3-9]\d{8}$/.test(national) ? `+880${national}` : null;
}
