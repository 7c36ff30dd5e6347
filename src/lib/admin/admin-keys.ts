// Cache keys of the admin console, built only here so that readers and invalidations agree.
// Every key starts with "adm"; invalidating a key covers every longer key that begins with it.

export const adminKeys = {
	all: ['adm'],
	zones: ['adm', 'zones'],
	kitchens: ['adm', 'kitchens'],
	kitchen: (id: string) => ['adm', 'kitchen', id],
	menus: (kitchenId: string, weekStart?: string) =>
		weekStart === undefined ? ['adm', 'menus', kitchenId] : ['adm', 'menus', kitchenId, weekStart],
	issues: (status?: string) => (status === undefined ? ['adm', 'issues'] : ['adm', 'issues', status]),
	issue: (id: string) => ['adm', 'issue', id],
	flagged: (from: string, to: string, kitchenId: string) => ['adm', 'flagged', from, to, kitchenId],
	payouts: (weekEnding?: string, status?: string, kitchenId?: string) =>
		weekEnding === undefined ? ['adm', 'payouts'] : ['adm', 'payouts', weekEnding, status, kitchenId],
	audit: (entity: string, entityId: string, action: string) => ['adm', 'audit', entity, entityId, action]
} as const;
