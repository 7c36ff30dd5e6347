/*
 * Checks when the customer build brings in its Bengali font: not for an English screen, and in the
 * kitchen area only after the first text is drawn.
 */
import { seedUsers } from '../server/seed';
import { bengaliFaceAtFirstText, bengaliFaceSettled, watchFirstBengaliText } from './bengali-face';
import { expect, test } from './fixtures';
import { openKitchen } from './kitchen';

const bengaliFont = /\/noto-sans-bengali-app\.[^/]*\.woff2$/;

test.describe('the customer build and the Bengali font', () => {
	test('an English screen never fetches it', async ({ page }) => {
		const fetched: string[] = [];
		// Listening starts before the page opens, so a font request made early in the load is
		// counted too.
		page.on('request', (request) => {
			if (bengaliFont.test(new URL(request.url()).pathname)) fetched.push(request.url());
		});
		await page.goto('/sign-in');
		await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
		await page.waitForLoadState('networkidle');
		expect(fetched).toEqual([]);
	});

	test('the kitchen area, in Bengali, declares it after its first paint and then draws in it', async ({
		page,
		standin
	}) => {
		await watchFirstBengaliText(page);
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen' });
		// An empty list means no Bengali face was declared yet at that first text; an undefined
		// one would mean no text had appeared.
		await expect.poll(() => bengaliFaceAtFirstText(page)).toEqual([]);
		await expect.poll(() => bengaliFaceSettled(page)).toEqual(['loaded']);
	});
});
