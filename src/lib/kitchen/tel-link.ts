/** A "tel:" address of the digits of `phone` (a leading "+" kept), or null when it has none. */
export function telHref(phone: string): string | null {
	const digits = phone.replace(/\D/g, '');
	if (digits === '') return null;
	return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
