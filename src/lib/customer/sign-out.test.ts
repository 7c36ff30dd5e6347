import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

vi.mock('$app/navigation', () => ({
	goto: vi.fn(async (path: string, options: unknown) => {
		calls.push(`goto ${path} ${JSON.stringify(options)}`);
	})
}));
vi.mock('$lib/core/auth-session.svelte', () => ({
	authSession: {
		signOut: vi.fn(async () => {
			await Promise.resolve();
			calls.push('signOut');
		})
	}
}));
vi.mock('$lib/core/query-client', () => ({ queryClient: { clear: () => calls.push('clear cache') } }));
vi.mock('./plan-draft-store.svelte', () => ({ planDraft: { clear: () => calls.push('clear draft') } }));

const { signOutCustomer } = await import('./sign-out');

describe('signOutCustomer', () => {
	beforeEach(() => {
		calls.length = 0;
	});

	it('waits for the sign-out, empties the cache and the draft, then replaces the page with sign-in', async () => {
		await signOutCustomer(() => calls.push('toast'));
		expect(calls).toEqual(['signOut', 'clear cache', 'clear draft', 'toast', 'goto /sign-in {"replaceState":true}']);
	});
});
