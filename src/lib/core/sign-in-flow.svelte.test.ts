/*
 * Tests the wait before a new code may be asked for, and the reactive state shared by the sign-in
 * screens. The wait is a pure function of two times, so its cases use a fixed clock. The state is
 * one module-level object, so it is reset after each test that touches it.
 */
import { flushSync } from 'svelte';
import { afterEach, describe, expect, it } from 'vitest';
import { codeLength, resendWait, signInFlow } from './sign-in-flow.svelte';

describe('resendWait', () => {
	const sentAt = 1_700_000_000_000;

	it.each([
		{ after: 0, wait: 30, case: 'just sent' },
		{ after: 1, wait: 30, case: 'a millisecond later still rounds up' },
		{ after: 999, wait: 30, case: 'inside the first second' },
		{ after: 1000, wait: 29, case: 'one full second later' },
		{ after: 29_001, wait: 1, case: 'less than a second left' },
		{ after: 30_000, wait: 0, case: 'the moment a new code is allowed' },
		{ after: 45_000, wait: 0, case: 'long after (never negative)' }
	])('$case: $wait s', ({ after, wait }) => {
		// The wait rounds up: after 999 ms, 29,001 ms remain and show as 30; after 1,000 ms,
		// 29,000 remain and show as 29.
		expect(resendWait(sentAt + 30_000, sentAt + after)).toBe(wait);
	});

	it('is zero before any code was sent', () => {
		// Zero lies far in the past, so the negative difference is clamped to 0.
		expect(resendWait(0, Date.now())).toBe(0);
	});
});

describe('signInFlow', () => {
	afterEach(() => {
		signInFlow.phone = null;
		signInFlow.resendAt = 0;
	});

	it('starts with no pending number and no wait', () => {
		expect(signInFlow).toEqual({ phone: null, resendAt: 0 });
		expect(codeLength).toBe(6);
	});

	it('tells whoever reads it when the pending number or the wait changes', () => {
		const seen: string[] = [];
		// An effect outside a component needs a root of its own, which also gives the function
		// that stops it.
		const stop = $effect.root(() => {
			$effect(() => {
				seen.push(`${signInFlow.phone} ${signInFlow.resendAt}`);
			});
		});
		// Effects run in batches, so flushing after each change is what gives every step its own
		// entry.
		flushSync();
		signInFlow.phone = '+8801711000001';
		flushSync();
		signInFlow.resendAt = 42;
		flushSync();
		stop();
		expect(seen).toEqual(['null 0', '+8801711000001 0', '+8801711000001 42']);
	});
});
