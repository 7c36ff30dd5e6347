import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { standinUrl } from './addresses';
import { expect, expectPath, signInAs, test } from './fixtures';

const mehedi = seedUsers.customerWithAddresses;
const styleAddress = 'https://map.barikoi.com/styles/osm-liberty/style.json';
/**
 * A style with only a background layer names no tiles, fonts or images, so the map can finish
 * loading from this one answer.
 */
const emptyStyle = {
	version: 8,
	sources: {},
	layers: [{ id: 'land', type: 'background', paint: { 'background-color': '#e9e5e0' } }]
};

/** The build values as the customer build has them, with a map key (spaces around it on purpose). */
async function withMapKey(page: Page) {
	// The body replaces the whole module, so any build value the page needs has to be listed in
	// it.
	await page.route('**/_app/env.js', (route) =>
		route.fulfill({
			contentType: 'text/javascript',
			body: `export const env=${JSON.stringify({ PUBLIC_APP: 'customer', PUBLIC_API_URL: standinUrl, PUBLIC_BARIKOI_KEY: ' test key ' })}`
		})
	);
}

/** Answers the style service; returns the addresses it was asked for. */
async function styleService(page: Page, answer: 'style' | 'failure' = 'style') {
	const asked: string[] = [];
	// The pattern asks for a query after the path, so a style requested without one is neither
	// answered nor counted here. The address is noted before the answer is chosen, so failed
	// requests count too.
	await page.route(`${styleAddress}?*`, (route) => {
		asked.push(route.request().url());
		return answer === 'style'
			? route.fulfill({ contentType: 'application/json', body: JSON.stringify(emptyStyle) })
			: route.fulfill({ status: 403, body: 'Forbidden' });
	});
	// This is the live array, not a copy: the handler goes on adding to it, so a test can read it
	// again after a later opening.
	return asked;
}

/** Loses the connection of the first request for one of the app's `files`. */
async function failFirst(page: Page, files: string) {
	let failed = false;
	await page.route(files, async (route) => {
		if (failed) return route.continue();
		// Set before the abort, so the next matching request already goes through to the app
		// server.
		failed = true;
		return route.abort();
	});
}

const vendorLinks = (page: Page) => page.locator('link[rel="stylesheet"][data-vendor]');
const mapRegion = (page: Page) => page.getByRole('region', { name: 'Map: drag the pin to your gate' });
const mapFailed = (page: Page) => page.getByText("The map didn't load. Your typed address is enough.");

/**
 * Goes by the list's link, because a page.goto would load the document afresh and hide a failure
 * or a stylesheet kept from the opening before.
 */
async function openEdit(page: Page, title: string) {
	await page.getByRole('listitem').filter({ hasText: title }).getByRole('link', { name: 'Edit' }).click();
	await expect(page.getByRole('heading', { level: 1, name: 'Edit address' })).toBeVisible();
}

async function backToList(page: Page) {
	await page.getByRole('link', { name: 'Back' }).click();
	await expectPath(page, '/addresses');
}

test.describe('the address map', () => {
	test('shows with a key: the style asked with the key, its stylesheet added once, the pin saved only when set', async ({
		page,
		standin
	}) => {
		await withMapKey(page);
		const asked = await styleService(page);
		await signInAs(page, mehedi.phone);
		await page.goto('/addresses');

		await openEdit(page, 'Office · Gulshan');
		await expect(mapRegion(page)).toBeVisible();
		await expect(page.getByText('Pin on your gate')).toBeVisible();
		// The form shows this other title when it has no map. It is not a part of "Pin on your
		// gate", so the two checks cannot match the same text.
		await expect(page.getByText('Pin your gate')).toHaveCount(0);
		await expect(page.locator('.maplibregl-canvas')).toBeVisible();
		await expect(vendorLinks(page)).toHaveCount(1);
		const link = vendorLinks(page);
		expect(await link.getAttribute('data-vendor')).toBe(await link.getAttribute('href'));
		// The build value was ' test key ', so one entry of 'test key' shows that the spaces are
		// trimmed and that one opening asks for the style once.
		expect(asked.map((url) => new URL(url).searchParams.get('key'))).toEqual(['test key']);
		await expect(mapFailed(page)).toHaveCount(0);
		await expectAccessible(page);

		await backToList(page);
		await openEdit(page, 'Home · Dhanmondi');
		await expect(page.getByText('Pin on your gate')).toBeVisible();
		await expect(vendorLinks(page)).toHaveCount(1);
		// The second opening asked for the style again but used the stylesheet link already in the
		// page.
		expect(asked).toHaveLength(2);

		// The map shows a pin at its default centre, but the office address still has none.
		await backToList(page);
		await openEdit(page, 'Office · Gulshan');
		await expect(page.getByText('Pin on your gate')).toBeVisible();
		await page.getByRole('button', { name: 'Save address' }).click();
		await expectPath(page, '/addresses');
		const [sent] = await standin.requestsTo('PATCH', '/addresses/address-mehedi-office');
		expect(sent?.body).toMatchObject({ lat: null, lng: null });
	});

	test('a dragged pin is saved to six decimals', async ({ page, standin }) => {
		await withMapKey(page);
		await styleService(page);
		await signInAs(page, mehedi.phone);
		await page.goto('/addresses/address-mehedi-office');
		const pin = page.locator('.maplibregl-marker');
		await expect(pin).toBeVisible();
		const box = await pin.boundingBox();
		if (!box) throw new Error('the pin has no box');
		// The press lands 10 px above the bottom of the marker's box and the release 40 px above
		// it, so the pin travels 40 px right and 30 px up.
		await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
		await page.mouse.down();
		// Right and up: east and north of the default centre.
		await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height - 40, { steps: 5 });
		await page.mouse.up();
		await page.getByRole('button', { name: 'Save address' }).click();
		await expectPath(page, '/addresses');
		const [sent] = await standin.requestsTo('PATCH', '/addresses/address-mehedi-office');
		const { lat, lng } = sent?.body as { lat: number; lng: number };
		// Moving up raises the latitude and moving right raises the longitude, so both must end
		// above these figures.
		expect(lat).toBeGreaterThan(23.8193);
		expect(lng).toBeGreaterThan(90.4258);
		// Rounding must leave the value as it is: 23.8193004 would come back as 23.8193 and fail.
		for (const value of [lat, lng]) expect(Math.round(value * 1e6) / 1e6).toBe(value);
	});

	test('a style that fails shows the failure, the form still saves, and the next opening tries again', async ({
		page,
		standin
	}) => {
		await withMapKey(page);
		await styleService(page, 'failure');
		await signInAs(page, mehedi.phone);
		await page.goto('/addresses');
		await openEdit(page, 'Office · Gulshan');
		await expect(mapFailed(page)).toBeVisible();
		await page.getByLabel('Landmark').fill('By the lake');
		await page.getByRole('button', { name: 'Save address' }).click();
		await expectPath(page, '/addresses');
		expect(await standin.requestsTo('PATCH', '/addresses/address-mehedi-office')).toHaveLength(1);

		// The route is found by the pattern it was added with, so this string has to match the one
		// in styleService.
		await page.unroute(`${styleAddress}?*`);
		await styleService(page);
		await openEdit(page, 'Office · Gulshan');
		await expect(page.getByText('Pin on your gate')).toBeVisible();
		await expect(mapFailed(page)).toHaveCount(0);
	});

	test('a stylesheet that fails is taken out, and the next opening adds it again', async ({ page }) => {
		await withMapKey(page);
		await styleService(page);
		await failFirst(page, '**/_app/immutable/assets/maplibre-gl.*.css');
		await signInAs(page, mehedi.phone);
		await page.goto('/addresses');
		await openEdit(page, 'Office · Gulshan');
		await expect(mapFailed(page)).toBeVisible();
		// The link has to leave the document, since a later opening makes do with a link it finds
		// there, as the first test shows.
		await expect(vendorLinks(page)).toHaveCount(0);

		await backToList(page);
		await openEdit(page, 'Office · Gulshan');
		await expect(page.getByText('Pin on your gate')).toBeVisible();
		await expect(vendorLinks(page)).toHaveCount(1);
	});

	test('a map library that fails to load is not kept, and the next opening loads it', async ({ page }) => {
		await withMapKey(page);
		await styleService(page);
		// The style still answers here, so the failure shown comes from the lost module.
		await failFirst(page, '**/_app/immutable/assets/maplibre-gl.*.mjs');
		await signInAs(page, mehedi.phone);
		await page.goto('/addresses');
		await openEdit(page, 'Office · Gulshan');
		await expect(mapFailed(page)).toBeVisible();
		// The address's own fields are filled in even though the map could not start.
		await expect(page.getByLabel('House & road')).toHaveValue('House 45, Road 11');

		await backToList(page);
		await openEdit(page, 'Office · Gulshan');
		await expect(page.getByText('Pin on your gate')).toBeVisible();
		await expect(mapFailed(page)).toHaveCount(0);
	});
});
