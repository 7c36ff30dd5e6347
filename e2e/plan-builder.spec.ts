import { expectAccessible } from './a11y';
import { expect, expectPath, test } from './fixtures';
import { bhojPlan, planNow, readStoredDraft, signedInAt } from './plan';

test.describe('the plan builder', () => {
	test('asks for one quote after a burst of changes and keeps the plan through a reload', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await page.goto(bhojPlan);
		const total = page.getByTestId('plan-total');
		await expect(total).toContainText('7 meals · 1 week');
		// With the ৳150 credit added back this is ৳1,260, or ৳180 for each of 7 meals. Six meals
		// then cost ৳1,080, less ৳150, which gives the ৳930 expected below.
		await expect(total).toContainText('৳1,110');
		await expect(total).toContainText('৳150 credit applied');
		// The amount is dimmed while a quote is on its way; its contrast counts once it has settled.
		await expect(page.getByTestId('plan-amount')).toHaveCSS('opacity', '1');
		await expectAccessible(page);

		// Fri goes off, then Thu goes off and on again, so three quick presses leave six days.
		await page.getByRole('button', { name: 'Fri', exact: true }).click();
		await page.getByRole('button', { name: 'Thu', exact: true }).click();
		await page.getByRole('button', { name: 'Thu', exact: true }).click();
		await expect(total).toContainText('6 meals · 1 week');
		await expect(total).toContainText('৳930');
		const quotes = await standin.requestsTo('POST', '/plans/quote');
		// The first quote is for the seven days at opening, the second for the six left after the
		// burst. A quote for each press would have made the list longer.
		expect(quotes.map((call) => (call.body as { weekdays: string[] }).weekdays.length)).toEqual([7, 6]);

		await page.getByRole('radio', { name: 'Fish' }).click();
		await page.getByRole('switch', { name: 'Less spicy' }).click();
		await page.getByRole('button', { name: 'Change' }).click();
		const sheet = page.getByRole('dialog', { name: 'Start date' });
		await expect(sheet.getByRole('radio', { name: 'Sun 31 Jan' })).toBeChecked();
		await expectAccessible(page);
		await sheet.getByRole('radio', { name: 'Tue 2 Feb' }).click();
		await expect(sheet).toBeHidden();
		await expect(page.getByText('Starts Tue 2 Feb')).toBeVisible();

		await page.reload();
		await expect(page.getByRole('radio', { name: 'Fish' })).toBeChecked();
		await expect(page.getByRole('switch', { name: 'Less spicy' })).toBeChecked();
		await expect(page.getByRole('button', { name: 'Fri', exact: true })).toHaveAttribute('aria-pressed', 'false');
		await expect(page.getByText('Starts Tue 2 Feb')).toBeVisible();
		await expect(total).toContainText('৳930');

		// A second tab shares the sign-in but not sessionStorage, so it must start from the
		// defaults: Fri on and mixed dishes.
		const second = await page.context().newPage();
		await second.goto(bhojPlan);
		await expect(second.getByRole('button', { name: 'Fri', exact: true })).toHaveAttribute('aria-pressed', 'true');
		expect(await readStoredDraft(second)).toMatchObject({ mainPref: 'mixed' });
	});

	test('asks for at least one meal and one day, and sends nothing for that', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await page.goto(bhojPlan);
		await expect(page.getByTestId('plan-total')).toContainText('৳1,110');
		// Lunch is the only meal picked, so this press leaves the plan without one.
		await page.getByRole('button', { name: /^Lunch/ }).click();
		await expect(page.getByText('Pick at least one meal and one day')).toBeVisible();
		await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
		// Quotes are sent a little after a change, so the test waits in real time before counting.
		// The single request is the one made at opening.
		await page.waitForTimeout(400);
		expect(await standin.requestsTo('POST', '/plans/quote')).toHaveLength(1);
	});

	test('shows a kitchen\'s day off and a used trial', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await page.goto('/kitchens/kitchen-tiffin-box/plan');
		await expect(page.getByRole('button', { name: 'Fri: kitchen closed' })).toBeDisabled();
		await expect(page.getByText('This kitchen is closed on Fri.')).toBeVisible();
		const trial = page.getByRole('radio', { name: '5-day trial' });
		await expect(trial).toBeDisabled();
		await expect(page.getByRole('radiogroup', { name: 'Plan length' })).toHaveAccessibleDescription(
			'The trial is for your first plan with this kitchen. Pick 1 week or longer.'
		);
		await page.getByRole('button', { name: 'Change' }).click();
		// The closed weekday also blocks start dates: 5 February 2027 is a Friday.
		await expect(page.getByRole('radio', { name: 'Fri 5 Feb' })).toBeDisabled();
	});

	test('keeps the last quote dimmed while the next is slow, and shows a failed one', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await page.goto(bhojPlan);
		const amount = page.getByTestId('plan-amount');
		await expect(amount).toHaveText('৳1,110');
		// The delay leaves time to see the old amount dimmed before the new one arrives. Continue
		// stays enabled meanwhile, unlike after a failed quote.
		await standin.fault({ method: 'POST', path: '/plans/quote', delay_ms: 1500 });
		await page.getByRole('button', { name: 'Fri', exact: true }).click();
		await expect(amount).toHaveCSS('opacity', '0.55');
		await expect(amount).toHaveText('৳1,110');
		await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
		await expect(amount).toHaveText('৳930');
		await expect(amount).toHaveCSS('opacity', '1');

		await standin.fault({ method: 'POST', path: '/plans/quote', status: 500 });
		await page.getByRole('button', { name: 'Thu', exact: true }).click();
		await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
		// Turning Thu on again restores the six-day plan, and with it the ৳930, a hidden alert and
		// an enabled Continue.
		await page.getByRole('button', { name: 'Thu', exact: true }).click();
		await expect(page.getByRole('alert')).toBeHidden();
		await expect(amount).toHaveText('৳930');
		await page.getByRole('button', { name: 'Continue' }).click();
		await expectPath(page, '/checkout');
	});
});

test('the draft ends with the sign-in, before anyone can sign in again in the tab', async ({ page, standin }) => {
	await signedInAt(page, standin);
	await page.goto(bhojPlan);
	await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
	// Without this check the null at the end would prove nothing, as there might never have been a
	// draft.
	expect(await readStoredDraft(page)).not.toBeNull();
	// A reset forgets every sign-in: the next start's refresh is refused.
	await standin.reset(planNow);
	// sessionStorage survives a reload, so the draft is only gone afterwards if the app removes it
	// when the refresh is refused.
	await page.reload();
	await expectPath(page, '/sign-in');
	expect(await readStoredDraft(page)).toBeNull();
});
