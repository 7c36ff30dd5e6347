/*
 * Opens the wallet while recording the size of each taka sign font response, then checks that the
 * sign is drawn and that one small file was enough.
 */
import { expect, signInAs, test } from './fixtures';
import { expectTakaDrawn } from './taka-face';

test('amounts start with a drawn taka sign, from a face of a few hundred bytes', async ({ page, standin }) => {
	await standin.reset('2027-01-31T10:00:00+06:00');
	await signInAs(page, '01711000001');
	const fonts: number[] = [];
	// Listens before the wallet opens, so its font download is counted.
	page.on('response', async (response) => {
		if (response.url().includes('taka-sign')) fonts.push((await response.body()).length);
	});
	await page.goto('/wallet');
	await expect(page.getByTestId('balance-card')).toContainText('৳150');
	await expectTakaDrawn(page);
	expect(fonts).toHaveLength(1);
	expect(fonts[0]).toBeLessThan(1000);
});
