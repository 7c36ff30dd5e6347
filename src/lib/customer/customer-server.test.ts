import { QueryObserver } from '@tanstack/svelte-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { addressesQuery } from './customer-server';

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
