/*
 * Renders a harness in which a layout and a screen each show a query's answer, and checks that
 * both land in the shared client's cache. That client outlives a single case, so the cache and the
 * forced focus state are reset after each.
 */
import { focusManager } from '@tanstack/svelte-query';
import { act, render, screen } from '@testing-library/svelte';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Harness from './ProvideQueryHarness.test.svelte';
import { queryClient } from './query-client';

afterEach(() => {
	queryClient.clear();
	// Undefined gives focus detection back to the library.
	focusManager.setFocused(undefined);
});

describe('a layout that provides the query client', () => {
	it('reads its own query and its screens read theirs, into the one cache', async () => {
		const read = vi.fn(async () => 'answer');
		render(Harness, { read });
		expect(await screen.findByText('Layout: answer')).toBeTruthy();
		expect(await screen.findByText('Screen: answer')).toBeTruthy();
		expect(queryClient.getQueryData(['provided', 'own'])).toBe('answer');
		expect(queryClient.getQueryData(['provided', 'child'])).toBe('answer');
	});

	it('reads again when the window regains focus', async () => {
		const read = vi.fn(async () => 'answer');
		render(Harness, { read });
		await screen.findByText('Layout: answer');
		const before = read.mock.calls.length;
		await act(() => {
			focusManager.setFocused(false);
			focusManager.setFocused(true);
		});
		// The refetch follows the focus change asynchronously, so the count is polled until it
		// shows exactly one further read.
		await vi.waitFor(() => expect(read.mock.calls.length).toBe(before + 1));
	});
});
