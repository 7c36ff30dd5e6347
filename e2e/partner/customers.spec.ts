import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, signInAs, test } from '../fixtures';
import { smallPhone } from '../reflow';

// Noon on Saturday 30 January 2027, Dhaka.
const now = '2027-01-30T12:00:00+06:00';

test.describe('kitchen customers', () => {
	test.beforeEach(async ({ page, standin }) => {
		await standin.reset(now);
		// Keeps relative wording such as "SMS sent 2 days ago" true on whatever day the tests run.
		await page.clock.setFixedTime(new Date(now));
		await signInAs(page, seedUsers.kitchenStaff.phone);
	});

	test('lists, filters and searches the customers once typing stops, in Bengali and English', async ({ page, standin }) => {
		await page.goto('/kitchen/customers');
		await expect(page).toHaveTitle("কাস্টমার · Rina's Kitchen");
		// Limited to the main area so that list items elsewhere on the page, such as in
		// navigation, cannot upset the row counts.
		const list = page.getByRole('main').getByRole('list');
		await expect(list.getByRole('listitem')).toHaveCount(20);
		await expect(page.getByRole('button', { name: 'সবাই 20' })).toHaveAttribute('aria-pressed', 'true');
		await expect(list.getByRole('listitem').filter({ hasText: 'Shahana Begum' })).toContainText('Jigatola · দুপুরের খাবার + রাতের খাবার · সাপ্তাহিক');
		// A customer without a name is listed under the phone number.
		await expect(list.getByRole('listitem').filter({ hasText: '+880 1911-000105' })).toBeVisible();
		await expectAccessible(page);

		await page.getByRole('button', { name: 'থামানো 1' }).click();
		// An array makes toHaveText check the number of rows too, so the filter must leave exactly
		// this one.
		await expect(list.getByRole('listitem')).toHaveText([/Habib Rahman.*Dhanmondi · .* পর্যন্ত বাড়িতে.*থামানো/]);

		await page.getByRole('button', { name: /^সবাই/ }).click();
		// Counted before typing starts, so that the slice below holds only the searches which the
		// typing caused.
		const before = (await standin.requestsTo('GET', '/partner/kitchens/kitchen-rina/customers')).length;
		// The leading space and the 30 ms between keys test two rules at once: the term is
		// trimmed, and a request goes out only after typing stops. One query for "sha" is
		// expected, with none for "s" or "sh".
		await page.getByRole('searchbox').pressSequentially(' sha', { delay: 30 });
		// Waiting for the two matching rows ensures that the search has been answered before the
		// recorded requests are read.
		await expect(list.getByRole('listitem')).toHaveCount(2);
		const searches = (await standin.requestsTo('GET', '/partner/kitchens/kitchen-rina/customers')).slice(before);
		expect(searches.map((call) => call.query)).toEqual([{ q: 'sha' }]);
		await page.getByRole('searchbox').fill('nobody');
		await expect(page.getByText('“nobody” নামে কেউ নেই')).toBeVisible();

		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.reload();
		await expect(page).toHaveTitle("Customers · Rina's Kitchen");
		await expect(page.getByText('Jigatola · lunch + dinner · weekly')).toBeVisible();
		await expect(page.getByText('SMS sent 2 days ago')).toBeVisible();
		await expect(page.getByText('SMS not sent yet')).toBeVisible();
		await expectAccessible(page);
	});

	test('wraps every row on a 320 px phone, and draws no initials from a phone number', async ({ page }) => {
		await page.setViewportSize(smallPhone);
		await page.goto('/kitchen/customers');
		const rows = page.getByRole('main').getByRole('listitem');
		// evaluateAll does not wait for rows to appear; without this check it could run on an
		// empty list, find nothing cut and pass.
		await expect(rows).toHaveCount(20);
		// A line whose content is wider than its box is cut or spills over. Collecting the texts,
		// not a count, lets a failure show which lines did not wrap.
		const cut = await rows.evaluateAll((items) =>
			items.flatMap((item) =>
				[...item.querySelectorAll('p')].filter((line) => line.scrollWidth > line.clientWidth).map((line) => line.textContent)
			)
		);
		expect(cut).toEqual([]);
		// Wrapped rows are not enough: the page as a whole must not scroll sideways either.
		expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
		const shahana = rows.filter({ hasText: 'Shahana Begum' });
		await expect(shahana.getByText('Jigatola · দুপুরের খাবার + রাতের খাবার · সাপ্তাহিক')).toBeVisible();
		const nameless = rows.filter({ hasText: '+880 1911-000105' });
		// The decorative badge holds an icon and no text here, since digits or a plus sign from
		// the phone number would make no sense as initials.
		await expect(nameless.locator('[aria-hidden="true"]').first()).toHaveText('');
		await expect(nameless.locator('[aria-hidden="true"] svg')).toHaveCount(1);
	});

	test('resends an invitation when allowed, and says when it is too soon', async ({ page, standin }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/customers');
		// Polash's SMS went three hours ago: no button. Nasrin's and Kulsum's may go again.
		await expect(page.getByRole('button', { name: /^Resend SMS invite to / })).toHaveCount(2);
		await page.getByRole('button', { name: 'Resend SMS invite to Nasrin Sultana' }).click();
		await expect(page.getByRole('status').getByText('Invite sent again to Nasrin Sultana')).toBeVisible();
		// The invitation has just gone out again, so it is now too recent for another and its
		// button disappears.
		await expect(page.getByRole('button', { name: 'Resend SMS invite to Nasrin Sultana' })).toHaveCount(0);

		// Here the button is on offer but the server refuses, so the page has to explain the 429
		// itself. The path names one invitation, which leaves the others unaffected.
		await standin.fault({ method: 'POST', path: '/partner/kitchens/kitchen-rina/invites/invite-kulsum/resend', status: 429, code: 'rate_limited' });
		await page.getByRole('button', { name: 'Resend SMS invite to Kulsum Bibi' }).click();
		await expect(page.getByText('An invite went out in the last 24 hours. Try again tomorrow.')).toBeVisible();
	});

	test('invites by SMS: a bad number sends nothing, a good one lands, and the sheet stays for the next', async ({ page, standin }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/customers');
		// Role names match by substring unless exact is set, so "Add" could otherwise match longer
		// button names.
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		const sheet = page.getByRole('dialog', { name: 'Add a customer' });
		await expect(sheet).toBeVisible();
		await expectAccessible(page);

		await sheet.getByLabel('Name').fill('Mina Das');
		await sheet.getByLabel('Mobile number').fill('01911');
		await sheet.getByRole('button', { name: 'Send invite' }).click();
		await expect(sheet.getByText('Enter an 11-digit mobile number starting with 01.')).toBeVisible();
		// The number is rejected in the page, before any request is made.
		expect(await standin.requestsTo('POST', '/partner/kitchens/kitchen-rina/invites')).toEqual([]);

		await sheet.getByLabel('Mobile number').fill('+880 1911-222333');
		await sheet.getByRole('button', { name: 'Send invite' }).click();
		await expect(page.getByText('Invite sent to Mina Das')).toBeVisible();
		const [sent] = await standin.requestsTo('POST', '/partner/kitchens/kitchen-rina/invites');
		// The typed "+880 1911-222333" goes out as "01911222333": the country code gives way to a
		// leading 0, and the space and hyphen are dropped.
		expect(sent?.body).toEqual({ name: 'Mina Das', phone: '01911222333' });
		await expect(sheet.getByText('1 invite sent. Add another, or tap Done.')).toBeVisible();
		// An emptied name field shows that the sheet is ready for the next customer while the
		// count of sent invites stays visible.
		await expect(sheet.getByLabel('Name')).toHaveValue('');
		await expect(page.getByRole('listitem').filter({ hasText: 'Mina Das' })).toContainText('SMS sent today');

		await sheet.getByRole('button', { name: 'Done' }).click();
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		// Reopening starts a new count: the button reads Cancel again, and the pattern below rules
		// out both "invite sent" and "invites sent".
		await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
		await expect(sheet.getByText(/invites? sent/)).toHaveCount(0);
	});

	test('a name of invisible characters is missing; one wrapped in them goes out without them', async ({ page, standin }) => {
		await page.goto('/kitchen/customers');
		await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
		const sheet = page.getByRole('dialog');
		// Two zero-width spaces and a soft hyphen: trim() removes neither kind, so a plain check
		// for an empty string would accept this name.
		await sheet.getByLabel('নাম', { exact: true }).fill('\u200B\u200B\u00AD');
		// A valid number leaves the name as the only fault; it is not typed again for the second
		// attempt, so it must survive the first.
		await sheet.getByLabel('মোবাইল নম্বর').fill('01911222333');
		await sheet.getByRole('button', { name: 'আমন্ত্রণ পাঠান' }).click();
		await expect(sheet.getByText('নাম লিখুন।')).toBeVisible();
		const invites = '/partner/kitchens/kitchen-rina/invites';
		expect(await standin.requestsTo('POST', invites)).toEqual([]);

		// The name sits between a right-to-left override and the mark that ends it, which could
		// reorder the text around it wherever the name is shown. The confirmation and the request
		// body must both carry the bare name.
		await sheet.getByLabel('নাম', { exact: true }).fill('\u202Eমিনা দাস\u202C');
		await sheet.getByRole('button', { name: 'আমন্ত্রণ পাঠান' }).click();
		await expect(page.getByText('মিনা দাস-কে আমন্ত্রণ পাঠানো হয়েছে')).toBeVisible();
		const [sent] = await standin.requestsTo('POST', invites);
		expect(sent?.body).toEqual({ name: 'মিনা দাস', phone: '01911222333' });
	});

	test('keeps what was typed through a failure, a dropped connection and a lapsed sign-in', async ({ page, standin }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/customers');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		const sheet = page.getByRole('dialog', { name: 'Add a customer' });
		await sheet.getByLabel('Name').fill('Mina Das');
		await sheet.getByLabel('Mobile number').fill('01911222333');
		const invites = '/partner/kitchens/kitchen-rina/invites';

		await standin.fault({ method: 'POST', path: invites, status: 500, code: 'internal' });
		await sheet.getByRole('button', { name: 'Send invite' }).click();
		await expect(sheet.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		await standin.fault({ method: 'POST', path: invites, drop: true, times: 2 });
		await sheet.getByRole('button', { name: 'Send invite' }).click();
		await expect(sheet.getByRole('alert')).toHaveText("Can't reach Dishloom. Check your internet and try again.");
		await expect(sheet.getByLabel('Name')).toHaveValue('Mina Das');
		// The field shows its own format, with the leading 0 left off and a hyphen after four
		// digits, so this is the same number as typed.
		await expect(sheet.getByLabel('Mobile number')).toHaveValue('1911-222333');
		// Read after both failures: neither may have announced success. A page with no status
		// element counts as an empty text.
		expect(await page.evaluate(() => document.querySelector('[role=status]')?.textContent ?? '')).not.toContain('Invite sent');

		// The access token lapses on the server while the sheet is open: one re-send, one invite.
		await standin.setClock('2027-01-30T12:20:00+06:00');
		// Slows the answer so that the button's busy state lasts long enough to be seen.
		await standin.fault({ method: 'POST', path: invites, delay_ms: 400 });
		await sheet.getByRole('button', { name: 'Send invite' }).click();
		await expect(sheet.getByRole('button', { name: 'Send invite' })).toHaveAttribute('aria-busy', 'true');
		await expect(page.getByText('Invite sent to Mina Das')).toBeVisible();
		// Covers all three presses of Send invite in this test, so an unexpected extra re-send
		// would raise the total.
		expect(await standin.requestsTo('POST', invites)).toHaveLength(4);
		// However many requests the failures and the lapsed token led to, the customer must appear
		// in the list once.
		await expect(page.getByRole('listitem').filter({ hasText: 'Mina Das' })).toHaveCount(1);
	});
});
