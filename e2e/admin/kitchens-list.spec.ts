/*
 * Checks the admin kitchen list in a browser, signed in as a seeded admin before each test. The
 * tests read the table through its accessible roles, narrow it by search and status chips, open a
 * kitchen from its row, and swap or fail the list request to reach the empty and error states.
 * Expected names, figures and counts come from the seed, so a change to the seeded kitchens must
 * be carried over here.
 */
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { standinUrl } from '../addresses';
import { expect, expectPath, signInAs, test } from '../fixtures';

test.beforeEach(async ({ page }) => {
	await signInAs(page, seedUsers.adminWithAddress.phone);
});

/**
 * Looks only in the table body, so header links don't count. Compared with an array, the result
 * must match in number and order as well as in text.
 */
function rowNames(page: import('@playwright/test').Page) {
	return page.getByRole('table', { name: 'Kitchens' }).locator('tbody tr a');
}

test.describe('kitchen list', () => {
	test('lists every kitchen by name with its figures; search and chips filter it', async ({ page }) => {
		await page.goto('/admin/kitchens');
		await expect(rowNames(page)).toHaveText([
			'Bhoj Ghor',
			'Green Leaf Veg Kitchen',
			'Lakeside Kitchen',
			"Rina's Kitchen",
			"Sadek's Pantry",
			'Tiffin Box'
		]);
		const rina = page.getByRole('row', { name: /Rina's Kitchen/ });
		await expect(rina.getByRole('cell')).toHaveText(["Rina's Kitchen rinas-kitchen", 'Active', '3', '4', '17', '2', '৳1,633.50', '10 PM']);
		await expect(page.getByRole('row', { name: /Bhoj Ghor/ }).getByRole('cell').nth(5)).toHaveText('0');
		await expectAccessible(page);

		const search = page.getByRole('searchbox', { name: 'Search' });
		// Capitals must still find "Kitchen" in the names. The next query, "tiffin-b", has a dash
		// where the name "Tiffin Box" has a space, so finding it takes more than the shown name.
		await search.fill('KITCHEN');
		await expect(rowNames(page)).toHaveText(['Green Leaf Veg Kitchen', 'Lakeside Kitchen', "Rina's Kitchen"]);
		await search.fill('tiffin-b');
		await expect(rowNames(page)).toHaveText(['Tiffin Box']);
		// The search has to be emptied first, or "tiffin-b" would still hide Sadek's Pantry when
		// the Draft chip is pressed.
		await search.fill('');
		const status = page.getByRole('group', { name: 'Status' });
		await status.getByRole('button', { name: 'Draft' }).click();
		await expect(status.getByRole('button', { name: 'Draft' })).toHaveAttribute('aria-pressed', 'true');
		await expect(rowNames(page)).toHaveText(["Sadek's Pantry"]);
		await status.getByRole('button', { name: 'Paused' }).click();
		await expect(page.getByText('No kitchens match')).toBeVisible();
		await expect(page.getByRole('link', { name: 'New kitchen' })).toHaveCount(1); // the head's, no empty-state action
		await expect(page).toHaveURL(/\/admin\/kitchens$/);
	});

	test('a row opens its kitchen, with an id holding "/" kept whole and a non-http cover not drawn', async ({ page }) => {
		await page.goto('/admin/kitchens');
		// Clicks far to the right of the row's start, so the row itself has to react and not just
		// the name link.
		await page.getByRole('row', { name: /Sadek's Pantry/ }).click({ position: { x: 600, y: 10 } });
		// The slash in the id must stay escaped as %2F; a bare one would split the id into two
		// path segments.
		await expect(page).toHaveURL((url) => url.pathname === '/admin/kitchens/kitchen-sadek%2Fdraft');
		await expect(page.getByRole('heading', { level: 1 })).toHaveText("Sadek's Pantry");
		await expect(page.locator('img')).toHaveCount(0);
	});

	test('with no kitchens at all it offers to create one', async ({ page }) => {
		// Set up before the page opens so that the first load already gets the empty list. Only
		// GET is answered here; other methods fall through.
		await page.route(`${standinUrl}/admin/kitchens`, (route) =>
			route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.fallback()
		);
		await page.goto('/admin/kitchens');
		await expect(page.getByText('No kitchens yet')).toBeVisible();
		// The empty state adds a second "New kitchen" link after the one in the head, and `last()`
		// picks it.
		await page.getByRole('main').getByRole('link', { name: 'New kitchen' }).last().click();
		await expectPath(page, '/admin/kitchens/new');
	});

	test('a failed load offers "Try again"', async ({ page, standin }) => {
		await standin.fault({ method: 'GET', path: '/admin/kitchens', status: 500 });
		await page.goto('/admin/kitchens');
		await expect(page.getByText("Couldn't load this")).toBeVisible();
		await page.getByRole('button', { name: 'Try again' }).click();
		// The retry must bring back all six seeded kitchens, so the fault may hit only the first
		// load.
		await expect(rowNames(page)).toHaveCount(6);
	});
});
