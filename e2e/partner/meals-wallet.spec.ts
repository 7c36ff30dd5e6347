/*
 * Opens /meals and /wallet in the partner build and expects /kitchen, waiting for a quiet network
 * so that a late customer read would still be logged.
 */
import { expect, expectPath, signInAs, test } from '../fixtures';

test.describe('the partner build', () => {
	for (const path of ['/meals', '/wallet']) {
		test(`sends ${path} to /kitchen without reading meals or the wallet`, async ({ page, standin }) => {
			await signInAs(page, '01711000001');
			await page.goto(path);
			await expectPath(page, '/kitchen');
			await page.waitForLoadState('networkidle');
			expect(await standin.requestsTo('GET', '/me/meals')).toEqual([]);
			expect(await standin.requestsTo('GET', '/wallet')).toEqual([]);
		});
	}
});
