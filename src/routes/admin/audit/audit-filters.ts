// The audit log's filters live in the address: entity, id (the record) and action.

export interface AuditFilters {
	entity: string;
	id: string;
	action: string;
}

export function auditFiltersOf(params: URLSearchParams): AuditFilters {
	return { entity: params.get('entity') ?? '', id: params.get('id') ?? '', action: params.get('action') ?? '' };
}

/** The address of the filters: trimmed, an empty one left out. */
export function auditSearchOf(filters: AuditFilters): string {
	const params = new URLSearchParams();
	for (const name of ['entity', 'id', 'action'] as const) {
		const value = filters[name].trim();
		if (value !== '') params.set(name, value);
	}
	const text = params.toString();
	return text === '' ? '' : `?${text}`;
}
