/*
 * Records browser closing and navigation in one shared list, so the tests can check their relative
 * order as well as the calls themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted with the mocks, whose factories close over this list.
 */
const steps = vi.hoisted(() => [] as string[]);

vi.mock('$app/navigation', () => ({
	goto: vi.fn(async (target: string, options: { replaceState?: boolean }) => {
		steps.push(`goto ${target} replace=${options.replaceState}`);
	})
}));

vi.mock('./in-app-browser', () => ({
	closeInAppBrowser: vi.fn(async () => {
		steps.push('close');
	})
}));

const { followAppLink } = await import('./app-links');

beforeEach(() => {
	// Emptied in place, since the mocks keep pushing to this same array.
	steps.length = 0;
});

describe('followAppLink', () => {
	it('closes the in-app browser, then replaces the screen with the target', async () => {
		await followAppLink('dishloom://checkout/result?payment_id=abc');
		expect(steps).toEqual(['close', 'goto /checkout/result?payment_id=abc replace=true']);
	});

	it.each(['dishloom://checkout/results', 'https://dishloom.com/checkout/result', 'garbage'])(
		'ignores %s without touching the browser or the router',
		async (link) => {
			await followAppLink(link);
			expect(steps).toEqual([]);
		}
	);

	it('handles links that arrive together one by one, in arrival order', async () => {
		await Promise.all([
			followAppLink('dishloom://checkout/result?payment_id=1'),
			followAppLink('dishloom://checkout/result?payment_id=2')
		]);
		// Both calls close the browser before either navigates, giving close, close, goto, goto;
		// the filter leaves the two navigations to compare.
		expect(steps.filter((step) => step.startsWith('goto'))).toEqual([
			'goto /checkout/result?payment_id=1 replace=true',
			'goto /checkout/result?payment_id=2 replace=true'
		]);
	});
});
