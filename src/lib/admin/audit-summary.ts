// One-line summaries of audit data, so a row stays one line however large its data is.

const longText = 28;
/**
 * Lower than the limit that triggers the cut: text of 25 to 28 characters stays whole, while 29
 * characters become 24 plus "…", 25 in all.
 */
const shortText = 24;
const summaryLength = 90;

function isRecord(value: unknown): value is Record<string, unknown> {
	return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Objects and arrays are never opened, so nested data can't lengthen a row: an array shows only
 * its count, an object only "{…}".
 */
export function auditValueSummary(value: unknown): string {
	if (value === null || value === undefined) return '—';
	if (typeof value === 'string') return value.length > longText ? `${value.slice(0, shortText)}…` : value;
	if (typeof value === 'number' || typeof value === 'boolean') return String(value);
	if (Array.isArray(value)) return `[${value.length}]`;
	return '{…}';
}

/**
 * Data that is not a plain record goes through the single-value rules, so a bare string is cut
 * like a field's value.
 */
export function auditDataSummary(data: unknown): string {
	if (!isRecord(data)) return auditValueSummary(data);
	const parts: string[] = [];
	let length = 0;
	for (const [key, value] of Object.entries(data)) {
		const part = `${key} ${auditValueSummary(value)}`;
		// The first part that would pass the limit ends the loop, so later fields are dropped even
		// when they are short enough to fit.
		if (length + part.length > summaryLength) {
			parts.push('…');
			break;
		}
		parts.push(part);
		// The 3 is the width of the " · " that joins the next part, which keeps the running length
		// equal to the joined text.
		length += part.length + 3;
	}
	return parts.join(' · ');
}

export const auditEntities = ['kitchen', 'zone', 'issue', 'payout', 'subscription', 'delivery', 'payment'];

export const auditActions = [
	'issue.create',
	'issue.credit',
	'issue.refund',
	'issue.reject',
	'payout.paid',
	'payout.failed',
	'kitchen.create',
	'kitchen.update',
	'kitchen.zones',
	'kitchen.slots',
	'price.create',
	'staff.add',
	'staff.remove',
	'menu.update',
	'menu.copy',
	'zone.create',
	'zone.update',
	'skip.create',
	'skip.undo',
	'pause.create',
	'pause.resume',
	'item.change',
	'call.logged',
	'closure.create',
	'subscription.create',
	'subscription.activate',
	'subscription.renew',
	'subscription.cancel',
	'payment.create',
	'payment.needs_refund'
];
