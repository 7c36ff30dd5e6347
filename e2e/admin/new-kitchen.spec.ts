/*
 * Checks the form that creates a kitchen, starting each test signed in as an admin on a blank
 * form. One helper fills in a valid kitchen and another confirms that its values are still there
 * after a failure, so the two must change together. The tests follow a submission through field
 * checks, the server's refusal of a taken web address, faults, an expired sign-in and a slow
 * answer. The recorded POSTs then show what was sent, or that nothing was.
 */
import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, signInAs, test } from '../fixtures';
import type { Standin } from '../standin';

test.beforeEach(async ({ page }) => {
	await signInAs(page, seedUsers.adminWithAddress.phone);
	await page.goto('/admin/kitchens/new');
});

/**
 * The web address is left out on purpose: the page derives "tulis-kitchen" from the name, and
 * later checks rely on that.
 */
async function fillGoodKitchen(page: Page) {
	await page.getByLabel('Kitchen name').fill("Tuli's Kitchen");
	await page.getByLabel('Kitchen phone').fill('01712345678');
	await page.getByLabel('Dishloom commission').fill('2.5');
	await page.getByRole('button', { name: 'Fri' }).click();
}

/**
 * Mirrors the values set by `fillGoodKitchen`, plus the derived web address.
 */
async function expectTypedKept(page: Page) {
	await expect(page.getByLabel('Kitchen name')).toHaveValue("Tuli's Kitchen");
	await expect(page.getByLabel('Web address')).toHaveValue('tulis-kitchen');
	await expect(page.getByLabel('Kitchen phone')).toHaveValue('01712345678');
	await expect(page.getByLabel('Dishloom commission')).toHaveValue('2.5');
	await expect(page.getByRole('button', { name: 'Fri' })).toHaveAttribute('aria-pressed', 'true');
}

async function posts(standin: Standin) {
	return standin.requestsTo('POST', '/admin/kitchens');
}

test.describe('new kitchen', () => {
	test('bad values send nothing and say where they are', async ({ page, standin }) => {
		await expect(page).toHaveTitle('New kitchen · Dishloom Admin');
		// Fifteen is one above the upper limit of 14, and "1,0.5" below is not a well-formed
		// amount.
		await page.getByLabel('Trial days').fill('15');
		await page.getByLabel('Extra rice price').fill('1,0.5');
		await page.getByRole('button', { name: 'Create kitchen' }).click();
		// More than one alert can be on the page at this point, and the text check needs a single
		// element; the banner is the first.
		await expect(page.getByRole('alert').first()).toHaveText('Check the highlighted fields.');
		await expect(page.getByLabel('Kitchen name')).toHaveAccessibleDescription('Required.');
		await expect(page.getByLabel('Web address')).toHaveAttribute('aria-invalid', 'true');
		await expect(page.getByLabel('Trial days')).toHaveAccessibleDescription('Enter a whole number from 1 to 14.');
		await expect(page.getByLabel('Extra rice price')).toHaveAccessibleDescription('Enter an amount in taka, up to ৳1,000.');
		await expectAccessible(page);
		// Correcting a value removes its message at once, without another submit.
		await page.getByLabel('Trial days').fill('4');
		await expect(page.getByText('Enter a whole number from 1 to 14.')).toHaveCount(0);
		expect(await posts(standin)).toEqual([]);
	});

	test('good values create the kitchen and open its zones; Back returns to a fresh form', async ({ page, standin }) => {
		await fillGoodKitchen(page);
		await expect(page.getByLabel('Web address')).toHaveValue('tulis-kitchen');
		await page.getByRole('button', { name: 'Create kitchen' }).click();
		// The new kitchen's id is not known in advance, so only its prefix is checked, while the
		// query must match exactly to land on the zones tab.
		await expect(page).toHaveURL((url) => url.pathname.startsWith('/admin/kitchens/kitchen-') && url.search === '?tab=zones');
		await expect(page.getByText("Tuli's Kitchen created")).toBeVisible();
		await expect(page.getByRole('heading', { level: 1 })).toHaveText("Tuli's Kitchen");
		await expect(page.getByRole('tab', { name: 'Zones served (0)' })).toHaveAttribute('aria-selected', 'true');
		const [sent] = await posts(standin);
		// The commission is typed in percent and sent in basis points: 2.5 × 100 = 250.
		// `toMatchObject` ignores the body's other fields.
		expect(sent?.body).toMatchObject({ slug: 'tulis-kitchen', commission_bps: 250, closed_weekdays: ['fri'], phone: '01712345678' });
		await page.goBack();
		await expectPath(page, '/admin/kitchens/new');
		// The created kitchen's values must not come back, or a second submit could create it
		// again.
		await expect(page.getByLabel('Kitchen name')).toHaveValue('');
		await page.getByRole('link', { name: '← Kitchens' }).click();
		await expect(page.getByRole('link', { name: "Tuli's Kitchen" })).toBeVisible();
	});

	test('after a keystroke in the web address, the name no longer fills it', async ({ page }) => {
		await page.getByLabel('Kitchen name').fill('Tuli');
		// Moves the caret to the end so that "x" is added to the derived "tuli", giving "tulix".
		// From then on a new name must leave the address alone.
		await page.getByLabel('Web address').press('End');
		await page.getByLabel('Web address').pressSequentially('x');
		await page.getByLabel('Kitchen name').fill("Tuli's Kitchen");
		await expect(page.getByLabel('Web address')).toHaveValue('tulix');
	});

	test('a taken web address shows the server’s words under the field and in the banner', async ({ page }) => {
		await fillGoodKitchen(page);
		// This address belongs to a seeded kitchen. It is well formed, so the form's own checks
		// let it through and the refusal comes from the server.
		await page.getByLabel('Web address').fill('rinas-kitchen');
		await page.getByRole('button', { name: 'Create kitchen' }).click();
		const text = 'Another kitchen already uses this web address.';
		// The field's description joins the error and the standing hint, in that order.
		await expect(page.getByLabel('Web address')).toHaveAccessibleDescription(
			`${text} Lowercase letters, digits and dashes, e.g. tulis-kitchen.`
		);
		await expect(page.getByRole('alert')).toHaveText(text);
		await page.getByLabel('Web address').press('End');
		await page.getByLabel('Web address').pressSequentially('-2');
		// Editing the address drops the server's message, which was about the old value, and
		// leaves only the hint.
		await expect(page.getByLabel('Web address')).toHaveAccessibleDescription(
			'Lowercase letters, digits and dashes, e.g. tulis-kitchen.'
		);
	});

	for (const fault of [
		{ name: 'a 500', plan: { status: 500 }, text: 'Something went wrong. Please try again.' },
		{ name: 'a dropped connection', plan: { drop: true, times: 2 }, text: "Can't reach Dishloom. Check your internet and try again." }
	]) {
		test(`${fault.name} keeps every typed value and the next try creates it once`, async ({ page, standin }) => {
			await fillGoodKitchen(page);
			// The second click below must succeed, so the first one has to use up the whole plan,
			// including both dropped requests in the second case.
			await standin.fault({ method: 'POST', path: '/admin/kitchens', ...fault.plan });
			await page.getByRole('button', { name: 'Create kitchen' }).click();
			await expect(page.getByRole('alert')).toHaveText(fault.text);
			await expectTypedKept(page);
			await page.getByRole('button', { name: 'Create kitchen' }).click();
			await expect(page.getByRole('heading', { level: 1 })).toHaveText("Tuli's Kitchen");
			await page.getByRole('link', { name: '← Kitchens' }).click();
			// Exactly one link shows that the failed try left no kitchen behind and the retry made
			// no duplicate.
			await expect(page.getByRole('link', { name: "Tuli's Kitchen" })).toHaveCount(1);
		});
	}

	test('a 401 mid-flight refreshes the sign-in and creates the kitchen', async ({ page, standin }) => {
		await fillGoodKitchen(page);
		// The server's clock jumps past the token's lifetime while the page still holds it.
		await standin.setClock(new Date(Date.now() + 3600_000).toISOString());
		await page.getByRole('button', { name: 'Create kitchen' }).click();
		await expect(page.getByRole('heading', { level: 1 })).toHaveText("Tuli's Kitchen");
		// The number of renewals doesn't matter here, only that there was at least one.
		expect(await standin.requestsTo('POST', '/auth/refresh')).not.toHaveLength(0);
	});

	test('while a slow creation runs only the submit button waits', async ({ page, standin }) => {
		await fillGoodKitchen(page);
		// The delay holds the answer back so that the checks below run while the request is
		// pending.
		await standin.fault({ method: 'POST', path: '/admin/kitchens', delay_ms: 1500 });
		await page.getByRole('button', { name: 'Create kitchen' }).click();
		await expect(page.getByRole('button', { name: 'Create kitchen' })).toBeDisabled();
		await expect(page.getByLabel('Tagline')).toBeEditable();
		// Typing during the request must neither be blocked nor cause a second POST, which the
		// count at the end confirms.
		await page.getByLabel('Tagline').fill('Typed while it saves');
		await expect(page.getByRole('heading', { level: 1 })).toHaveText("Tuli's Kitchen");
		expect(await posts(standin)).toHaveLength(1);
	});
});
