import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';

// Sunday 31 January 2027, 10:00 in Dhaka: Mehedi's plan runs on, Sabina's ended yesterday.
const now = '2027-01-31T10:00:00+06:00';
const mehedi = '01711000001';
const sabina = '01711000021';

test.beforeEach(async ({ page, standin }) => {
	await standin.reset(now);
	await page.clock.install({ time: new Date(now) });
});

async function openDeletion(page: Page, phone: string) {
	await signInAs(page, phone);
	await page.goto('/account');
	await page.getByRole('link', { name: 'Delete account' }).click();
	await expectPath(page, '/account/delete');
}

const deleteButton = (page: Page) => page.getByRole('button', { name: 'Delete my account' });

test('a plan with meals to come blocks deletion; its renewal can be stopped, after one failure', async ({ page, standin }) => {
	await openDeletion(page, mehedi);
	await expect(page).toHaveTitle('Delete account · Dishloom');
	await expect(page.getByRole('heading', { name: 'Your plan still has meals to come' })).toBeVisible();
	await expect(page.getByText('Meals until Sat 6 Feb')).toBeVisible();
	// An absent button also counts as zero while the page is still loading, so this check relies
	// on the heading and date above having appeared first.
	await expect(deleteButton(page)).toHaveCount(0);
	await expect(page.getByRole('link', { name: 'https://dishloom.com/delete-account' })).toHaveAttribute('rel', 'noopener noreferrer');
	await expectAccessible(page);

	await standin.fault({ method: 'PATCH', path: '/subscriptions/sub-mehedi-rina', status: 500 });
	await page.getByRole('button', { name: "Don't renew" }).click();
	await expect(page.getByRole('status').filter({ hasText: 'Something went wrong' })).toBeVisible();
	await page.getByRole('button', { name: "Don't renew" }).click();
	await expect(page.getByText("Won't renew")).toBeVisible();
	await expect(page.getByRole('heading', { name: 'Your plan still has meals to come' })).toBeVisible();
	// The failed call is recorded along with the successful one. Equal bodies show that the second
	// click repeats the request and does not flip renewal back on.
	expect((await standin.requestsTo('PATCH', '/subscriptions/sub-mehedi-rina')).map((call) => call.body)).toEqual([
		{ auto_renew: false },
		{ auto_renew: false }
	]);
});

test('deletes a customer whose plan has ended, who can then sign up again as new', async ({ page, standin }) => {
	await openDeletion(page, sabina);
	await expect(page.getByText("Your ৳250 of Dishloom credit. Credit can't be paid out")).toBeVisible();
	await expect(page.getByText('Your plan waiting for payment is cancelled.')).toBeVisible();
	await expect(deleteButton(page)).toBeDisabled();
	const confirm = page.getByRole('checkbox', { name: "I understand my ৳250 credit will be lost and this can't be undone." });
	// Ticks, unticks and ticks again: the button must follow the box both ways, and the box has to
	// end ticked for the deletions below.
	await confirm.click();
	await expect(deleteButton(page)).toBeEnabled();
	await confirm.click();
	await expect(deleteButton(page)).toBeDisabled();
	await confirm.click();
	await expectAccessible(page);

	await standin.fault({ method: 'DELETE', path: '/me', status: 500 });
	await deleteButton(page).click();
	await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
	await standin.fault({ method: 'DELETE', path: '/me', status: 409, code: 'active_plan' });
	await deleteButton(page).click();
	// The alert may still hold the 500's text, so this waits for the 409 to give a different
	// message, without fixing its wording.
	await expect(page.getByRole('alert')).not.toHaveText('Something went wrong. Please try again.');
	expect((await standin.requestsTo('GET', '/subscriptions')).length).toBeGreaterThanOrEqual(2);

	await deleteButton(page).click();
	await expectPath(page, '/sign-in');
	await expect(page.getByRole('status').filter({ hasText: 'Your account is deleted' })).toContainText(
		'Thank you for eating with Dishloom.'
	);
	await page.goBack();
	await expect(page).not.toHaveURL(/\/account\/delete$/);

	// The same number signs in once more, and the empty name shows that the old profile was not
	// brought back.
	const again = await signInAs(page, sabina);
	expect(again.user.name).toBe('');
	await page.goto('/account');
	await expect(page.getByRole('link', { name: /No meals planned yet/ })).toBeVisible();
	await expect(page.getByText('Sabina Yasmin')).toHaveCount(0);
});
