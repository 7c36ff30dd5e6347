/*
 * Opens the delivery screen on one very long lunch zone and checks that few rows are in the page
 * at a time, while the counts, marks and Tab order still cover the whole list. The tests go
 * through openLongList, which has standin build the zone before the screen opens, then move with
 * scrollTo or the Tab key and read the result through rows. A row leaves the page once it is far
 * from the screen, so a test must scroll to a stop's end of the list before it can find that
 * stop's button.
 */
import type { Page } from '@playwright/test';
import type { DeliveryList } from '../../src/lib/kitchen/records';
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { markButton, openKitchen, zoneHead } from '../kitchen';
import type { Standin } from '../standin';

// A zone far longer than a screen: the bulk control makes the rider's lunch one zone of these,
// each stop one meal for "Customer n" at "House n".
const stops = 400;
const rider = seedUsers.rider.phone;

const rows = (page: Page) => page.getByRole('main').getByRole('listitem');

async function openLongList(page: Page, standin: Standin): Promise<DeliveryList> {
	// The wait is set up before the screen opens and is not awaited yet, because an answer that
	// arrives before anyone listens would be missed. The slot and method test picks the lunch list
	// out of the page's other answers.
	const answer = page.waitForResponse(
		(response) => new URL(response.url()).searchParams.get('slot') === 'lunch' && response.request().method() === 'GET'
	);
	await openKitchen(page, standin, {
		phone: rider,
		time: '13:00',
		path: '/kitchen/delivery',
		locale: 'en',
		beforeOpen: () => standin.bulk({ stops })
	});
	// The inner await gives the response and the outer one its parsed body. The cast is not
	// checked at run time.
	return (await (await answer).json()) as DeliveryList;
}

/**
 * The callback runs in the browser and cannot see where, so the choice is passed in as a boolean.
 * The full scroll height is more than the page can scroll, and the browser stops at the end.
 */
const scrollTo = (page: Page, where: 'top' | 'end') =>
	page.evaluate((end) => window.scrollTo(0, end ? document.documentElement.scrollHeight : 0), where === 'end');

test.describe('a zone of hundreds of stops', () => {
	test('draws the stops near the screen, each telling its place, and reaches the last one', async ({ page, standin }) => {
		await openLongList(page, standin);
		await expect(page.getByRole('tab', { name: `Lunch · ${stops}` })).toHaveAttribute('aria-selected', 'true');
		await expect(zoneHead(page, 'Dhanmondi')).toContainText(`0 of ${stops} meals delivered`);
		await expect(rows(page).first()).toContainText('Stop 1: House 1, Road 2');
		const drawn = await rows(page).count();
		// How many rows are drawn depends on the screen height, so the test sets bounds instead of
		// an exact number: more than 3, but well under the 400 in the list.
		expect(drawn).toBeGreaterThan(3);
		expect(drawn).toBeLessThan(60);
		// With part of the list in the page, a screen reader can't count the rows itself, so each
		// row has to state its place and the full size.
		await expect(rows(page).first()).toHaveAttribute('aria-posinset', '1');
		await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(stops));
		await expectAccessible(page);

		await scrollTo(page, 'end');
		await expect(markButton(page, stops)).toBeInViewport();
		await expect(rows(page).last()).toHaveAttribute('aria-posinset', String(stops));
		await expect(rows(page).last()).toContainText(`Customer ${stops}`);
		expect(await rows(page).count()).toBeLessThan(60);
		await expect(markButton(page, 1)).toHaveCount(0);

		await scrollTo(page, 'top');
		await expect(markButton(page, 1)).toBeInViewport();
	});

	test('counts a mark far down the list and keeps it when the row is drawn again', async ({ page, standin }) => {
		await openLongList(page, standin);
		await scrollTo(page, 'end');
		await markButton(page, stops).click();
		await expect(page.getByRole('status')).toContainText(`Stop ${stops} delivered · House ${stops}`);
		await expect(zoneHead(page, 'Dhanmondi')).toContainText(`1 of ${stops} meals delivered`);
		await expect(page.getByRole('tab', { name: `Lunch · ${stops}` })).toBeVisible();

		await scrollTo(page, 'top');
		// The marked row has to be gone here. That way the pressed state found after scrolling
		// down again comes from a newly drawn row, not from the old element.
		await expect(markButton(page, stops)).toHaveCount(0);
		await markButton(page, 1).click();
		await expect(zoneHead(page, 'Dhanmondi')).toContainText(`2 of ${stops} meals delivered`);
		await scrollTo(page, 'end');
		await expect(page.getByRole('button', { name: `Delivered: stop ${stops}`, exact: true })).toHaveAttribute('aria-pressed', 'true');
	});

	test('puts a refused mark back on a row drawn late', async ({ page, standin }) => {
		const list = await openLongList(page, standin);
		// An empty zone or a missing one gives undefined, and the next check then stops the test
		// before a fault is set on a path that no call would match.
		const last = list.zones[0]?.stops.at(-1)?.delivery_id;
		expect(last).toBeTruthy();
		await standin.fault({ method: 'POST', path: `/partner/deliveries/${last}/delivered`, status: 500 });
		await scrollTo(page, 'end');
		await markButton(page, stops).click();
		await expect(page.getByRole('status')).not.toBeEmpty();
		await expect(page.getByRole('button', { name: `Mark delivered: stop ${stops}`, exact: true })).toBeEnabled();
		await expect(zoneHead(page, 'Dhanmondi')).toContainText(`0 of ${stops} meals delivered`);
	});

	test('moves the keyboard through the stops in route order, past the rows first drawn', async ({ page, standin }) => {
		await openLongList(page, standin);
		const firstDrawn = await rows(page).count();
		await markButton(page, 1).focus();
		const reached: string[] = [];
		// Each stop has its call link, then its mark button.
		for (let step = 0; step < 2 * (firstDrawn + 10); step += 1) {
			await page.keyboard.press('Tab');
			reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
		}
		// Focus starts on stop 1's mark button, so the first Tab lands on stop 2's call link,
		// hence index + 2. With 12 rows drawn at first, 44 presses cover stops 2 to 23, eleven
		// stops past the last drawn row.
		const expected = Array.from({ length: firstDrawn + 10 }, (_, index) => [
			`Call Customer ${index + 2}`,
			`Mark delivered: stop ${index + 2}`
		]).flat();
		expect(reached).toEqual(expected);
		await expect(page.locator(':focus')).toBeInViewport();
	});
});
