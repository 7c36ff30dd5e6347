import type { Standin } from './standin';
import { newId, type UserRow } from './store';

/** Appends one entry to the audit log, stamped with the stand-in's clock. */
export function appendAudit(
	standin: Standin,
	actor: UserRow,
	action: string,
	entity: 'kitchen' | 'zone',
	entityId: string,
	data: unknown
) {
	const { store } = standin;
	store.audit.push({
		id: newId(store, 'audit'),
		created_at: new Date(standin.clock.now()).toISOString(),
		actor_id: actor.id,
		action,
		entity,
		entity_id: entityId,
		data
	});
}
