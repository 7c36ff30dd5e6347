/*
 * Checks that a screen becomes ready whichever of its two reads answers first, using promises
 * settled by hand.
 */
import { act, render, screen } from '@testing-library/svelte';
import { beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from './query-client';
import Harness from './TwoReadsHarness.test.svelte';

function deferred() {
	// The `!` holds because a promise runs its callback at once, so `resolve` is set before the
	// return.
	let resolve!: (value: string) => void;
	const promise = new Promise<string>((done) => (resolve = done));
	return { promise, resolve };
}

// The client is shared, so the first row's answers would otherwise still be cached for the second.
beforeEach(() => queryClient.clear());

describe('a screen that reads its second query only once the first has data', () => {
	it.each([
		{ order: 'the first answer, then the second', answers: ['first', 'second'] as const },
		{ order: 'the second answer, then the first', answers: ['second', 'first'] as const }
	])('is ready after $order', async ({ answers }) => {
		const reads = { first: deferred(), second: deferred() };
		render(Harness, { first: () => reads.first.promise, second: () => reads.second.promise });
		expect(screen.getByText('Loading')).toBeTruthy();
		for (const name of answers) {
			// Lets the screen take in one answer before the next arrives.
			await act(async () => reads[name].resolve(`${name} data`));
		}
		expect(await screen.findByText('Ready: first data and second data')).toBeTruthy();
	});
});
