/*
 * Runs the delivery list through a rider's and a staff member's day: reading it, marking stops,
 * undoing marks and recovering from calls that fail. Each test opens the screen at a fixed time on
 * 25 January, sometimes with a fault or setting placed first through beforeOpen, then acts on the
 * page and compares it with the calls standin recorded. A mark shows at once and is put back if
 * its call fails, so many tests check the button, the zone's count and the toast together. Stop
 * numbers, meal counts and delivery ids come from the seeded data and have to agree with it.
 */
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, test } from '../fixtures';
import { markButton, openKitchen, zoneHead } from '../kitchen';
import { smallPhone } from '../reflow';
import type { Standin } from '../standin';

const rider = seedUsers.rider.phone;
const staff = seedUsers.kitchenStaff.phone;
/**
 * The lists for all meal times share this path and differ in the slot query, so a fault set on it
 * hits whichever slot asks first.
 */
const lunchList = '/partner/kitchens/kitchen-rina/days/2026-01-25/deliveries';

/**
 * Gives the full path of each mark call in the order recorded, repeats included, so its length
 * counts attempts and not distinct stops. The slash before delivered in the pattern keeps
 * undelivered calls out.
 */
async function deliveredIds(standin: Standin): Promise<string[]> {
	return (await standin.requests())
		.filter((call) => call.method === 'POST' && /\/partner\/deliveries\/[^/]+\/delivered$/.test(call.path))
		.map((call) => call.path);
}

test.describe('the delivery list', () => {
	test('shows the rider today’s lunch by zone, with no way back and an account button', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		await expect(page).toHaveTitle("Delivery list · Rina's Kitchen");
		await expect(page.getByText("Today's lunch · Sun 25 Jan")).toBeVisible();
		// The lunch count is the sum of both zones checked below: 8 meals in Dhanmondi and 4 in
		// Mohammadpur.
		await expect(page.getByRole('tab')).toHaveText(['Lunch · 12', 'Dinner · 7']);
		await expect(page.getByRole('tab', { name: 'Lunch · 12' })).toHaveAttribute('aria-selected', 'true');
		await expect(page.getByRole('group', { name: 'Rider' }).getByRole('button')).toHaveText(['All riders', 'Shakil Hossain', 'Jamal Mia']);
		await expect(zoneHead(page, 'Dhanmondi')).toHaveAttribute('aria-expanded', 'true');
		await expect(zoneHead(page, 'Dhanmondi')).toContainText('2 of 8 meals delivered');
		await expect(zoneHead(page, 'Mohammadpur')).toContainText('4 meals · 2 stops');
		await expect(page.getByRole('progressbar', { name: 'Dhanmondi delivery progress' })).toHaveAttribute('aria-valuenow', '2');

		const stops = page.getByRole('listitem');
		await expect(stops.nth(1)).toContainText('Stop 2: Begum Sufia Kamal Hall, Road 5');
		await expect(stops.nth(1)).toContainText('Hall · 3 people · Farzana Yasmin, Ritu Chowdhury');
		// The note contains markup characters and must appear as typed. Had the page parsed them
		// as HTML, the tags would be missing from the text compared here.
		await expect(stops.nth(3)).toContainText('<b>Ring twice</b> & wait');
		await expect(stops.nth(3).getByRole('link', { name: 'Call Kamrul Islam' })).toHaveAttribute('href', 'tel:+8801812345678');
		// Stop 1 was delivered earlier and can no longer be undone at 13:00, so its button is
		// pressed and disabled at once. The clock test further down shows the same button still
		// enabled at 12:34.
		await expect(markButton(page, 1)).toBeDisabled();
		await expect(markButton(page, 1)).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0);
		await expectAccessible(page);

		await page.getByRole('button', { name: "Rina's Kitchen: account and kitchens" }).click();
		await expect(page.getByRole('dialog', { name: "Rina's Kitchen" })).toContainText('Rider');
		await expectAccessible(page);
	});

	test('reads in Bengali too', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery' });
		await expect(page.getByText('আজকের দুপুরের খাবার · রবি 25 জানু')).toBeVisible();
		await expect(zoneHead(page, 'Dhanmondi')).toContainText('8টির মধ্যে 2টি খাবার ডেলিভারি হয়েছে');
		// Done and pending stops read differently at a glance; the done one adds the check icon, no sign.
		const done = page.getByRole('button', { name: 'ডেলিভারি হয়েছে: স্টপ 1', exact: true });
		await expect(done).toHaveText('ডেলিভারি হয়েছে');
		await expect(done.locator('svg')).toHaveCount(1);
		await expect(page.getByRole('button', { name: 'ডেলিভারি চিহ্নিত করুন: স্টপ 2' })).toHaveText('ডেলিভারি চিহ্নিত করুন');
		await expectAccessible(page);
	});

	test('keeps zone names and rider chips whole on a 320 px phone', async ({ page, standin }) => {
		await page.setViewportSize(smallPhone);
		await openKitchen(page, standin, { phone: staff, time: '13:00', path: '/kitchen/delivery' });
		await expect(zoneHead(page, 'Dhanmondi')).toContainText('8টির মধ্যে 2টি খাবার ডেলিভারি হয়েছে');
		// Lines a single-word name is laid out on.
		const lines = await page.getByRole('button', { name: /^(Dhanmondi|Mohammadpur)/ }).evaluateAll((heads) =>
			heads.map((head) => {
				// A range over the name's contents yields a rectangle for each line the text is
				// laid out on, so counting the distinct tops counts the lines. Rounding keeps tiny
				// differences from adding one: tops of 100.2 and 100.4 both become 100 and count
				// as one line, while 100 and 120 count as two.
				const range = document.createRange();
				range.selectNodeContents(head.firstElementChild!);
				return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
			})
		);
		expect(lines).toEqual([1, 1]);
		const chips = page.getByRole('group', { name: 'রাইডার' }).getByRole('button');
		await expect(chips).toHaveCount(3);
		const heights = await chips.evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().height));
		// A single distinct height means no chip has wrapped onto a second line while its
		// neighbours stayed on one.
		expect(new Set(heights).size).toBe(1);
		// A scroll width above the 320 px screen would mean that something sticks out and the page
		// scrolls sideways.
		expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
	});

	test('marks a stop at once, counts it, and undoes it from the toast', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		await markButton(page, 2).click();
		await expect(page.getByRole('button', { name: 'Delivered: stop 2' })).toHaveAttribute('aria-pressed', 'true');
		// Stop 2 is a hall with 3 people, so the count goes up by three meals, from 2 to 5, and
		// not by one stop.
		await expect(zoneHead(page, 'Dhanmondi')).toContainText('5 of 8 meals delivered');
		await expect(page.getByRole('status')).toContainText('Stop 2 delivered · Begum Sufia Kamal Hall, Road 5');
		await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();
		await expect(page.getByRole('button', { name: 'Mark delivered: stop 2' })).toBeEnabled();
		await expect(zoneHead(page, 'Dhanmondi')).toContainText('2 of 8 meals delivered');
		// The undo path is built from the recorded mark call by changing its last word, so the
		// check ties the undo to the same delivery without naming its id.
		expect(await standin.requestsTo('POST', (await deliveredIds(standin))[0]?.replace(/delivered$/, 'undelivered') ?? '')).toHaveLength(1);
	});

	test('keeps the held stop pending and reports no success', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		// This zone starts folded, so its stops can't be pressed until its head is clicked.
		await zoneHead(page, 'Mohammadpur').click();
		await markButton(page, 6).click();
		// Before the call has gone out the button also looks unmarked, so the checks below would
		// pass without proving anything. Waiting for the call makes them speak about its outcome.
		await expect.poll(async () => (await deliveredIds(standin)).length).toBe(1);
		await expect(page.getByRole('button', { name: 'Mark delivered: stop 6' })).toBeEnabled();
		await expect(zoneHead(page, 'Mohammadpur')).toContainText('0 of 4 meals delivered');
		await expect(page.getByRole('status')).not.toContainText('delivered');
	});

	for (const [what, fault] of [
		['a server failure', { status: 500 }],
		// Every attempt is dropped, however often Chromium re-sends under load.
		['a dropped connection', { drop: true, times: 5 }]
	] as const) {
		test(`puts a stop back after ${what}, moving nothing else`, async ({ page, standin }) => {
			await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
			await expect(markButton(page, 3)).toBeEnabled();
			// The spread adds either the status or the drop settings to the same rule. It matches
			// this stop's POST alone, so the list and the other stops are untouched.
			await standin.fault({ method: 'POST', path: '/partner/deliveries/delivery-3/delivered', ...fault });
			await markButton(page, 3).click();
			// Any message will do. The wait makes sure the page has reported something before the
			// row is examined.
			await expect(page.getByRole('status')).not.toBeEmpty();
			await expect(page.getByRole('button', { name: 'Mark delivered: stop 3' })).toBeEnabled();
			await expect(zoneHead(page, 'Dhanmondi')).toContainText('2 of 8 meals delivered');
			await expect(markButton(page, 1)).toHaveAttribute('aria-pressed', 'true');
		});
	}

	test('holds the button while a slow mark is under way', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		await standin.fault({ method: 'POST', path: '/partner/deliveries/delivery-3/delivered', delay_ms: 800 });
		await markButton(page, 3).click();
		// For the 800 ms the call takes, the button already shows the new state but can't be
		// pressed again. It is released once the answer is in, and the count below confirms that a
		// single call was made.
		await expect(markButton(page, 3)).toBeDisabled();
		await expect(markButton(page, 3)).toHaveAttribute('aria-pressed', 'true');
		await expect(markButton(page, 3)).toBeEnabled();
		expect(await deliveredIds(standin)).toHaveLength(1);
	});

	test('keeps focus on a mark busy with its call, ignoring the keys pressed meanwhile', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		const mark = markButton(page, 3);
		await expect(mark).toBeEnabled();
		await mark.focus();
		await standin.fault({ method: 'POST', path: '/partner/deliveries/delivery-3/delivered', delay_ms: 1000 });
		await page.keyboard.press('Enter');
		// Unlike the disabled attribute, aria-disabled lets the button keep focus, so a keyboard
		// user does not lose their place while the call runs.
		await expect(mark).toHaveAttribute('aria-disabled', 'true');
		await expect(mark).toHaveAttribute('aria-pressed', 'true');
		await expect(mark).toBeFocused();
		// Enter and Space both activate a button, so both are tried. If either got through, it
		// would undo the mark, which the check for zero undelivered calls below would reveal.
		await page.keyboard.press('Enter');
		await page.keyboard.press('Space');
		// This waits for the end of the slow call. The calls are counted after it, so one queued
		// during the wait would be noticed too.
		await expect(mark).toHaveAttribute('aria-disabled', 'false');
		await expect(mark).toBeFocused();
		expect(await deliveredIds(standin)).toHaveLength(1);
		expect(await standin.requestsTo('POST', '/partner/deliveries/delivery-3/undelivered')).toHaveLength(0);
		// Free again, the same key undoes the mark.
		await page.keyboard.press('Enter');
		await expect.poll(async () => (await standin.requestsTo('POST', '/partner/deliveries/delivery-3/undelivered')).length).toBe(1);
		await expect(page.getByRole('button', { name: 'Mark delivered: stop 3' })).toBeFocused();
	});

	test('signs in again once when the token runs out during a mark', async ({ page, standin }) => {
		await openKitchen(page, standin, {
			phone: rider,
			time: '13:00',
			path: '/kitchen/delivery',
			locale: 'en',
			beforeOpen: () => standin.setSettings({ access_ttl: 35 })
		});
		await expect(markButton(page, 3)).toBeEnabled();
		// Moves the clock of standin one minute past the opening time, which outlasts the token's
		// shortened life. The +06:00 time is converted to UTC, so 13:01 is sent as 07:01.
		await standin.setClock(new Date(Date.parse('2026-01-25T13:01:00+06:00')).toISOString());
		await markButton(page, 3).click();
		await expect(page.getByRole('status')).toContainText('Stop 3 delivered');
		// The mark is sent twice, once with the expired token and once more with the new one, yet
		// the user sees a single success.
		expect(await deliveredIds(standin)).toHaveLength(2);
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(2);
	});

	test('puts back a refused mark in the list shown after a rider change', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: staff, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		// The delay leaves time to change the rider filter while the call is still open, so the
		// failure arrives when a different list is on screen.
		await standin.fault({ method: 'POST', path: '/partner/deliveries/delivery-3/delivered', status: 500, delay_ms: 800 });
		await markButton(page, 3).click();
		await page.getByRole('group', { name: 'Rider' }).getByRole('button', { name: 'Shakil Hossain' }).click();
		await expect(page.getByRole('status')).not.toBeEmpty();
		await expect(page.getByRole('button', { name: 'Mark delivered: stop 3' })).toBeEnabled();
		await page.getByRole('group', { name: 'Rider' }).getByRole('button', { name: 'All riders' }).click();
		// The first check covers the filtered list and this one the full list, where the mark was
		// made. Neither may keep the stop as delivered.
		await expect(page.getByRole('button', { name: 'Mark delivered: stop 3' })).toBeEnabled();
	});

	test('keeps the rider filter for a rider with no stops in the slot', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: staff, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		const riders = page.getByRole('group', { name: 'Rider' });
		// This rider has no lunch stops, so the list is empty. The chips have to stay on screen,
		// or there would be no way back to all riders.
		await riders.getByRole('button', { name: 'Jamal Mia' }).click();
		await expect(page.getByText('No lunch deliveries')).toBeVisible();
		await riders.getByRole('button', { name: 'All riders' }).click();
		await expect(page.getByRole('tab', { name: 'Lunch · 12' })).toBeVisible();
		await expect(riders.getByRole('button', { name: 'All riders' })).toHaveAttribute('aria-pressed', 'true');
	});

	test('undoes from the toast after the screen is left', async ({ page, standin }) => {
		// Opened as staff because a rider's screen has no Back link to leave by.
		await openKitchen(page, standin, { phone: staff, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		await markButton(page, 4).click();
		await expect(page.getByRole('status')).toContainText('Stop 4 delivered');
		await page.getByRole('link', { name: 'Back' }).click();
		await expectPath(page, '/kitchen');
		// The toast outlives the screen that raised it, so its Undo must still work when the
		// delivery list is no longer shown.
		await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();
		await expect.poll(async () => (await standin.requestsTo('POST', '/partner/deliveries/delivery-4/undelivered')).length).toBe(1);
		// The today screen has to take the undo into account, with its total back at the 2 meals
		// delivered before the mark.
		await expect(page.getByText('In progress · 2 of 12 lunches delivered')).toBeVisible();
		await page.getByRole('link', { name: 'Delivery', exact: true }).click();
		await expect(page.getByRole('button', { name: 'Mark delivered: stop 4' })).toBeEnabled();
	});

	test('closes the undo window within 15 seconds of its end', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: rider, time: '12:34', path: '/kitchen/delivery', locale: 'en' });
		await expect(markButton(page, 1)).toBeEnabled();
		// Page time runs from 12:34:00 to 12:35:15 with its timers firing on the way, so nothing
		// waits in real time. Stop 1 can be undone at the start, and the button must notice by
		// itself that the window has closed.
		await page.clock.runFor(75_000);
		await expect(markButton(page, 1)).toBeDisabled();
	});

	test('shows a list that is not final with no marks, and falls back to today for an impossible date', async ({ page, standin }) => {
		// Tomorrow's list is not locked yet at 13:00 today, so it can be read but its stops can't
		// be marked.
		await openKitchen(page, standin, { phone: staff, time: '13:00', path: '/kitchen/delivery?date=2026-01-26', locale: 'en' });
		await expect(page.getByText('Lunch · Mon 26 Jan')).toBeVisible();
		await expect(page.getByText("This list isn't final yet. Stops can be marked delivered once it locks.")).toBeVisible();
		await expect(markButton(page, 1)).toBeDisabled();
		await expectAccessible(page);
		// February has no 30th day, so the date is ignored and today's list is shown instead of an
		// error.
		await page.goto('/kitchen/delivery?date=2026-02-30');
		await expect(page.getByText("Today's lunch · Sun 25 Jan")).toBeVisible();
	});

	test('shows a list that failed while its tab was hidden as failed, and tries it again', async ({ page, standin }) => {
		await openKitchen(page, standin, {
			phone: staff,
			time: '13:00',
			path: '/kitchen/delivery',
			locale: 'en',
			// Three failures cover one call for each of the three meal times, so any later call
			// succeeds.
			beforeOpen: () => standin.fault({ method: 'GET', path: lunchList, status: 500, times: 3 })
		});
		await expect(page.getByRole('tab', { name: 'Lunch' })).toHaveAttribute('aria-selected', 'true');
		await expect(page.getByRole('alert')).toContainText("Couldn't load this");
		await page.getByRole('tab', { name: 'Dinner' }).click();
		const panel = page.getByRole('tabpanel', { name: 'Dinner' });
		await expect(panel.getByRole('alert')).toContainText("Couldn't load this");
		// The dinner list failed before its tab was opened, so the panel must say so at once and
		// not look as if an answer were still on its way.
		await expect(panel.getByText('Loading…')).toHaveCount(0);
		const dinnerCalls = async () => (await standin.requestsTo('GET', lunchList)).filter((call) => call.query.slot === 'dinner').length;
		// Opening the tab must not send a call of its own. One dinner call so far means the
		// failure shown is the one from the first load, and the button then brings the count to 2.
		expect(await dinnerCalls()).toBe(1);
		await panel.getByRole('button', { name: 'Try again' }).click();
		await expect.poll(dinnerCalls).toBe(2);
		await expect(page.getByRole('tab', { name: 'Dinner · 7' })).toHaveAttribute('aria-selected', 'true');
		await expect(zoneHead(page, 'Dhanmondi')).toContainText('0 of 5 meals delivered');
	});

	test('opens on dinner from 16:00, and lets failed lists be tried again', async ({ page, standin }) => {
		// The time decides the first tab: lunch at 13:00 in the tests above, dinner from 16:00.
		await openKitchen(page, standin, {
			phone: staff,
			time: '16:00',
			path: '/kitchen/delivery',
			locale: 'en',
			beforeOpen: () => standin.fault({ path: lunchList, status: 500, times: 3 })
		});
		// Every slot's list failed: the tabs carry no counts, and the shown one offers another try.
		await expect(page.getByRole('tab', { name: 'Dinner' })).toHaveAttribute('aria-selected', 'true');
		await expect(page.getByRole('alert')).toContainText("Couldn't load this");
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Try again' }).click();
		// The count returns to the tab name once its list has loaded. Of the 7 dinner meals, 5 are
		// in Dhanmondi and none is delivered yet.
		await expect(page.getByRole('tab', { name: 'Dinner · 7' })).toHaveAttribute('aria-selected', 'true');
		await expect(zoneHead(page, 'Dhanmondi')).toContainText('0 of 5 meals delivered');
	});
});
