/**
 * Picks the colour tone of a status tag from one table per kind of record.
 */
export type StatusTagKind = 'kitchen' | 'payout' | 'issue';
export type TagTone = 'plain' | 'accent' | 'dark' | 'danger' | 'outline';

const tones: Record<StatusTagKind, Record<string, TagTone>> = {
	kitchen: { active: 'accent', draft: 'plain', paused: 'outline' },
	payout: { pending: 'accent', paid: 'dark', failed: 'danger' },
	issue: { open: 'accent', credited: 'dark', refunded: 'dark', rejected: 'plain' }
};

export function statusTone(kind: StatusTagKind, status: string): TagTone {
	// Object.hasOwn keeps inherited keys such as "toString" from counting as statuses; an unlisted
	// status gets 'plain'.
	const table = tones[kind];
	return Object.hasOwn(table, status) ? (table[status] as TagTone) : 'plain';
}
