// The platform's Blob, which Request reads as bytes (jsdom's own Blob it would turn into text).
import { Blob as PlatformBlob } from 'node:buffer';
import { QueryObserver } from '@tanstack/svelte-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import {
	addressesQuery,
	customerFetch,
	invalidateAfterPurchase,
	issuesQuery,
	kitchenQuery,
	kitchensQuery,
	mealsQuery,
	menuQuery,
	pastMealsQuery,
	paymentQuery,
	quoteQuery,
	subscriptionsQuery,
	walletQuery,
	zonesQuery
} from './customer-server';
import { reportIssue, uploadIssuePhoto } from './issue-report-writes';
import type { IssueReport, QuoteRequest } from './records';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

vi.mock('$lib/core/auth-session.svelte', () => ({
	authSession: { status: 'signed-in', accessToken: async () => 'a1', refresh: async () => 'ok' }
}));

const fetchMock = vi.fn<(request: Request) => Promise<Response>>();

function json(status: number, body: unknown): Response {
	return new Response(JSON.stringify(body), {
		status,
		headers: { 'Content-Type': 'application/json' }
	});
}

beforeEach(() => {
	fetchMock.mockReset();
	vi.stubGlobal('fetch', fetchMock);
	queryClient.clear();
});

describe('the address list read', () => {
	it('reads GET /addresses under ["addresses"] and keeps the list for the screens that follow', async () => {
		const list = [{ id: 'a1', is_default: true }];
		fetchMock.mockResolvedValueOnce(json(200, list));
		expect(await queryClient.fetchQuery(addressesQuery())).toEqual(list);
		const [request] = fetchMock.mock.calls[0] ?? [];
		expect(request?.method).toBe('GET');
		expect(request?.url).toBe('https://api.test/addresses');
		expect(queryClient.getQueryData(['addresses'])).toEqual(list);
	});

	it('fails at once with an ApiError, without a retry, when the server refuses', async () => {
		fetchMock.mockResolvedValue(json(500, { error: { code: 'internal', message: 'Boom' } }));
		await expect(queryClient.fetchQuery(addressesQuery())).rejects.toBeInstanceOf(ApiError);
		expect(fetchMock).toHaveBeenCalledTimes(1);
	});

	it('shows a failed connection to a subscribed screen at once, without a retry', async () => {
		const failure = new TypeError('Failed to fetch');
		fetchMock.mockRejectedValue(failure);
		const observer = new QueryObserver(queryClient, addressesQuery());
		const stop = observer.subscribe(() => undefined);
		await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));
		stop();
		expect(observer.getCurrentResult().error).toBe(failure);
		expect(fetchMock).toHaveBeenCalledTimes(1);
	});
});

function lastRequest(): Request {
	const request = fetchMock.mock.calls.at(-1)?.[0];
	if (!request) throw new Error('nothing was sent');
	return request;
}

describe('the date windows', () => {
	afterEach(() => vi.useRealTimers());

	// 00:30 in Dhaka on 31 January is still 30 January in UTC.
	it.each([
		['menu', () => customerFetch.menu('k1'), '/kitchens/k1/menu?from=2027-01-31&to=2027-02-07'],
		['meals', () => customerFetch.meals(), '/me/meals?from=2027-01-31&to=2027-02-13'],
		['past meals', () => customerFetch.pastMeals(), '/me/meals?from=2027-01-29&to=2027-01-30']
	])('the %s read asks for the Dhaka days of the moment it runs', async (_name, read, path) => {
		vi.useFakeTimers({ toFake: ['Date'] });
		vi.setSystemTime(new Date('2027-01-30T18:30:00Z'));
		fetchMock.mockResolvedValueOnce(json(200, []));
		await read();
		expect(lastRequest().url).toBe(`https://api.test${path}`);
	});

	it('keeps the window out of the key, so a refetch after midnight reads the new days', async () => {
		vi.useFakeTimers({ toFake: ['Date'] });
		vi.setSystemTime(new Date('2027-01-30T17:59:00Z'));
		fetchMock.mockImplementation(async () => json(200, { plans: [] }));
		await queryClient.fetchQuery(mealsQuery());
		vi.setSystemTime(new Date('2027-01-30T18:01:00Z'));
		await queryClient.refetchQueries({ queryKey: ['meals'] });
		expect(fetchMock.mock.calls.map(([request]) => new URL(request.url).searchParams.get('from'))).toEqual([
			'2027-01-30',
			'2027-01-31'
		]);
		expect(mealsQuery().queryKey).toEqual(['meals']);
	});
});

describe('the kitchen reads and the zone', () => {
	it.each([
		['a zone', 'zone-1', ['kitchens', 'zone-1'], '/kitchens?zone_id=zone-1'],
		['no zone', null, ['kitchens', null], '/kitchens']
	] as const)('the list with %s', async (_name, zone, key, path) => {
		fetchMock.mockResolvedValueOnce(json(200, []));
		await queryClient.fetchQuery(kitchensQuery(zone));
		expect(lastRequest().url).toBe(`https://api.test${path}`);
		expect(queryClient.getQueryData([...key])).toEqual([]);
	});

	it('reads one kitchen by an id that is sent as one path value, whatever it holds', async () => {
		fetchMock.mockResolvedValueOnce(json(200, { id: 'a/b?c' }));
		await queryClient.fetchQuery(kitchenQuery('a/b?c', null));
		expect(lastRequest().url).toBe('https://api.test/kitchens/a%2Fb%3Fc');
		expect(queryClient.getQueryData(['kitchen', 'a/b?c', null])).toEqual({ id: 'a/b?c' });
	});

	it('names every key as the screens invalidate them', () => {
		const body = { kitchen_id: 'k1' } as QuoteRequest;
		expect(quoteQuery(body).queryKey).toEqual(['quote', body]);
		expect(pastMealsQuery().queryKey).toEqual(['meals', 'past']);
		expect(paymentQuery('p1').queryKey).toEqual(['payment', 'p1']);
		expect(menuQuery('k1').queryKey).toEqual(['menu', 'k1']);
		expect(kitchenQuery('k1', 'z1').queryKey).toEqual(['kitchen', 'k1', 'z1']);
		expect(
			[zonesQuery, issuesQuery, subscriptionsQuery, walletQuery].map((query) => query().queryKey)
		).toEqual([['zones'], ['issues'], ['subscriptions'], ['wallet']]);
	});
});

describe('the problem photo upload', () => {
	beforeEach(() => fetchMock.mockResolvedValue(json(201, { key: 'up-1', url: 'https://api.test/uploads/up-1' })));

	it.each([
		['its own type', new PlatformBlob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], { type: 'image/jpeg' }), 'image/jpeg'],
		['octet-stream when untyped', new PlatformBlob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]), 'application/octet-stream']
	])('sends the raw bytes with %s and gives back the key', async (_name, image, type) => {
		expect(await uploadIssuePhoto(image as Blob)).toBe('up-1');
		const request = lastRequest();
		expect(request.method).toBe('POST');
		expect(request.url).toBe('https://api.test/uploads?purpose=issue_photo');
		expect(request.headers.get('Content-Type')).toBe(type);
		expect(new Uint8Array(await request.arrayBuffer())).toEqual(new Uint8Array(await image.arrayBuffer()));
	});

	it('refuses a file typed as something other than an image, sending nothing', async () => {
		const page = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
		const failure = await uploadIssuePhoto(page).catch((error: unknown) => error);
		expect(failure).toBeInstanceOf(ApiError);
		expect(failure).toMatchObject({ code: 'invalid_image', message: "That photo couldn't be read. Try another one." });
		expect(fetchMock).not.toHaveBeenCalled();
	});
});

describe('filing a problem report', () => {
	it('posts the report as JSON to the order and fails with the server refusal', async () => {
		fetchMock.mockResolvedValueOnce(json(201, { id: 'i1' }));
		const report = { reason: 'late' } as IssueReport;
		await reportIssue('order 1', report);
		expect(lastRequest().url).toBe('https://api.test/orders/order%201/issues');
		expect(await lastRequest().json()).toEqual(report);
		fetchMock.mockResolvedValueOnce(json(409, { error: { code: 'issue_exists', message: 'Already reported.' } }));
		await expect(reportIssue('order 1', report)).rejects.toMatchObject({ code: 'issue_exists' });
	});
});

describe('after a purchase', () => {
	it('makes meals, plans, wallet and every quote stale and leaves other reads alone', async () => {
		const keys = [['meals'], ['meals', 'past'], ['subscriptions'], ['wallet'], ['quote', { a: 1 }], ['quote', { a: 2 }]];
		for (const key of [...keys, ['addresses'], ['kitchen', 'k1', null]]) queryClient.setQueryData(key, 'cached');
		await invalidateAfterPurchase();
		for (const key of keys) expect(queryClient.getQueryState(key)?.isInvalidated, String(key)).toBe(true);
		expect(queryClient.getQueryState(['addresses'])?.isInvalidated).toBe(false);
		expect(queryClient.getQueryState(['kitchen', 'k1', null])?.isInvalidated).toBe(false);
	});
});
