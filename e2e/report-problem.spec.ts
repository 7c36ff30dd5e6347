import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { standinUrl } from './addresses';
import { expect, expectPath, signInAs, test } from './fixtures';
import type { FaultPlan } from './standin';

// Sunday 31 January 2027, 10:00 in Dhaka: yesterday's lunch and dinner can be reported.
const now = '2027-01-31T10:00:00+06:00';
const mehedi = '01711000001';
const lunchOrder = 'order-mehedi-rina-2027-01-30-lunch';
const reportPath = `/orders/${lunchOrder}/issues`;

test.beforeEach(async ({ page, standin }) => {
	// Server and browser start from the same moment. The clock has to be installed before a page
	// opens, so that the app's dates and timers use it.
	await standin.reset(now);
	await page.clock.install({ time: new Date(now) });
});

async function openReport(page: Page, orderId = lunchOrder) {
	await signInAs(page, mehedi);
	await page.goto(`/meals/report/${orderId}`);
}

/** A 4000 × 2000 PNG drawn in the page, so no picture is kept with the tests. */
async function largePng(page: Page): Promise<Buffer> {
	const dataUrl = await page.evaluate(() => {
		const canvas = document.createElement('canvas');
		canvas.width = 4000;
		canvas.height = 2000;
		const context = canvas.getContext('2d');
		if (!context) throw new Error('no canvas');
		const gradient = context.createLinearGradient(0, 0, 4000, 2000);
		gradient.addColorStop(0, '#d35400');
		gradient.addColorStop(1, '#27ae60');
		context.fillStyle = gradient;
		context.fillRect(0, 0, 4000, 2000);
		// The steps wrap round the canvas so that the squares spread over it. Square 42, for
		// example, lands at x = 4074 % 4000 = 74 and y = 2226 % 2000 = 226.
		for (let index = 0; index < 400; index += 1) {
			context.fillStyle = `hsl(${index * 37}, 70%, 50%)`;
			context.fillRect((index * 97) % 4000, (index * 53) % 2000, 60, 60);
		}
		return canvas.toDataURL('image/png');
	});
	// A data URL has its type before the comma and the base64 text after it. Base64 contains no
	// comma, so the second part is the whole picture.
	return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

const picker = (page: Page) => page.locator('input[type="file"]');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send report' });

async function fillReport(page: Page, png: Buffer) {
	await page.getByRole('radio', { name: 'Food quality problem' }).click();
	// The spaces around the note are deliberate test input: the field must keep them as typed,
	// while the report that is sent must have them trimmed.
	await page.getByLabel('Tell us more').fill('  The fish curry was cold.  ');
	await picker(page).setInputFiles({ name: 'meal.png', mimeType: 'image/png', buffer: png });
	// The preview shows that the photo has been read, so a test does not press send while it is
	// still being prepared.
	await expect(page.getByRole('img', { name: 'Your photo of the meal' })).toBeVisible();
}

test('reports a problem from My Meals with a note and a photo made smaller on the phone', async ({ page, standin }) => {
	await signInAs(page, mehedi);
	await page.goto('/meals');
	await page.locator(`a[href="/meals/report/${lunchOrder}"]`).click();
	await expectPath(page, `/meals/report/${lunchOrder}`);
	await expect(page).toHaveTitle('Report a problem · Dishloom');
	await expect(page.getByText("Rina's Kitchen · delivered 12:30 PM")).toBeVisible();
	await expect(page.getByText('you get ৳120 back as credit or to your bKash')).toBeVisible();
	await expect(page.getByRole('link', { name: 'Call the kitchen' })).toHaveAttribute('href', /^tel:/);
	await expectAccessible(page);

	// Sending the untouched form shows that a reason is required. The alert must be gone once the
	// form is filled.
	await sendButton(page).click();
	await expect(page.getByRole('alert')).toHaveText('Choose what went wrong.');
	const png = await largePng(page);
	await fillReport(page, png);
	await expect(page.getByRole('alert')).toHaveCount(0);
	await expectAccessible(page);
	await sendButton(page).click();

	await expectPath(page, '/meals');
	await expect(page.getByRole('status').filter({ hasText: 'Report sent' })).toContainText("We'll reply within 2 hours.");
	const [upload] = await standin.requestsTo('POST', '/uploads');
	// A PNG was picked, yet the upload declares a JPEG with fewer bytes, so the photo was
	// converted before it left the browser.
	expect(upload?.body).toMatchObject({ content_type: 'image/jpeg' });
	expect((upload?.body as { bytes: number }).bytes).toBeLessThan(png.length);
	// toEqual on the whole list also proves that just one report was sent. The photo key is
	// checked only as a string, because its value is not fixed by the test.
	expect((await standin.requestsTo('POST', reportPath)).map((call) => call.body)).toEqual([
		{ reason: 'quality', note: 'The fish curry was cold.', photo_key: expect.any(String) }
	]);

	// Back on the same order: the report view, with the photo at its prepared size.
	await page.goBack();
	await page.goto(`/meals/report/${lunchOrder}`);
	await expect(page.getByRole('heading', { name: 'Your report' })).toBeVisible();
	await expect(page.getByText('Reported · reviewing')).toBeVisible();
	await expect(page.getByText('The fish curry was cold.')).toBeVisible();
	const photo = page.getByRole('img', { name: 'Your photo of the meal' });
	await expect(photo).toBeVisible();
	// The natural size is that of the image file, not of its box on the screen. 4000 × 2000 scaled
	// by 0.4 gives 1600 × 800, so the proportions are kept.
	expect(await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([1600, 800]);
	await expect(page.getByText('Reported Sun 31 Jan, 10:00 AM')).toBeVisible();
	await expectAccessible(page);
});

test('refuses a file that is not an image and uploads nothing', async ({ page, standin }) => {
	await openReport(page);
	await picker(page).setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
	await expect(page.getByRole('alert')).toHaveText("That photo couldn't be read. Try another one.");
	await expect(page.getByRole('img', { name: 'Your photo of the meal' })).toHaveCount(0);
	// The file is refused in the browser, before any request is made.
	expect(await standin.requestsTo('POST', '/uploads')).toHaveLength(0);
});

/**
 * Each row fails one of the two steps, either with a server error or with a dropped connection.
 * The drops are planned twice, yet the next press has to succeed, so the first press must use up
 * both: a dropped request is tried once more before the message appears.
 */
const faults: [string, string, Omit<FaultPlan, 'path' | 'method'>, string][] = [
	['the upload', '/uploads', { status: 500 }, 'Something went wrong. Please try again.'],
	['the upload', '/uploads', { drop: true, times: 2 }, "Can't reach Dishloom. Check your internet and try again."],
	['the report', reportPath, { status: 500 }, 'Something went wrong. Please try again.'],
	['the report', reportPath, { drop: true, times: 2 }, "Can't reach Dishloom. Check your internet and try again."]
];
for (const [what, path, fault, message] of faults) {
	// The fault is part of the title because titles must be unique within a file, and the same
	// step appears in two rows.
	test(`${what} failing with ${JSON.stringify(fault)} keeps everything for another try`, async ({ page, standin }) => {
		await openReport(page);
		await fillReport(page, await largePng(page));
		// Planned after the form is filled, so that the fault meets the press of the send button.
		await standin.fault({ method: 'POST', path, ...fault });
		await sendButton(page).click();
		await expect(page.getByRole('alert')).toHaveText(message);
		await expect(page.getByRole('radio', { name: 'Food quality problem' })).toHaveAttribute('aria-checked', 'true');
		await expect(page.getByLabel('Tell us more')).toHaveValue('  The fish curry was cold.  ');
		await expect(page.getByRole('img', { name: 'Your photo of the meal' })).toBeVisible();
		// The report needs the key of the uploaded photo, so a failed upload must stop before the
		// report is sent.
		if (path === '/uploads') expect(await standin.requestsTo('POST', reportPath)).toHaveLength(0);

		await sendButton(page).click();
		await expectPath(page, '/meals');
		const filed = await standin.requestsTo('POST', reportPath);
		// When the report itself failed, the log can hold the earlier attempts too, so only the
		// last one is checked.
		expect(filed.at(-1)?.body).toMatchObject({ reason: 'quality', photo_key: expect.any(String) });
	});
}

test('an expired sign-in is refreshed once and the photo and report sent again', async ({ page, standin }) => {
	await openReport(page);
	await fillReport(page, await largePng(page));
	// The server's clock moves past the access token's life; the browser's does not.
	await standin.setClock('2027-01-31T10:20:00+06:00');
	// Counted just before sending, so that refreshes made while signing in do not matter.
	const refreshes = (await standin.requestsTo('POST', '/auth/refresh')).length;
	await sendButton(page).click();
	await expectPath(page, '/meals');
	const uploads = await standin.requestsTo('POST', '/uploads');
	// The first upload is refused for its expired token and the second is its repeat with the same
	// body. The report follows with the new token, which is why it is sent only once.
	expect(uploads).toHaveLength(2);
	expect(uploads[1]?.body).toEqual(uploads[0]?.body);
	expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(refreshes + 1);
	expect(await standin.requestsTo('POST', reportPath)).toHaveLength(1);
});

test('while sending, the spinner shows and the photo buttons are disabled', async ({ page, standin }) => {
	await openReport(page);
	await fillReport(page, await largePng(page));
	// The delay holds the page in its sending state long enough to check the buttons before it
	// moves on to /meals.
	await standin.fault({ method: 'POST', path: reportPath, delay_ms: 1500 });
	await sendButton(page).click();
	await expect(page.getByRole('button', { name: 'Take or add a photo' })).toBeDisabled();
	await expect(page.getByRole('button', { name: 'Remove photo' })).toBeDisabled();
	await expect(sendButton(page)).toHaveAttribute('aria-busy', 'true');
	await expectPath(page, '/meals');
});

test('a report filed meanwhile on another phone turns the page into the report view', async ({ page, standin }) => {
	const tokens = await signInAs(page, mehedi);
	await page.goto(`/meals/report/${lunchOrder}`);
	await page.getByRole('radio', { name: 'Arrived very late' }).click();
	const elsewhere = await page.request.post(`${standinUrl}${reportPath}`, {
		headers: { Authorization: `Bearer ${tokens.access_token}` },
		data: { reason: 'missing', note: 'From the other phone' }
	});
	expect(elsewhere.status()).toBe(201);
	await sendButton(page).click();
	await expect(page.getByRole('heading', { name: 'Your report' })).toBeVisible();
	await expect(page.getByText('From the other phone')).toBeVisible();
	// One report came from the other phone and one from this page. The page's own was not filed,
	// and the note shown is the other phone's.
	expect(await standin.requestsTo('POST', reportPath)).toHaveLength(2);
});

test('shows the decision on the report view and in My reports', async ({ page, standin }) => {
	// The amount is in hundredths of a taka: 6000 is shown as ৳60. The issue is settled before the
	// page opens, so the first read already has the decision.
	await standin.resolveIssue('issue-mehedi-wrong', { action: 'credit', amount: 6000, note: 'Sorry for the mix-up.' });
	await openReport(page, 'order-mehedi-rina-2027-01-29-dinner');
	await expect(page.getByText('Credited +৳60')).toBeVisible();
	await expect(page.getByText('৳60 was added to your meal credit.')).toBeVisible();
	await expect(page.getByText('Dishloom: Sorry for the mix-up.')).toBeVisible();
	await expect(page.getByText('Wrong or missing items')).toBeVisible();
	await expectAccessible(page);

	await page.goto('/account');
	const reports = page.getByRole('region', { name: 'My reports' }).getByRole('link');
	// The list can hold other reports, so the link is found by its meal and date.
	await expect(reports.filter({ hasText: 'Dinner · Fri 29 Jan' })).toContainText('Credited +৳60');
});

test('a report on an order older than the loaded days shows with the logo and the kitchen alone', async ({ page }) => {
	await openReport(page, 'order-mehedi-rina-2027-01-28-lunch');
	await expect(page.getByRole('heading', { name: 'Your report' })).toBeVisible();
	await expect(page.getByText('Lunch · Thu 28 Jan')).toBeVisible();
	// The exact match rules out a delivery time after the name, such as the one the form shows for
	// a recent order.
	await expect(page.getByText("Rina's Kitchen", { exact: true })).toBeVisible();
	await expect(page.getByText('Arrived very late')).toBeVisible();
});

test('a meal that cannot be reported says so', async ({ page }) => {
	// This order is for 1 February, the day after the test's clock, so there is no delivered meal
	// to report yet.
	await openReport(page, 'order-mehedi-rina-2027-02-01-lunch');
	await expect(page.getByText("We couldn't find this meal")).toBeVisible();
	await expect(page.getByRole('link', { name: 'Back to My Meals' })).toHaveAttribute('href', '/meals');
	await expectAccessible(page);
});
