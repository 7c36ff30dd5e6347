/*
 * Runs the admin reads, the image upload and the kitchen writes against a stubbed global fetch,
 * then checks the request sent or the state left in the shared query cache. The environment and
 * session modules are mocked, which gives a fixed base address and a signed-in session. Before
 * each test the fetch mock returns to its default answer, an empty JSON list, and the cache is
 * emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '$lib/core/query-client';
import { adminKeys } from './admin-keys';
import { adminFetch, storeKitchenDetail, writeKitchen } from './admin-server';
import { uploadImage } from './image-upload';
import type { AdminKitchenDetail } from './records';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

vi.mock('$lib/core/auth-session.svelte', () => ({
	authSession: { status: 'signed-in', accessToken: async () => 'a1', refresh: async () => 'ok' }
}));

const fetchMock = vi.fn<(request: Request) => Promise<Response>>();

function json(body: unknown, status = 200): Response {
	return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Gives the address of one recorded request without the base. With no such call it gives an empty
 * string, so the comparison fails with a readable difference instead of a thrown error.
 */
function sentUrl(index = 0): string {
	return fetchMock.mock.calls[index]?.[0].url.replace('https://api.test', '') ?? '';
}

/**
 * Fills in only what these tests use: updated_at decides which answer is newer, and the name shows
 * which one was kept.
 */
function detail(updatedAt: string, name = "Rina's Kitchen"): AdminKitchenDetail {
	return {
		kitchen: { id: 'kitchen-rina', name, updated_at: updatedAt } as AdminKitchenDetail['kitchen'],
		zones: [],
		slots: [],
		prices: [],
		staff: []
	};
}

beforeEach(() => {
	fetchMock.mockReset();
	// Builds a new Response for each call, because a body can be read only once.
	fetchMock.mockImplementation(async () => json([]));
	vi.stubGlobal('fetch', fetchMock);
	queryClient.clear();
});

describe('admin readers', () => {
	// A filter that is "all", empty or undefined must vanish from the query, not be sent blank. A
	// slash inside an id must become %2F, or it would split the path into another segment.
	it.each([
		['issues, all', () => adminFetch.issues('all'), '/admin/issues?limit=500'],
		['issues, open', () => adminFetch.issues('open'), '/admin/issues?status=open&limit=500'],
		[
			'payouts, every status and kitchen',
			() => adminFetch.payouts('2026-12-25', 'all', ''),
			'/admin/payouts?week_ending=2026-12-25&limit=500'
		],
		[
			'payouts, one kitchen',
			() => adminFetch.payouts('2026-12-25', 'failed', 'kitchen-sadek/draft'),
			'/admin/payouts?week_ending=2026-12-25&status=failed&kitchen_id=kitchen-sadek%2Fdraft&limit=500'
		],
		['audit, first page', () => adminFetch.audit('', '', '', undefined, 50), '/admin/audit?limit=50'],
		[
			'audit, next page',
			() => adminFetch.audit('kitchen', '', '', 'audit-9', 50),
			'/admin/audit?entity=kitchen&before=audit-9&limit=50'
		],
		['flagged, all kitchens', () => adminFetch.flagged('2026-12-19', '2027-01-02', ''), '/admin/flagged?from=2026-12-19&to=2027-01-02'],
		['a kitchen whose id holds a slash', () => adminFetch.kitchen('kitchen-sadek/draft'), '/admin/kitchens/kitchen-sadek%2Fdraft'],
		[
			'menus',
			() => adminFetch.menus('kitchen-rina', '2026-12-26', '2027-01-01'),
			'/admin/kitchens/kitchen-rina/menus?from=2026-12-26&to=2027-01-01'
		]
	])('%s', async (_name, read, url) => {
		await read();
		expect(sentUrl()).toBe(url);
	});
});

describe('uploadImage', () => {
	it('sends the raw bytes with the file’s own type and gives the served address', async () => {
		fetchMock.mockResolvedValueOnce(json({ key: 'k1', url: 'http://localhost/uploads/k1' }, 201));
		const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
		// Node's own File: jsdom's is not one the test's Request can read.
		const { File: NodeFile } = await import('node:buffer');
		const file = new NodeFile([bytes], 'cover.png', { type: 'image/png' }) as unknown as File;
		const url = await uploadImage(file, 'kitchen_cover');
		const request = fetchMock.mock.calls[0]?.[0];
		expect(url).toBe('http://localhost/uploads/k1');
		expect(request?.method).toBe('POST');
		expect(sentUrl()).toBe('/uploads?purpose=kitchen_cover');
		expect(request?.headers.get('Content-Type')).toBe('image/png');
		// Compares the body byte for byte, so wrapping the file in a form or in JSON would fail
		// here.
		expect(new Uint8Array((await request?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(bytes);
	});
});

describe('storeKitchenDetail', () => {
	it('files the answer and has the list read again, but never files an older answer', async () => {
		const listRead = vi.fn(async () => []);
		// Invalidation marks only queries that the cache already holds, so the list is read once
		// first. No screen subscribes to it, so it is not fetched again and the mark stays
		// visible.
		await queryClient.prefetchQuery({ queryKey: adminKeys.kitchens, queryFn: listRead });
		storeKitchenDetail(detail('2026-12-26T10:00:05.000Z', 'Newer'));
		// Stamped four seconds before the answer already held, so it must be dropped.
		storeKitchenDetail(detail('2026-12-26T10:00:01.000Z', 'Older'));
		expect(queryClient.getQueryData<AdminKitchenDetail>(adminKeys.kitchen('kitchen-rina'))?.kitchen.name).toBe(
			'Newer'
		);
		expect(queryClient.getQueryState(adminKeys.kitchens)?.isInvalidated).toBe(true);
		// The detail is a separate key: the list's invalidation leaves it alone.
		expect(queryClient.getQueryState(adminKeys.kitchen('kitchen-rina'))?.isInvalidated).toBe(false);
	});

	it('reads the kitchen again once overlapping writes have all settled', async () => {
		let finishFirst: (value: AdminKitchenDetail) => void = () => undefined;
		// The write function is called before writeKitchen first waits, so finishFirst is already
		// set when this line ends.
		const first = writeKitchen('kitchen-rina', () => new Promise((resolve) => (finishFirst = resolve)));
		await writeKitchen('kitchen-rina', async () => detail('2026-12-26T10:00:05.000Z', 'Second'));
		// The first write is still running, so the count has gone from 2 to 1 and nothing is read
		// again yet.
		expect(queryClient.getQueryState(adminKeys.kitchen('kitchen-rina'))?.isInvalidated).toBe(false);
		// This answer is also the newest by its stamp, yet the kitchen is still read again: the
		// overlap decides that, not the order of the stamps.
		finishFirst(detail('2026-12-26T10:00:09.000Z', 'First'));
		await first;
		expect(queryClient.getQueryState(adminKeys.kitchen('kitchen-rina'))?.isInvalidated).toBe(true);
	});

	it('does not read again after a lone write', async () => {
		await writeKitchen('kitchen-rina', async () => detail('2026-12-26T10:00:05.000Z'));
		expect(queryClient.getQueryState(adminKeys.kitchen('kitchen-rina'))?.isInvalidated).toBe(false);
	});
});
