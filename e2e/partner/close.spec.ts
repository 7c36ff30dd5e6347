import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, signInAs, test } from '../fixtures';
import { readAs } from './read-as';

// Noon on Saturday 30 January 2027, Dhaka: Sunday is the first date still open to changes.
const now = '2027-01-30T12:00:00+06:00';
const preview = '/partner/kitchens/kitchen-rina/closures/preview';
const closures = '/partner/kitchens/kitchen-rina/closures';

test.describe('close the kitchen', () => {
	test.beforeEach(async ({ page, standin }) => {
		await standin.reset(now);
		// The page's clock stands still at this instant, so a later standin.setClock moves the
		// server's time alone.
		await page.clock.setFixedTime(new Date(now));
		await signInAs(page, seedUsers.kitchenStaff.phone);
	});

	test('closes Sunday for rain after the preview and the confirmation, crediting the wallet', async ({ page, request }) => {
		// Read over the API as the customer, not through the partner's page, so the credit is
		// checked where the customer would see it.
		const before = (await readAs(request, seedUsers.customerWithAddresses.phone, '/wallet')) as { balance: number };
		await page.goto('/kitchen/close');
		await expect(page).toHaveTitle("কিচেন বন্ধ রাখুন · Rina's Kitchen");
		await expect(page.getByRole('heading', { name: 'কবে?' })).toBeVisible();
		await expect(page.getByRole('checkbox', { name: 'দুপুরের খাবার' })).toHaveAttribute('aria-checked', 'true');
		await expectAccessible(page);

		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.reload();
		await expect(page.getByText('Sun 31 Jan · lunch and dinner')).toBeVisible();
		// The day and both meals are already set, so the reason still to be chosen is what holds
		// the button back.
		await expect(page.getByRole('button', { name: 'Send announcement' })).toBeDisabled();
		await page.getByRole('checkbox', { name: 'Dinner' }).click();
		// Exact, because "Sun 31 Jan · lunch" is also the start of "Sun 31 Jan · lunch and dinner"
		// and would match before Dinner was taken off.
		await expect(page.getByText('Sun 31 Jan · lunch', { exact: true })).toBeVisible();
		await page.getByRole('button', { name: 'Heavy rain' }).click();
		const happens = page.getByRole('region', { name: 'What happens' });
		await expect(happens).toContainText('customers told');
		await expect(page.getByText("Rina's Kitchen is closed on Sun 31 Jan for lunch: heavy rain.", { exact: false })).toBeVisible();
		await expect(page.getByText("If it's for tomorrow, send it before 10 PM so customers can plan.")).toBeVisible();
		await expectAccessible(page);

		await page.getByRole('button', { name: 'Send announcement' }).click();
		const sheet = page.getByRole('dialog', { name: "Close Rina's Kitchen, Sun 31 Jan · lunch?" });
		await expect(sheet).toContainText("goes back as credit. This can't be undone.");
		await expectAccessible(page);
		await sheet.getByRole('button', { name: 'Close and tell customers' }).click();
		await expectPath(page, '/kitchen');
		await expect(page.getByText(/^Closed Sun 31 Jan · \d+ customers told$/)).toBeVisible();
		await expect(page.getByText(/went back as credit\.$/)).toBeVisible();

		const after = (await readAs(request, seedUsers.customerWithAddresses.phone, '/wallet')) as { balance: number };
		// Compares the difference, so the seeded opening balance may change freely: one cancelled
		// lunch must add 12000.
		expect(after.balance - before.balance).toBe(12000);
	});

	test('never confirms on the figures of another choice while a preview is slow', async ({ page, standin }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/close');
		await page.getByRole('button', { name: 'Heavy rain' }).click();
		const send = page.getByRole('button', { name: 'Send announcement' });
		await expect(send).toBeEnabled();

		// The delay of 1.5 seconds opens a window in which the figures on screen still belong to
		// Heavy rain. Send has to be off during that window and come back once the preview for
		// Holiday has arrived.
		await standin.fault({ method: 'GET', path: preview, delay_ms: 1500 });
		await page.getByRole('button', { name: 'Holiday' }).click();
		await expect(page.getByRole('region', { name: 'What happens' })).toHaveAttribute('aria-busy', 'true');
		await expect(send).toBeDisabled();
		await expect(send).toBeEnabled();

		await page.getByRole('button', { name: 'Other' }).click();
		// Other needs the partner's own words, so Send stays off until a note has been typed.
		await expect(send).toBeDisabled();
		// Marks how many previews were asked for so far; slicing from here leaves only those
		// caused by the typing.
		const asked = (await standin.requestsTo('GET', preview)).length;
		await page.getByLabel('What should customers be told?').pressSequentially('family emergency', { delay: 20 });
		await expect(send).toBeEnabled();
		const notes = (await standin.requestsTo('GET', preview)).slice(asked).map((call) => call.query.note);
		// The 16 characters arrive 20 ms apart, so a request per key would list "f", "fa" and so
		// on. Only the finished note may be asked about; calls without a note are filtered out
		// first.
		expect(notes.filter(Boolean)).toEqual(['family emergency']);
		await page.getByRole('button', { name: 'Heavy rain' }).click();
		// The typed note outlives the switch back to Heavy rain and takes the place of that
		// reason's usual wording in the message.
		await expect(page.getByText("Rina's Kitchen is closed on Sun 31 Jan for lunch and dinner: family emergency.", { exact: false })).toBeVisible();
	});

	test('keeps the hint below the preview in place while the day and the preview load, on a phone', async ({
		page,
		standin
	}) => {
		await page.setViewportSize({ width: 412, height: 823 });
		for (const { locale, hint, told } of [
			{ locale: 'bn', hint: /^আগামীকালের জন্য হলে/, told: 'জন কাস্টমারকে জানানো হবে' },
			{ locale: 'en', hint: /^If it's for tomorrow/, told: 'customers told' }
		]) {
			await page.evaluate((value) => localStorage.setItem('dl.partner.locale', value), locale);
			// Holds back one preview answer for 800 ms, long enough to measure the hint while the
			// placeholders are still showing. It is set anew for each locale because it applies
			// once.
			await standin.fault({ method: 'GET', path: preview, hold_answer_ms: 800, times: 1 });
			await page.goto('/kitchen/close');
			// A hint without a box gives NaN, and NaN is not less than 24, so a vanished hint
			// fails the check instead of passing as unmoved.
			const hintTop = async () => (await page.getByText(hint).boundingBox())?.y ?? Number.NaN;
			await expect(page.getByText(hint)).toBeVisible();
			const whileLoading = await hintTop();
			// This text comes with the preview's answer, so the second measurement is taken after
			// the placeholders have been replaced.
			await expect(page.getByText(told)).toBeVisible();
			// Placeholders of the usual sizes: a move of more than a few lines is a jump.
			expect(Math.abs((await hintTop()) - whileLoading)).toBeLessThan(24);
		}
	});

	test('keeps every choice when the closure fails or the connection drops', async ({ page, standin }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/close');
		await page.getByRole('button', { name: 'Waterlogging' }).click();
		const send = page.getByRole('button', { name: 'Send announcement' });
		const sheet = page.getByRole('dialog');

		await standin.fault({ method: 'POST', path: closures, status: 500, code: 'internal' });
		await send.click();
		await sheet.getByRole('button', { name: 'Close and tell customers' }).click();
		await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		await expect(sheet).toBeHidden();
		// The sheet closes on failure but the reason stays pressed, so the next attempt can go
		// straight to Send.
		await expect(page.getByRole('button', { name: 'Waterlogging' })).toHaveAttribute('aria-pressed', 'true');

		await standin.fault({ method: 'POST', path: closures, drop: true, times: 2 });
		await send.click();
		await sheet.getByRole('button', { name: 'Close and tell customers' }).click();
		await expect(page.getByRole('alert')).toHaveText("Can't reach Dishloom. Check your internet and try again.");

		// Twenty minutes pass on the server only, enough for the access token to lapse, while the
		// page still believes it is noon. The closure must go through without a new sign-in by the
		// user.
		await standin.setClock('2027-01-30T12:20:00+06:00');
		// Without this delay the busy state of the confirm button could be over before the next
		// check looks for it.
		await standin.fault({ method: 'POST', path: closures, delay_ms: 400 });
		await send.click();
		await sheet.getByRole('button', { name: 'Close and tell customers' }).click();
		await expect(sheet.getByRole('button', { name: 'Close and tell customers' })).toHaveAttribute('aria-busy', 'true');
		await expectPath(page, '/kitchen');
		const written = (await standin.requests()).filter((call) => call.method === 'POST' && call.path === closures);
		// The last POST must carry the choices made before the first failure: Waterlogging travels
		// as "flood", both meals are still included and the note is empty.
		expect(written.at(-1)?.body).toEqual({ date: '2027-01-31', slots: ['lunch', 'dinner'], reason: 'flood', note: '' });
		// Three presses of the confirm button must leave four recorded POSTs in total, so any
		// further repeat fails the test.
		expect(await standin.requestsTo('POST', closures)).toHaveLength(4);
	});

	test('closes for another reason under the partner’s own words, which the day then shows', async ({ page }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/close');
		// Waits until the day and its meals have loaded before a reason is picked.
		await expect(page.getByRole('region', { name: 'When?' })).toContainText('Sun 31 Jan · lunch and dinner');
		await page.getByRole('button', { name: 'Other' }).click();
		await page.getByLabel('What should customers be told?').fill('Gas line repair');
		await page.getByRole('button', { name: 'Send announcement' }).click();
		await page.getByRole('dialog').getByRole('button', { name: 'Close and tell customers' }).click();
		await expectPath(page, '/kitchen');
		await page.getByRole('radio', { name: 'Tomorrow · Sun 31' }).click();
		await expect(page.getByText('Closed · Gas line repair')).toBeVisible();
		const lunch = page.getByRole('region', { name: 'Lunch' });
		await expect(lunch).toContainText('Closed');
		await expect(lunch).toContainText('No meals this day');
	});

	test('has nothing to close on the weekly day off', async ({ page }) => {
		// Replaces the session from beforeEach, and the stored kitchen id below makes the page
		// open kitchen-green-leaf instead of kitchen-rina.
		await signInAs(page, seedUsers.riderAndOwner.phone);
		await page.evaluate(() => {
			localStorage.setItem('dl.partner.locale', 'en');
			localStorage.setItem('dl.partner.kitchen', 'kitchen-green-leaf');
		});
		await page.goto('/kitchen/close');
		// Green Leaf rests on Saturdays; 6 February is one.
		await page.getByLabel('Closing date').fill('2027-02-06');
		await page.getByLabel('Closing date').dispatchEvent('change');
		await expect(page.getByText("That's your weekly day off: there's nothing to close.")).toBeVisible();
		// With nothing to close, the preview region must be gone altogether, not merely empty.
		await expect(page.getByRole('region', { name: 'What happens' })).toHaveCount(0);
		await expectAccessible(page);
	});
});
