/*
 * Checks that a Svelte effect reading the session runs again when its status or user changes.
 */
import { flushSync } from 'svelte';
import { describe, expect, it, vi } from 'vitest';
import { AuthSession } from './auth-session.svelte';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

describe('screens reading the sign-in state', () => {
	it('see status and user change', () => {
		const session = new AuthSession();
		const seen: string[] = [];
		// An effect outside a component needs a root, which returns the function that ends it.
		const stop = $effect.root(() => {
			$effect(() => {
				seen.push(`${session.status}:${session.user?.name ?? '-'}`);
			});
		});
		// Runs pending effects now; without a flush between changes they would merge into one
		// entry.
		flushSync();
		session.setUser({ name: 'Rina', phone: '+8801711000000', roles: [] });
		flushSync();
		session.clear();
		flushSync();
		stop();
		expect(seen).toEqual(['loading:-', 'loading:Rina', 'signed-out:-']);
	});
});
