/*
 * Checks which reads a route starts, and in what order, by replacing `startRead` with a recorder
 * of query keys. The fake never runs a `queryFn`, so no request is made. `started` and
 * `addressesAnswer` are shared by the tests: `readsOf` empties the first before each run, and a
 * test sets the second beforehand where the route depends on the addresses.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { startFirstReads } from './first-reads';

const started: unknown[][] = [];
let addressesAnswer: unknown;

// Vitest lifts this call above the imports. The factory may still name `started` and
// `addressesAnswer`, because they are touched only when `startRead` is called, after both exist.
vi.mock('$lib/core/start-read', () => ({
	startRead: vi.fn(async (read: { queryKey: unknown[] }) => {
		started.push([...read.queryKey]);
		return read.queryKey[0] === 'addresses' ? addressesAnswer : undefined;
	})
}));

/**
 * The default address is second on purpose: taking the first one would give `zone-banani` and fail
 * the expected keys.
 */
const inGulshan = [
	{ id: 'a1', is_default: false, zone: { id: 'zone-banani', name: 'Banani', area: '' } },
	{ id: 'a2', is_default: true, zone: { id: 'zone-gulshan', name: 'Gulshan', area: '' } }
];

async function readsOf(routeId: string | null, params: Record<string, string> = {}) {
	started.length = 0;
	startFirstReads(routeId, params);
	// Reads that wait for the addresses start in a promise callback; a timer turn lets those
	// callbacks run before the list is looked at.
	await new Promise((resolve) => setTimeout(resolve, 0));
	return started;
}

describe('startFirstReads', () => {
	it.each([
		['/(customer)/(tabs)/meals', {}, [['meals'], ['meals', 'past'], ['subscriptions']]],
		['/(customer)/(tabs)/wallet', {}, [['wallet']]],
		['/(customer)/(tabs)/account', {}, [['subscriptions'], ['issues'], ['addresses']]],
		['/(customer)/(tabs)/home', {}, [['addresses'], ['kitchens', 'zone-gulshan']]],
		['/(customer)/(flow)/account/delete', {}, [['subscriptions'], ['wallet']]],
		['/(customer)/(flow)/addresses/new', {}, [['zones']]],
		[
			'/(customer)/(flow)/kitchens/[id]',
			{ id: 'kitchen-rina' },
			[['menu', 'kitchen-rina'], ['addresses'], ['kitchen', 'kitchen-rina', 'zone-gulshan']]
		],
		['/(customer)/(flow)/meals/report/[orderId]', { orderId: 'o1' }, [['issues'], ['meals'], ['meals', 'past']]]
	])('%s starts its screen’s reads', async (routeId, params, keys) => {
		// A route id that names no screen would start nothing on the screen it was meant for.
		expect(existsSync(`src/routes${routeId}/+page.svelte`)).toBe(true);
		addressesAnswer = inGulshan;
		expect(await readsOf(routeId, params)).toEqual(keys);
	});

	it('lists no kitchens without a delivery address, and reads the kitchen from no zone', async () => {
		addressesAnswer = [];
		expect(await readsOf('/(customer)/(tabs)/home')).toEqual([['addresses']]);
		addressesAnswer = undefined;
		expect(await readsOf('/(customer)/(flow)/kitchens/[id]', { id: 'kitchen-rina' })).toEqual([
			['menu', 'kitchen-rina'],
			['addresses'],
			['kitchen', 'kitchen-rina', null]
		]);
	});

	it.each([['/(customer)/(flow)/checkout'], [null]])('starts nothing for %s', async (routeId) => {
		expect(await readsOf(routeId)).toEqual([]);
	});
});
