import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, followLink, signInAs, test } from '../fixtures';

const leaveQuestion = 'You have unsaved changes. Leave without saving?';

test.beforeEach(async ({ page }) => {
	await signInAs(page, seedUsers.adminWithAddress.phone);
});

async function openKitchen(page: Page, id: string, query = '') {
	// Encoding keeps an ID such as kitchen-sadek/draft in one part of the path, its slash becoming
	// %2F. `query` is added as it stands, question mark included.
	await page.goto(`/admin/kitchens/${encodeURIComponent(id)}${query}`);
	await expect(page.getByRole('tablist', { name: 'Kitchen settings' })).toBeVisible();
}

/** Answers each browser confirmation; the questions asked are filled in as they come (a navigation asks once it has started). */
function answerConfirm(page: Page, accept: boolean): string[] {
	const asked: string[] = [];
	// One call answers one dialog, so a test calls this again before each step that may ask. With
	// no handler waiting, Playwright dismisses a dialog by itself and the array stays empty.
	page.once('dialog', (dialog) => {
		asked.push(dialog.message());
		void (accept ? dialog.accept() : dialog.dismiss());
	});
	return asked;
}

test.describe('kitchen page', () => {
	test('shows the head, links and what a kitchen lacks before going live', async ({ page }) => {
		await openKitchen(page, 'kitchen-bhoj');
		await expect(page).toHaveTitle('Bhoj Ghor · Dishloom Admin');
		await expect(page.getByRole('note')).toHaveText(
			'Before going live: set a price for every meal · add an owner · add payout details'
		);
		await expect(page.getByRole('link', { name: 'Menus', exact: true }).last()).toHaveAttribute(
			'href',
			'/admin/menus?kitchen=kitchen-bhoj'
		);
		await expectAccessible(page);
		// The slash in this ID must also be encoded in the link to its payouts, where it is part
		// of a query value.
		await openKitchen(page, 'kitchen-sadek/draft');
		await expect(page.getByRole('note')).toHaveText(
			'Before going live: pick the zones it serves · set meal times · add an owner · add payout details'
		);
		await expect(page.getByRole('main').getByRole('link', { name: 'Payouts' })).toHaveAttribute(
			'href',
			'/admin/payouts?kitchen=kitchen-sadek%2Fdraft'
		);
		await openKitchen(page, 'kitchen-rina');
		// A kitchen that lacks nothing has no note at all, not an empty one.
		await expect(page.getByRole('note')).toHaveCount(0);
	});

	test('the profile shows a seeded kitchen\'s cover photo, loaded from the server', async ({ page }) => {
		await openKitchen(page, 'kitchen-rina');
		const cover = page.locator('.image-input img');
		await expect(cover).toHaveAttribute('src', /^http:\/\/localhost:\d+\/media\/cover-rina\.svg$/);
		// An image that loads lazily would not start until it is near the visible part of the
		// page.
		await cover.scrollIntoViewIfNeeded();
		// `complete` is also true for an image that failed to load, so the width has to be above
		// zero as well.
		await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
	});

	test('an unknown kitchen shows "Not found." with "Try again", never a 404 page', async ({ page }) => {
		// Goes there directly, because openKitchen waits for the tabs and this page has none to
		// show.
		await page.goto('/admin/kitchens/nope');
		await expect(page.getByText("Couldn't load this")).toBeVisible();
		await expect(page.getByText('Not found.')).toBeVisible();
		await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
		await expect(page).toHaveTitle('Kitchens · Dishloom Admin');
	});

	test('tabs: the address names the tab, keys move along the strip, a tab change replaces history', async ({
		page
	}) => {
		await openKitchen(page, 'kitchen-rina', '?tab=staff');
		await expect(page.getByRole('tab', { name: 'Staff (4)' })).toHaveAttribute('aria-selected', 'true');
		await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Staff' })).toBeVisible();
		// Gives the history an entry before the kitchen page, which the Back at the end of the
		// test must reach.
		await page.goto('/admin/kitchens');
		await expect(page.getByRole('link', { name: 'Bhoj Ghor' })).toBeVisible();
		// An unknown tab name falls back to Profile, and the unrelated x=1 has to survive the tab
		// changes that follow.
		await openKitchen(page, 'kitchen-rina', '?tab=nonsense&x=1');
		const profile = page.getByRole('tab', { name: 'Profile' });
		await expect(profile).toHaveAttribute('aria-selected', 'true');
		await profile.focus();
		// Left from the first tab wraps round to the last. Focus has to move with the selection,
		// or the next key would act on a tab no longer chosen.
		await page.keyboard.press('ArrowLeft');
		await expect(page).toHaveURL(/\?tab=staff&x=1$/);
		await expect(page.getByRole('tab', { name: 'Staff (4)' })).toBeFocused();
		await page.keyboard.press('Home');
		await expect(page).toHaveURL(/\?tab=profile&x=1$/);
		await page.getByRole('tab', { name: 'Zones served (3)' }).click();
		await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Zones served' })).toBeVisible();
		await page.getByRole('tab', { name: 'Slots and prices' }).click();
		await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Meal times' })).toBeVisible();
		// Four tab changes came since the kitchen was opened, yet one step back reaches the list,
		// so none of them added a history entry.
		await page.goBack();
		await expectPath(page, '/admin/kitchens');
	});

	test('edits the profile: only what changed is sent; a retyped phone is nothing to save', async ({
		page,
		standin
	}) => {
		await openKitchen(page, 'kitchen-rina');
		const save = page.getByRole('button', { name: 'Save changes' });
		await expect(save).toBeDisabled();
		// The stored number written another way: without +88, the space and the hyphen it is the
		// same. The text differs, so the form counts as edited, but the save compares the cleaned
		// number, finds no change and sends nothing.
		await page.getByLabel('Kitchen phone').fill('+880 1711-000007');
		await expect(page.getByText('Unsaved changes')).toBeVisible();
		await save.click();
		await expect(page.getByText('Nothing to save')).toBeVisible();
		expect(await standin.requestsTo('PATCH', '/admin/kitchens/kitchen-rina')).toEqual([]);

		await page.getByLabel('Tagline').fill('Lunch and dinner, cooked at home');
		await save.click();
		// `exact` matters: getByText ignores case and accepts a part of the text, so "Saved" would
		// also match "Unsaved changes".
		await expect(page.getByText('Saved', { exact: true })).toBeVisible();
		const [sent] = await standin.requestsTo('PATCH', '/admin/kitchens/kitchen-rina');
		// An exact match, so the phone typed over earlier must not travel along with the tagline.
		expect(sent?.body).toEqual({ tagline: 'Lunch and dinner, cooked at home' });
		// Rebuilt from the answer: the retyped phone is back in its stored form, nothing is unsaved.
		await expect(page.getByLabel('Kitchen phone')).toHaveValue('01711000007');
		await expect(page.getByText('Unsaved changes')).toHaveCount(0);
	});

	test('a taken web address lands on its field and the banner', async ({ page }) => {
		await openKitchen(page, 'kitchen-bhoj');
		// Another seeded kitchen has this address already. The refusal must show in the banner,
		// mark the field and leave the typed text there to correct.
		await page.getByLabel('Web address').fill('tiffin-box');
		await page.getByRole('button', { name: 'Save changes' }).click();
		await expect(page.getByRole('alert')).toHaveText('Another kitchen already uses this web address.');
		await expect(page.getByLabel('Web address')).toHaveAttribute('aria-invalid', 'true');
		await expect(page.getByLabel('Web address')).toHaveValue('tiffin-box');
	});

	test('removes the payout method after asking, warning about other unsaved edits', async ({ page, standin }) => {
		await openKitchen(page, 'kitchen-rina');
		await page.getByLabel('Tagline').fill('Will be lost');
		// This fault spoils one request: the first press in the dialog fails and leaves it open,
		// and the second gets through.
		await standin.fault({ method: 'PATCH', path: '/admin/kitchens/kitchen-rina', status: 500 });
		await page.getByRole('button', { name: 'Remove payout method' }).click();
		const dialog = page.getByRole('dialog', { name: 'Remove the payout method?' });
		await expect(dialog.getByText("Rina's Kitchen will have no bKash number or bank account for payouts.", { exact: false })).toBeVisible();
		await expect(dialog.getByText('Your other unsaved changes on this page will be lost.')).toBeVisible();
		await expectAccessible(page);
		await dialog.getByRole('button', { name: 'Remove payout method' }).click();
		await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
		await expect(dialog).toBeVisible();
		await dialog.getByRole('button', { name: 'Remove payout method' }).click();
		await expect(dialog).toBeHidden();
		await expect(page.getByText('Payout method removed')).toBeVisible();
		await expect(page.getByRole('note')).toHaveText('Before going live: add payout details');
		await expect(page.getByLabel('Payout method')).toHaveValue('');
		// The form is rebuilt after the removal, so the tagline is the stored one again. This is
		// the loss that the dialog warned of.
		await expect(page.getByLabel('Tagline')).toHaveValue('Home-style Bengali lunch and dinner');
		await expect(page.getByRole('button', { name: 'Remove payout method' })).toHaveCount(0);
		const calls = await standin.requestsTo('PATCH', '/admin/kitchens/kitchen-rina');
		// Both tries send the payout method alone; the tagline being edited is not saved along the
		// way.
		expect(calls.map((call) => call.body)).toEqual([{ payout_method: null }, { payout_method: null }]);
	});

	test('removing the payout method through a dropped connection and a slow answer loses nothing', async ({
		page,
		standin
	}) => {
		await openKitchen(page, 'kitchen-tiffin-box');
		// The first press is meant to use up both drops, so a single lost connection is not yet
		// reported to the admin.
		await standin.fault({ method: 'PATCH', path: '/admin/kitchens/kitchen-tiffin-box', drop: true, times: 2 });
		await page.getByRole('button', { name: 'Remove payout method' }).click();
		const dialog = page.getByRole('dialog', { name: 'Remove the payout method?' });
		await dialog.getByRole('button', { name: 'Remove payout method' }).click();
		await expect(page.getByText("Can't reach Dishloom. Check your internet and try again.")).toBeVisible();
		await expect(dialog).toBeVisible();
		// The details stay in the form for as long as the removal has not succeeded.
		await expect(page.getByLabel('Bank, branch and account number')).toHaveValue('City Bank, Motijheel branch, 1234567890');

		await standin.fault({ method: 'PATCH', path: '/admin/kitchens/kitchen-tiffin-box', delay_ms: 1200 });
		await dialog.getByRole('button', { name: 'Remove payout method' }).click();
		// While the removal is running the dialog cannot be cancelled, as the request is already
		// on its way.
		await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();
		await expect(dialog).toBeHidden();
		await expect(page.getByText('Payout method removed')).toBeVisible();
		await expect(page.getByLabel('Payout method')).toHaveValue('');
		// With no payout method chosen there is nothing for this field to belong to, so it cannot
		// be filled in.
		await expect(page.getByLabel('bKash number')).toBeDisabled();
	});

	test('a save answered late does not bring back a payout method removed meanwhile', async ({ page, standin }) => {
		await openKitchen(page, 'kitchen-rina');
		// The save is carried out first, but its answer comes 1.5 seconds late, after the
		// removal's. That older answer still has the payout method in it, so a page that simply
		// showed the latest answer to arrive would bring it back.
		await standin.fault({ method: 'PATCH', path: '/admin/kitchens/kitchen-rina', hold_answer_ms: 1500 });
		await page.getByLabel('Tagline').fill('Saved first, answered last');
		await page.getByRole('button', { name: 'Save changes' }).click();
		await page.getByRole('button', { name: 'Remove payout method' }).click();
		await page.getByRole('dialog').getByRole('button', { name: 'Remove payout method' }).click();
		await expect(page.getByRole('dialog')).toBeHidden();
		// Once both settled the kitchen is read again, and it still has no payout method.
		await expect.poll(async () => (await standin.requestsTo('GET', '/admin/kitchens/kitchen-rina')).length).toBe(2);
		await expect(page.getByRole('note')).toHaveText('Before going live: add payout details');
		await expect(page.getByLabel('Tagline')).toHaveValue('Saved first, answered last');
	});

	// `plan` is spread into the fault. `text` is the message it must lead to, or null where the
	// save is slow but succeeds without another press.
	for (const fault of [
		{ name: 'a 500', plan: { status: 500 }, text: 'Something went wrong. Please try again.' },
		{ name: 'a dropped connection', plan: { drop: true, times: 2 }, text: "Can't reach Dishloom. Check your internet and try again." },
		{ name: 'a delay', plan: { delay_ms: 1200 }, text: null }
	]) {
		test(`a save meeting ${fault.name} keeps what was typed`, async ({ page, standin }) => {
			await openKitchen(page, 'kitchen-rina');
			await page.getByLabel('Tagline').fill('Typed before the fault');
			await page.getByLabel('Trial days').fill('5');
			await standin.fault({ method: 'PATCH', path: '/admin/kitchens/kitchen-rina', ...fault.plan });
			await page.getByRole('button', { name: 'Save changes' }).click();
			if (fault.text) {
				await expect(page.getByRole('alert')).toHaveText(fault.text);
				await expect(page.getByLabel('Tagline')).toHaveValue('Typed before the fault');
				await expect(page.getByLabel('Trial days')).toHaveValue('5');
				await page.getByRole('button', { name: 'Save changes' }).click();
			} else {
				// The answer is still on its way here, and the disabled button keeps a second
				// press from sending the same save again.
				await expect(page.getByRole('button', { name: 'Save changes' })).toBeDisabled();
			}
			await expect(page.getByText('Saved', { exact: true })).toBeVisible();
			await expect(page.getByLabel('Tagline')).toHaveValue('Typed before the fault');
			await expect(page.getByLabel('Trial days')).toHaveValue('5');
		});
	}

	test('a 401 mid-flight refreshes the sign-in and saves', async ({ page, standin }) => {
		await openKitchen(page, 'kitchen-rina');
		await page.getByLabel('Tagline').fill('Saved after a refresh');
		await standin.setClock(new Date(Date.now() + 3600_000).toISOString());
		await page.getByRole('button', { name: 'Save changes' }).click();
		await expect(page.getByText('Saved', { exact: true })).toBeVisible();
		expect(await standin.requestsTo('POST', '/auth/refresh')).not.toHaveLength(0);
	});

	test('the leave guard asks before a tab change, a link and sign-out', async ({ page }) => {
		await openKitchen(page, 'kitchen-rina');
		await page.getByLabel('Tagline').fill('Not saved yet');

		// Dismissing stands for "stay": the tab, the focus and the typed text must all be as they
		// were before the click.
		let asked = answerConfirm(page, false);
		await page.getByRole('tab', { name: 'Staff (4)' }).click();
		// Polled, because the question may come only after the click has returned. The exact list
		// also shows that it was asked once.
		await expect.poll(() => asked).toEqual([leaveQuestion]);
		await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
		await expect(page.getByRole('tab', { name: 'Profile' })).toBeFocused();
		await expect(page.getByLabel('Tagline')).toHaveValue('Not saved yet');

		asked = answerConfirm(page, false);
		await page.getByRole('navigation', { name: 'Admin' }).getByRole('link', { name: 'Zones' }).click();
		await expect.poll(() => asked).toEqual([leaveQuestion]);
		await expect(page).toHaveURL(/\/admin\/kitchens\/kitchen-rina/);

		asked = answerConfirm(page, false);
		await page.getByRole('button', { name: 'Sign out' }).click();
		await expect.poll(() => asked).toEqual([leaveQuestion]);
		await expect(page.getByLabel('Tagline')).toHaveValue('Not saved yet');
		// The stored user is still there, so signing out had not begun before the question was
		// answered.
		expect(await page.evaluate(() => localStorage.getItem('dl.user'))).not.toBeNull();

		// Accepted this time, and one answer has to do for the whole sign-out. A second question
		// would find no handler, be dismissed and keep the page from reaching /sign-in.
		asked = answerConfirm(page, true);
		await page.getByRole('button', { name: 'Sign out' }).click();
		await expectPath(page, '/sign-in');
		await expect.poll(() => asked).toEqual([leaveQuestion]);
	});

	test('after saving, moving on asks nothing', async ({ page }) => {
		await openKitchen(page, 'kitchen-rina');
		let asked = 0;
		// Stays in place for the whole test, unlike answerConfirm, so every question would be
		// counted. Dismissing it would also hold the page back and fail the check of the Staff
		// tab.
		page.on('dialog', (dialog) => {
			asked += 1;
			void dialog.dismiss();
		});
		await followLink(page, '/admin/kitchens/kitchen-rina?tab=staff');
		await expect(page.getByRole('tab', { name: 'Staff (4)' })).toHaveAttribute('aria-selected', 'true');
		expect(asked).toBe(0);
	});
});
