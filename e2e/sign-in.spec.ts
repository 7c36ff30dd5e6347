import type { Page } from '@playwright/test';
import { newUserPhone, seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { partnerUrl } from './addresses';
import { expect, expectPath, followLink, test } from './fixtures';
import type { Standin } from './standin';
import { writeFaults } from './write-faults';

/**
 * The wording is spelled out here, so a text changed in the app fails a test until it is changed
 * here too. The functions fill in a number or seconds: resendIn(30) gives "Send a new code in
 * 30s".
 */
const english = {
	appTitle: 'Dishloom',
	heading: 'Home-style meals, every day.',
	mobile: 'Mobile number',
	continue: 'Continue',
	hint: 'Enter an 11-digit mobile number starting with 01.',
	enterCode: 'Enter the code',
	codeTitle: 'Enter the code · Dishloom',
	sent: (phone: string) => `We sent a 6-digit code to ${phone}.`,
	change: 'Change number',
	code: '6-digit code',
	verify: 'Verify',
	resendIn: (seconds: number) => `Send a new code in ${seconds}s`,
	resend: 'Send a new code',
	newCodeSent: 'New code sent.',
	wrongCode: "That code isn't right. Check the SMS and try again.",
	expiredCode: 'That code has expired. Ask for a new one.',
	rateLimited: 'Too many tries. Please wait a moment and try again.',
	welcome: 'What should we call you?',
	welcomeTitle: 'What should we call you? · Dishloom',
	name: 'Your name',
	skip: 'Skip for now'
};

/**
 * Typed by the English table, so a missing or surplus text is a type error. The phone number and
 * the seconds are put in as they come, in Western digits, beside the Bengali digits of the fixed
 * text.
 */
const bengali: typeof english = {
	appTitle: 'Dishloom',
	heading: 'ঘরের মতো খাবার, প্রতিদিন।',
	mobile: 'মোবাইল নম্বর',
	continue: 'এগিয়ে যান',
	hint: '01 দিয়ে শুরু হওয়া ১১ সংখ্যার মোবাইল নম্বর দিন।',
	enterCode: 'কোডটি লিখুন',
	codeTitle: 'কোডটি লিখুন · Dishloom',
	sent: (phone) => `${phone} নম্বরে ৬ সংখ্যার একটি কোড পাঠানো হয়েছে।`,
	change: 'নম্বর বদলান',
	code: '৬ সংখ্যার কোড',
	verify: 'যাচাই করুন',
	resendIn: (seconds) => `${seconds} সেকেন্ড পরে নতুন কোড পাঠান`,
	resend: 'নতুন কোড পাঠান',
	newCodeSent: 'নতুন কোড পাঠানো হয়েছে।',
	wrongCode: 'কোডটি ঠিক নয়। SMS দেখে আবার চেষ্টা করুন।',
	expiredCode: 'কোডটির মেয়াদ শেষ। নতুন কোড চান।',
	rateLimited: 'অনেকবার চেষ্টা করা হয়েছে। একটু অপেক্ষা করে আবার চেষ্টা করুন।',
	welcome: 'আপনাকে কী নামে ডাকব?',
	welcomeTitle: 'আপনাকে কী নামে ডাকব? · Dishloom',
	name: 'আপনার নাম',
	skip: 'এখন নয়'
};

type Texts = typeof english;

const mehedi = seedUsers.customerWithAddresses;

/**
 * What the init script below leaves on the page's window. Tests reach it through page.evaluate,
 * since test code runs outside the browser.
 */
interface SmsStub {
	offerSmsCode: (code: string) => void;
	/** How often the app asked the browser for a code. */
	smsReads: number;
}

// The browser's SMS code read, under the test's control: it never settles on its own (so it
// neither hangs a step nor types a code), settles empty on abort, and hands over a code only
// when the test offers one.
test.beforeEach(async ({ page }) => {
	// An init script runs before the app's code, and again at each full load, which starts with no
	// open read and a count of 0.
	await page.addInitScript(() => {
		// The resolve functions of the reads asked for so far and not yet given a code.
		const waiting: ((credential: unknown) => void)[] = [];
		const stub = window as unknown as SmsStub & { OTPCredential?: unknown };
		// Filled in only where the browser has no such class, so that an app which looks for it
		// before reading still makes its read.
		stub.OTPCredential ??= class {};
		stub.smsReads = 0;
		// splice(0) empties the list while handing the code over, so a read gets one code at most.
		// With no read open the offer is lost, not kept for a later one.
		stub.offerSmsCode = (code) => waiting.splice(0).forEach((settle) => settle({ type: 'otp', code }));
		// navigator.credentials is a getter without a setter, so assigning to it would not replace
		// it; an own property on navigator hides it.
		Object.defineProperty(navigator, 'credentials', {
			configurable: true,
			value: {
				get: (options: { signal?: AbortSignal }) =>
					new Promise((settle, fail) => {
						stub.smsReads += 1;
						waiting.push(settle);
						// An aborted read rejects with an AbortError, as the browser's own does.
						// Its entry stays in the list, but resolving a promise that is already
						// settled has no effect.
						options.signal?.addEventListener('abort', () =>
							fail(new DOMException('Aborted', 'AbortError'))
						);
					})
			}
		});
	});
});

/**
 * The number as the code screen prints it: 01711000001 loses its leading 0 and is split after four
 * digits, giving +880 1711-000001.
 */
function shown(phone: string): string {
	const national = phone.replace(/^0/, '');
	return `+880 ${national.slice(0, 4)}-${national.slice(4)}`;
}

async function openNumberScreen(page: Page, texts: Texts) {
	await page.goto('/sign-in');
	await expect(page).toHaveTitle(texts.appTitle);
	// The title is the same in both languages and the heading is not, so it is the heading that
	// catches a page in the wrong one.
	await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.heading);
}

/** Sends a number the screen must refuse, and sees the hint. */
async function expectNumberRefused(page: Page, texts: Texts, number: string) {
	await page.getByLabel(texts.mobile).fill(number);
	await page.getByRole('button', { name: texts.continue }).click();
	await expect(page.getByRole('alert')).toHaveText(texts.hint);
}

async function askForCode(page: Page, texts: Texts, phone: string) {
	await page.goto('/sign-in');
	await page.getByLabel(texts.mobile).fill(phone);
	await page.getByRole('button', { name: texts.continue }).click();
	await expectPath(page, '/sign-in/verify');
}

/** The code screen as it first shows, after a code was sent to `phone`. */
async function expectCodeScreen(page: Page, texts: Texts, phone: string) {
	await expect(page).toHaveTitle(texts.codeTitle);
	await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.enterCode);
	await expect(page.getByText(texts.sent(shown(phone)))).toBeVisible();
	await expect(page.getByRole('button', { name: texts.verify })).toBeDisabled();
	// The full 30 seconds show only just after the code was sent, and only when the test set no
	// resend_after, so this check belongs directly after askForCode.
	await expect(page.getByRole('button', { name: texts.resendIn(30) })).toBeDisabled();
}

/** Asks for a code for `phone` and types the one the stand-in sent. */
async function signInWithCode(page: Page, standin: Standin, texts: Texts, phone: string) {
	await askForCode(page, texts, phone);
	// Typed key by key and without pressing Verify, because the sixth digit sends the code by
	// itself.
	await codeInput(page, texts).pressSequentially(await standin.smsCode(phone));
}

async function expectWelcomeScreen(page: Page, texts: Texts) {
	await expectPath(page, '/welcome');
	await expect(page).toHaveTitle(texts.welcomeTitle);
	await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.welcome);
}

/**
 * The boxes only display the digits, while a single input takes them. An empty box reads as '', so
 * six empty strings mean a cleared code.
 */
function codeBoxes(page: Page) {
	return page.locator('.boxes .box');
}

/**
 * A six-digit code certain to differ from the one sent: 000000, or 111111 when the sent code is
 * itself 000000.
 */
function wrongCodeFor(code: string): string {
	return code === '000000' ? '111111' : '000000';
}

/**
 * Matches the whole label, so that a longer label containing the same words is not picked up as
 * well.
 */
function codeInput(page: Page, texts: Texts) {
	return page.getByLabel(texts.code, { exact: true });
}

test.describe('signing in, customer build', () => {
	const texts = english;

	test('refuses a wrong number with the hint and sends nothing', async ({ page, standin }) => {
		await openNumberScreen(page, texts);
		// It starts with 01 but has ten digits, one short of the eleven that the hint asks for.
		await expectNumberRefused(page, texts, '0121100000');
		await expect(page.getByLabel(texts.mobile)).toHaveAttribute('aria-invalid', 'true');
		await expectPath(page, '/sign-in');
		await expectAccessible(page);
		// The empty log shows that the page refuses the number itself, before any call goes out.
		expect(await standin.requestsTo('POST', '/auth/otp/request')).toEqual([]);
	});

	test('a valid number leads to the code screen with its texts', async ({ page, standin }) => {
		await page.goto('/sign-in');
		await expectAccessible(page);
		await askForCode(page, texts, mehedi.phone);
		expect((await standin.requestsTo('POST', '/auth/otp/request')).map((call) => call.body)).toEqual([
			{ phone: '1711-000001' }
		]);
		await expectCodeScreen(page, texts, mehedi.phone);
		await expect(page.getByRole('link', { name: texts.change })).toHaveAttribute('href', '/sign-in');
		await expect(codeInput(page, texts)).toBeFocused();
		await expectAccessible(page);

		// Back returns to the number, and forward again keeps the pending number and its wait.
		await page.goBack();
		await expectPath(page, '/sign-in');
		await page.goForward();
		await expectPath(page, '/sign-in/verify');
		await expect(page.getByText(texts.sent(shown(mehedi.phone)))).toBeVisible();
		// Some of the wait has passed by now, so the seconds are matched by pattern and not by
		// value.
		await expect(page.getByRole('button', { name: /Send a new code in \d+s/ })).toBeDisabled();
	});

	test('counts down to a new code and sends one', async ({ page, standin }) => {
		// Two seconds are short enough to watch the countdown to its end. Set before the code is
		// asked for, since that request starts the wait.
		await standin.setSettings({ resend_after: 2 });
		await askForCode(page, texts, mehedi.phone);
		await expect(page.getByRole('button', { name: texts.resendIn(2) })).toBeDisabled();
		await expect(page.getByRole('button', { name: texts.resendIn(1) })).toBeDisabled();
		// The text is also the beginning of "Send a new code in 2s", so without the exact match
		// the button would be found while it still counts down.
		const resend = page.getByRole('button', { name: texts.resend, exact: true });
		await expect(resend).toBeEnabled({ timeout: 3000 });
		// Two digits are left in the boxes, so that the new code can be seen to clear them.
		await codeInput(page, texts).pressSequentially('12');
		await resend.click();
		// Looked up inside main, so that a status element elsewhere on the page cannot match.
		const notice = page.getByRole('main').getByRole('status');
		await expect(notice).toHaveText(texts.newCodeSent);
		// The new code starts the wait afresh, so the button is locked again at 2.
		await expect(page.getByRole('button', { name: texts.resendIn(2) })).toBeDisabled();
		await expect(codeBoxes(page)).toHaveText(['', '', '', '', '', '']);
		await expect(codeInput(page, texts)).toBeFocused();
		expect(await standin.requestsTo('POST', '/auth/otp/request')).toHaveLength(2);
		await expectAccessible(page);
	});

	test('the sixth digit signs in without pressing Verify; fewer digits and Enter do nothing', async ({
		page,
		standin
	}) => {
		await askForCode(page, texts, mehedi.phone);
		const code = await standin.smsCode(mehedi.phone);
		await codeInput(page, texts).pressSequentially(code.slice(0, 5));
		await codeInput(page, texts).press('Enter');
		// Five filled boxes and an empty sixth show that Enter neither sent nor cleared the
		// unfinished code.
		await expect(codeBoxes(page)).toHaveText([...code.slice(0, 5), '']);
		expect(await standin.requestsTo('POST', '/auth/otp/verify')).toEqual([]);

		// With the code 482913, the first part typed 48291 and this adds the 3, which alone has to
		// set off the check.
		await codeInput(page, texts).pressSequentially(code.slice(5));
		await expectPath(page, '/home');
		// This call names the number in its full international form, while the request for the
		// code carried it as 1711-000001.
		expect((await standin.requestsTo('POST', '/auth/otp/verify')).map((call) => call.body)).toEqual([
			{ phone: '+8801711000001', code }
		]);
	});

	test('a pasted "123 456" keeps all six digits', async ({ page, standin }) => {
		await askForCode(page, texts, mehedi.phone);
		const code = await standin.smsCode(mehedi.phone);
		// fill sets the whole text at once, as a paste does. "123 456" has seven characters, so
		// cutting it to six before the space is dropped would lose the 6.
		await codeInput(page, texts).fill(`${code.slice(0, 3)} ${code.slice(3)}`);
		await expectPath(page, '/home');
		expect((await standin.requestsTo('POST', '/auth/otp/verify')).map((call) => call.body)).toEqual([
			{ phone: '+8801711000001', code }
		]);
	});

	test('a wrong code empties the boxes and puts the focus back; an expired one stays', async ({
		page,
		standin
	}) => {
		await askForCode(page, texts, mehedi.phone);
		const code = await standin.smsCode(mehedi.phone);
		await codeInput(page, texts).pressSequentially(wrongCodeFor(code));
		await expect(page.getByRole('alert')).toHaveText(texts.wrongCode);
		await expect(codeBoxes(page)).toHaveText(['', '', '', '', '', '']);
		await expect(codeInput(page, texts)).toBeFocused();
		// Ties the message to the input, so a screen reader can read out the error when the focus
		// returns there.
		await expect(codeInput(page, texts)).toHaveAttribute('aria-describedby', 'code-error');
		await expectAccessible(page);

		await standin.setClock(new Date(Date.now() + 10 * 60_000).toISOString());
		await codeInput(page, texts).pressSequentially(code);
		await expect(page.getByRole('alert')).toHaveText(texts.expiredCode);
		// The digits stay this time, unlike those of the wrong code above, whose boxes are emptied
		// for another try.
		await expect(codeBoxes(page)).toHaveText([...code]);
		await expectPath(page, '/sign-in/verify');
	});

	test('after five wrong codes even the right one is refused until a new code is sent', async ({
		page,
		standin
	}) => {
		await standin.setSettings({ resend_after: 3 });
		await askForCode(page, texts, mehedi.phone);
		const code = await standin.smsCode(mehedi.phone);
		for (let n = 0; n < 5; n += 1) {
			await codeInput(page, texts).pressSequentially(wrongCodeFor(code));
			await expect(page.getByRole('alert')).toHaveText(texts.wrongCode);
			// The alert reads the same in each round, so it may still be the one from the round
			// before. The empty boxes show that this try is over; typing earlier would mix new
			// digits with old ones.
			await expect(codeBoxes(page)).toHaveText(['', '', '', '', '', '']);
		}
		// The sixth try has the right digits and is refused all the same, with the text for too
		// many tries instead of the one for a wrong code.
		await codeInput(page, texts).pressSequentially(code);
		await expect(page.getByRole('alert')).toHaveText(texts.rateLimited);
		await expect(codeBoxes(page)).toHaveText([...code]);
		await expectPath(page, '/sign-in/verify');
		await expectAccessible(page);

		const resend = page.getByRole('button', { name: texts.resend, exact: true });
		// The wait of 3 s began when the code was sent, so 4 s from here leave room for it to end.
		await expect(resend).toBeEnabled({ timeout: 4000 });
		await resend.click();
		await expect(page.getByRole('main').getByRole('status')).toHaveText(texts.newCodeSent);
		await codeInput(page, texts).pressSequentially(await standin.smsCode(mehedi.phone));
		await expectPath(page, '/home');
		// Five wrong tries, the right code that was refused and the new code make 7.
		expect(await standin.requestsTo('POST', '/auth/otp/verify')).toHaveLength(7);
	});

	test.describe('checking the code meets', () => {
		// The sign-in calls carry no token, so a lapsing sign-in does not apply.
		for (const fault of writeFaults.filter(({ name }) => name !== 'a 401 mid-flight')) {
			test(`${fault.name}: the digits stay and the same code still signs in`, async ({ page, standin }) => {
				await askForCode(page, texts, mehedi.phone);
				const code = await standin.smsCode(mehedi.phone);
				// Armed only now and only for this call, so that asking for the code goes through
				// undisturbed.
				await fault.arm(standin, 'POST', '/auth/otp/verify');
				await codeInput(page, texts).pressSequentially(code);
				const verify = page.getByRole('button', { name: texts.verify });
				// A fault with a failure text is shown to the person, who presses Verify to send
				// the same digits again. The others get through without a press, and the button is
				// merely busy meanwhile.
				if (fault.failure) {
					await expect(page.getByRole('alert')).toHaveText(fault.failure);
					await expect(codeBoxes(page)).toHaveText([...code]);
					await verify.click();
				} else {
					await expect(verify).toHaveAttribute('aria-busy', 'true');
				}
				await expectPath(page, '/home');
				// Counted only for the faults that state a number of calls.
				if (fault.calls) expect(await standin.requestsTo('POST', '/auth/otp/verify')).toHaveLength(fault.calls);
			});
		}
	});

	test.describe('saving the name meets', () => {
		for (const fault of writeFaults) {
			test(`${fault.name}: the typed name stays and is saved once`, async ({ page, standin }) => {
				await signInWithCode(page, standin, texts, newUserPhone);
				await expectPath(page, '/welcome');
				// The zero-width space in front has to stay in the field after a failure, yet be
				// gone from the saved name, so a retry works on exactly what was typed.
				await page.getByLabel(texts.name).fill('\u200BRina Akter');
				await fault.arm(standin, 'PATCH', '/me');
				await page.getByRole('button', { name: texts.continue }).click();
				if (fault.failure) {
					await expect(page.getByRole('alert')).toHaveText(fault.failure);
					await expect(page.getByLabel(texts.name)).toHaveValue('\u200BRina Akter');
					await page.getByRole('button', { name: texts.continue }).click();
				}
				await expectPath(page, '/addresses/new');
				const user = await page.evaluate(() => JSON.parse(localStorage.getItem('dl.user') ?? 'null'));
				expect(user.name).toBe('Rina Akter');
				if (fault.calls) expect(await standin.requestsTo('PATCH', '/me')).toHaveLength(fault.calls);
			});
		}
	});

	test('a code offered by the browser from the SMS is checked at once', async ({ page, standin }) => {
		await askForCode(page, texts, mehedi.phone);
		// An offer reaches only a read that is already open, so the test first waits for the app
		// to make one.
		await expect.poll(() => page.evaluate(() => (window as unknown as SmsStub).smsReads)).toBe(1);
		const code = await standin.smsCode(mehedi.phone);
		await page.evaluate((sms) => (window as unknown as SmsStub).offerSmsCode(sms), code);
		await expectPath(page, '/home');
	});

	test('a new number lands on /welcome in place of the code screen, and a name of spaces skips the call', async ({
		page,
		standin
	}) => {
		await signInWithCode(page, standin, texts, newUserPhone);
		await expectWelcomeScreen(page, texts);
		await expect(page.getByLabel(texts.name)).toHaveValue('');
		await expect(page.getByRole('link', { name: texts.skip })).toHaveAttribute('href', '/');
		await expectAccessible(page);

		// Spaces alone leave no name to save, so the app moves on as if the step had been skipped.
		await page.getByLabel(texts.name).fill('   ');
		await page.getByRole('button', { name: texts.continue }).click();
		await expectPath(page, '/addresses/new');
		expect(await standin.requestsTo('PATCH', '/me')).toEqual([]);

		// The code screen was replaced: back leads to the number screen.
		await page.goBack();
		await expectPath(page, '/sign-in');
	});

	test('a name of invisible characters skips the call; one wrapped in them is kept without them', async ({
		page,
		standin
	}) => {
		await signInWithCode(page, standin, texts, newUserPhone);
		await expectPath(page, '/welcome');
		// JavaScript's trim keeps zero-width spaces, so trimming alone would take this for a name
		// and send it.
		await page.getByLabel(texts.name).fill('\u200B\u200B');
		await page.getByRole('button', { name: texts.continue }).click();
		await expectPath(page, '/addresses/new');
		expect(await standin.requestsTo('PATCH', '/me')).toEqual([]);

		// Still signed in, so /welcome opens by its address and the second name needs no new code.
		await page.goto('/welcome');
		// The name stands between a right-to-left override and the mark that closes it, with a
		// zero-width space at the end; only the four letters may be kept.
		await page.getByLabel(texts.name).fill('\u202ERina\u202C\u200B');
		await page.getByRole('button', { name: texts.continue }).click();
		await expectPath(page, '/addresses/new');
		const user = await page.evaluate(() => JSON.parse(localStorage.getItem('dl.user') ?? 'null'));
		expect(user.name).toBe('Rina');
	});

	test('a new person names themselves once', async ({ page, standin }) => {
		await signInWithCode(page, standin, texts, newUserPhone);
		await expectPath(page, '/welcome');
		const field = page.getByLabel(texts.name);
		// One letter more than the field takes: of the 61 typed, 60 remain.
		await field.pressSequentially('x'.repeat(61));
		await expect(field).toHaveValue('x'.repeat(60));
		await field.fill(' Rina Akter ');
		await page.getByRole('button', { name: texts.continue }).click();
		await expectPath(page, '/addresses/new');
		// The call carries the name as typed, outer spaces included, while the name kept in
		// dl.user is without them.
		expect((await standin.requestsTo('PATCH', '/me')).map((call) => call.body)).toEqual([
			{ name: ' Rina Akter ' }
		]);
		const user = await page.evaluate(() => JSON.parse(localStorage.getItem('dl.user') ?? 'null'));
		expect(user.name).toBe('Rina Akter');
	});

	// Each pattern is tried on the path of the address alone. Those for admins accept both /admin
	// and /admin/kitchens; the others allow a single path.
	const landings = [
		{ user: seedUsers.customerWithAddresses, path: /^\/home$/ },
		{ user: seedUsers.customerWithoutAddresses, path: /^\/addresses\/new$/ },
		{ user: seedUsers.adminWithAddress, path: /^\/admin(\/kitchens)?$/ },
		{ user: seedUsers.adminWithoutAddresses, path: /^\/admin(\/kitchens)?$/ },
		{ user: seedUsers.kitchenStaff, path: /^\/kitchen$/ },
		{ user: seedUsers.rider, path: /^\/kitchen\/delivery$/ }
	];
	for (const { user, path } of landings) {
		// A user without roles joins to an empty string, so the title says customer instead.
		test(`${user.name} (${user.roles.join(', ') || 'customer'}) signs in to their first screen`, async ({
			page,
			standin
		}) => {
			await signInWithCode(page, standin, texts, user.phone);
			await expect(page).toHaveURL((url) => path.test(url.pathname));
			expect(await standin.requestsTo('PATCH', '/me')).toEqual([]);
		});
	}

	test('the next person signing in on the same page sees nothing of the previous one', async ({
		page,
		standin
	}) => {
		await signInWithCode(page, standin, texts, mehedi.phone);
		await expectPath(page, '/home');

		// Straight back to the sign-in screen within the same page, as a link there would go.
		await followLink(page, '/sign-in');
		await expectPath(page, '/sign-in');
		const nusrat = seedUsers.customerWithoutAddresses;
		// Filled in by hand because askForCode starts with a full load, which would wipe the
		// in-page state that this test is about.
		await page.getByLabel(texts.mobile).fill(nusrat.phone);
		await page.getByRole('button', { name: texts.continue }).click();
		await expectPath(page, '/sign-in/verify');
		await codeInput(page, texts).pressSequentially(await standin.smsCode(nusrat.phone));
		// Mehedi's cached addresses would have sent her to /home.
		await expectPath(page, '/addresses/new');
	});

	test('the code screen without a pending number goes back to /sign-in, also after a reload', async ({
		page
	}) => {
		await page.goto('/sign-in/verify');
		await expectPath(page, '/sign-in');

		await askForCode(page, texts, mehedi.phone);
		// A reload has to forget the pending number, although going back and forward inside the
		// page keeps it.
		await page.reload();
		await expectPath(page, '/sign-in');
	});

	test('/welcome while signed out goes to /sign-in', async ({ page }) => {
		await page.goto('/welcome');
		await expectPath(page, '/sign-in');
	});

	test('a 429 leads to the code screen only for the number already pending', async ({ page, standin }) => {
		await askForCode(page, texts, mehedi.phone);
		await page.goBack();
		await expectPath(page, '/sign-in');

		// The same number, written another way: the earlier code is still the one to type.
		await page.getByLabel(texts.mobile).fill('+880 1711 000001');
		await page.getByRole('button', { name: texts.continue }).click();
		await expectPath(page, '/sign-in/verify');
		await expect(page.getByRole('alert')).toHaveCount(0);
		await expect(page.getByText(texts.sent(shown(mehedi.phone)))).toBeVisible();
		// Both requests went out: the app asks again even for the number already pending, and does
		// not jump to the code screen on its own.
		expect(await standin.requestsTo('POST', '/auth/otp/request')).toHaveLength(2);

		await page.goBack();
		await expectPath(page, '/sign-in');
		// The refusal is injected for a number that is not the pending one. That person has no
		// earlier code to type, so the app must stay here and show the message.
		await standin.fault({ method: 'POST', path: '/auth/otp/request', status: 429, code: 'rate_limited' });
		await page.getByLabel(texts.mobile).fill(seedUsers.customerWithoutAddresses.phone);
		await page.getByRole('button', { name: texts.continue }).click();
		await expect(page.getByRole('alert')).toHaveText(texts.rateLimited);
		await expectPath(page, '/sign-in');
	});
});

test.describe('signing in, partner build', () => {
	const texts = bengali;
	// Sends the relative addresses used in this block, those inside the shared helpers too, to the
	// partner build.
	test.use({ baseURL: partnerUrl });

	test('the number screen speaks Bengali and refuses a wrong number', async ({ page, standin }) => {
		await openNumberScreen(page, texts);
		await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
		await expect(page.getByRole('img', { name: 'মাছ, ডাল আর কয়েক রকম ভর্তার সাথে ভাত' })).toBeVisible();
		await expectAccessible(page);
		// Four digits without the leading 0, so both the length and the start are wrong.
		await expectNumberRefused(page, texts, '1711');
		await expectAccessible(page);
		expect(await standin.requestsTo('POST', '/auth/otp/request')).toEqual([]);
	});

	test('the code screen speaks Bengali, with its countdown and errors', async ({ page, standin }) => {
		await askForCode(page, texts, mehedi.phone);
		await expectCodeScreen(page, texts, mehedi.phone);
		await expect(page.getByRole('link', { name: texts.change })).toBeVisible();
		await expectAccessible(page);

		const code = await standin.smsCode(mehedi.phone);
		await codeInput(page, texts).pressSequentially(wrongCodeFor(code));
		await expect(page.getByRole('alert')).toHaveText(texts.wrongCode);
		await expectAccessible(page);

		await codeInput(page, texts).pressSequentially(code);
		// The same person lands on /home in the customer build.
		await expectPath(page, '/kitchen');
	});

	test('a new partner user is welcomed in Bengali and goes on to the kitchen area', async ({
		page,
		standin
	}) => {
		await signInWithCode(page, standin, texts, newUserPhone);
		await expectWelcomeScreen(page, texts);
		await expectAccessible(page);
		// Leaves by the skip link and not by Continue, so no name is saved and the log below has
		// to be empty.
		await page.getByRole('link', { name: texts.skip }).click();
		await expectPath(page, '/kitchen');
		expect(await standin.requestsTo('PATCH', '/me')).toEqual([]);
	});

	// Takes in the seeded customers and admins as well: in this build they too land in the kitchen
	// area.
	for (const user of Object.values(seedUsers)) {
		test(`${user.name} signs in to the kitchen area`, async ({ page, standin }) => {
			await signInWithCode(page, standin, texts, user.phone);
			// A rider's only screen is the delivery list.
			await expectPath(page, user === seedUsers.rider ? '/kitchen/delivery' : '/kitchen');
		});
	}
});
