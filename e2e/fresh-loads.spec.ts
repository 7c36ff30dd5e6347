import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expect, signInAs, test } from './fixtures';

// Every screen that reads two things or more, opened by a full page load while one of its answers
// is held back so that it arrives after the others: each must still reach its ready state. The
// screens whose first reads start in their route's load take those answers without asking again.

const now = '2027-01-31T10:00:00+06:00';
const mehedi = seedUsers.customerWithAddresses.phone;
const admin = '01711000003';
/**
 * The id carries 30 January, the day before `now`, so the two dates belong together. My Meals
 * links to this order's report and the report screen opens it.
 */
const lunchOrder = 'order-mehedi-rina-2027-01-30-lunch';

/**
 * One answer to hold back. A screen may list the same path twice with different `times`, to delay
 * just the first call or the first two.
 */
interface Read {
	method: 'GET' | 'POST';
	path: string;
	/** How many calls of that path are held, the first ones first; 1 unless told. */
	times?: number;
}

/**
 * One row of the table. `name` and the held read make up the test's title, so their combination
 * has to be unique.
 */
interface Screen {
	name: string;
	phone: string;
	path: string;
	/** Runs on the signed-in app before the full load, for what the screen needs. */
	before?: (page: Page) => Promise<void>;
	/**
	 * Gives one test per entry. An entry must be a call the full load really makes, since the test
	 * also checks that the held path was asked for.
	 */
	reads: Read[];
	/**
	 * Should wait for something that depends on each of the `reads`; an answer that never reached
	 * the screen would otherwise go unnoticed.
	 */
	ready: (page: Page) => Promise<void>;
	/** Every read the full load asks for and how often: none is asked again, whichever answers last. */
	asks?: Record<string, number>;
}

const screens: Screen[] = [
	{
		name: 'checkout',
		phone: mehedi,
		path: '/checkout',
		// Checkout sends a person without a complete draft home, so a draft is made first through
		// the plan builder. Waiting for a pay button with an amount lets this visit get its quote
		// before the calls are counted.
		before: async (page) => {
			await page.goto('/kitchens/kitchen-rina/plan');
			await page.getByRole('button', { name: 'Continue' }).click();
			await expect(page.getByRole('button', { name: /^Pay ৳/ })).toBeVisible();
		},
		reads: [
			{ method: 'GET', path: '/addresses' },
			{ method: 'GET', path: '/kitchens/kitchen-rina' },
			{ method: 'POST', path: '/plans/quote' }
		],
		ready: async (page) => {
			// Accepts any total, such as ৳1,110, but the name must end after bKash. Unlike in
			// `before`, the button must also be enabled.
			await expect(page.getByRole('button', { name: /^Pay ৳[\d,]+ with bKash$/ })).toBeEnabled();
			await expect(page.getByText("Rina's Kitchen", { exact: true })).toBeVisible();
			await expect(page.getByText('Home · Dhanmondi')).toBeVisible();
		}
	},
	{
		name: 'the kitchen page',
		phone: mehedi,
		path: '/kitchens/kitchen-rina',
		reads: [
			{ method: 'GET', path: '/addresses' },
			{ method: 'GET', path: '/kitchens/kitchen-rina' },
			{ method: 'GET', path: '/kitchens/kitchen-rina/menu' }
		],
		// Looks for the kitchen, its lunch window and the delivery terms for the person's area, so
		// a page that has drawn just its heading is not ready.
		ready: async (page) => {
			await expect(page.getByRole('heading', { level: 1, name: "Rina's Kitchen" })).toBeVisible();
			await expect(page.getByText('Lunch 12:30–2 PM')).toBeVisible();
			await expect(page.getByText('Free in Dhanmondi')).toBeVisible();
			await expect(page.getByRole('link', { name: 'Build my plan' })).toBeVisible();
		},
		asks: { '/addresses': 1, '/kitchens/kitchen-rina': 1, '/kitchens/kitchen-rina/menu': 1 }
	},
	{
		name: 'the plan builder',
		phone: mehedi,
		path: '/kitchens/kitchen-rina/plan',
		reads: [
			{ method: 'GET', path: '/addresses' },
			{ method: 'GET', path: '/kitchens/kitchen-rina' },
			{ method: 'GET', path: '/kitchens/kitchen-rina/menu' },
			{ method: 'POST', path: '/plans/quote' }
		],
		ready: async (page) => {
			// The whole text must be an amount, so an empty or placeholder text doesn't pass while
			// the quote is held.
			await expect(page.getByTestId('plan-amount')).toHaveText(/^৳[\d,]+$/);
			await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
		}
	},
	{
		name: 'My Meals',
		phone: mehedi,
		path: '/meals',
		reads: [
			{ method: 'GET', path: '/me/meals' },
			{ method: 'GET', path: '/me/meals', times: 2 },
			{ method: 'GET', path: '/subscriptions' }
		],
		// The heading and the deadline follow from `now`, which is a Sunday morning. This load
		// reads /me/meals twice, which is why one entry holds both calls and lets the
		// subscriptions answer first.
		ready: async (page) => {
			await expect(page.getByRole('timer')).toContainText('Changes for tomorrow close at');
			await expect(page.getByRole('heading', { name: 'Today · Sun 31 Jan' })).toBeVisible();
			await expect(page.getByText('Tiffin Box is waiting for payment')).toBeVisible();
			await expect(page.locator(`a[href="/meals/report/${lunchOrder}"]`)).toBeVisible();
		},
		asks: { '/me/meals': 2, '/subscriptions': 1 }
	},
	{
		name: 'the wallet',
		phone: mehedi,
		path: '/wallet',
		reads: [{ method: 'GET', path: '/wallet' }],
		ready: async (page) => {
			// `\s*` allows the label and the amount to stand in separate elements, with or without
			// space between them.
			await expect(page.getByTestId('balance-card')).toContainText(/Dishloom credit\s*৳150/);
			await expect(page.getByRole('heading', { name: 'Next renewal' })).toBeVisible();
		},
		asks: { '/wallet': 1 }
	},
	{
		name: 'the account tab',
		phone: mehedi,
		path: '/account',
		reads: [
			{ method: 'GET', path: '/subscriptions' },
			{ method: 'GET', path: '/me/issues' },
			{ method: 'GET', path: '/addresses' }
		],
		ready: async (page) => {
			// `toHaveCount` retries until the number is exact, so a list that is still empty keeps
			// the test waiting. The numbers are those of the seeded account.
			await expect(page.getByRole('region', { name: 'Your plans' }).getByRole('link')).toHaveCount(2);
			await expect(page.getByRole('region', { name: 'My reports' }).getByRole('link')).toHaveCount(3);
			await expect(page.getByRole('link', { name: /Delivery addresses/ })).toContainText('Home · Dhanmondi');
		},
		asks: { '/subscriptions': 1, '/me/issues': 1, '/addresses': 1 }
	},
	{
		name: 'the report screen',
		phone: mehedi,
		path: `/meals/report/${lunchOrder}`,
		reads: [
			{ method: 'GET', path: '/me/issues' },
			{ method: 'GET', path: '/me/meals' },
			{ method: 'GET', path: '/me/meals', times: 2 }
		],
		ready: async (page) => {
			// The delivery line belongs to the order in the path, while the problem choices and
			// the send button show that the form itself can be used.
			await expect(page.getByText("Rina's Kitchen · delivered 12:30 PM")).toBeVisible();
			await expect(page.getByRole('radio', { name: 'Food quality problem' })).toBeVisible();
			await expect(page.getByRole('button', { name: 'Send report' })).toBeVisible();
		}
	},
	{
		name: 'the home tab',
		phone: mehedi,
		path: '/home',
		reads: [
			{ method: 'GET', path: '/addresses' },
			{ method: 'GET', path: '/kitchens' }
		],
		ready: async (page) => {
			await expect(page.getByText('4 deliver here')).toBeVisible();
			await expect(page.getByRole('heading', { name: "Rina's Kitchen" })).toBeVisible();
		},
		asks: { '/addresses': 1, '/kitchens': 1 }
	},
	{
		name: 'the address form',
		phone: mehedi,
		path: '/addresses/address-mehedi-home',
		reads: [
			{ method: 'GET', path: '/addresses' },
			{ method: 'GET', path: '/zones' }
		],
		ready: async (page) => {
			// The form is ready when it holds the saved address, not when its empty field appears.
			await expect(page.getByLabel('House & road')).toHaveValue('House 12, Road 27');
			await expect(page.getByText('Dhaka · 4 kitchens deliver here')).toBeVisible();
		}
	},
	{
		name: 'account deletion',
		phone: '01711000021',
		path: '/account/delete',
		reads: [
			{ method: 'GET', path: '/subscriptions' },
			{ method: 'GET', path: '/wallet' }
		],
		// The two sentences depend on different reads, the credit on the wallet and the cancelled
		// plan on the subscriptions, so neither may be missing.
		ready: async (page) => {
			await expect(page.getByText("Your ৳250 of Dishloom credit. Credit can't be paid out")).toBeVisible();
			await expect(page.getByText('Your plan waiting for payment is cancelled.')).toBeVisible();
		}
	},
	{
		name: 'the admin kitchen page',
		phone: admin,
		path: '/admin/kitchens/kitchen-rina',
		reads: [
			{ method: 'GET', path: '/admin/issues' },
			{ method: 'GET', path: '/admin/kitchens/kitchen-rina' }
		],
		ready: async (page) => {
			await expect(page.getByRole('heading', { level: 1, name: "Rina's Kitchen" })).toBeVisible();
			await expect(page.getByRole('tablist', { name: 'Kitchen settings' })).toBeVisible();
			// The number in this link is how the answer of /admin/issues shows on an admin screen
			// that is about something else. Payouts, menus and zones check it for the same reason.
			await expect(page.getByRole('link', { name: /Problems/ })).toContainText('3');
		}
	},
	{
		name: 'the admin kitchen list',
		phone: admin,
		path: '/admin/kitchens',
		reads: [
			{ method: 'GET', path: '/admin/kitchens' },
			{ method: 'GET', path: '/admin/issues' }
		],
		ready: async (page) => {
			await expect(page.locator('main table a[href^="/admin/kitchens/"]').first()).toBeVisible();
		},
		asks: { '/admin/kitchens': 1, '/admin/issues': 1 }
	},
	{
		name: 'the problems screen with a report open',
		phone: admin,
		path: '/admin/problems?id=issue-mehedi-wrong',
		reads: [
			{ method: 'GET', path: '/admin/issues' },
			{ method: 'GET', path: '/admin/issues/issue-mehedi-wrong' }
		],
		ready: async (page) => {
			// The list behind and the opened report have a read each. Both must be there,
			// whichever comes last.
			await expect(page.getByRole('table', { name: 'Problems: Open' }).getByRole('link', { name: 'Wrong item' })).toBeVisible();
			await expect(page.getByRole('dialog', { name: 'Problem report' }).getByLabel('Amount')).toBeVisible();
		}
	},
	{
		name: 'payouts',
		phone: admin,
		path: '/admin/payouts',
		reads: [
			{ method: 'GET', path: '/admin/issues' },
			{ method: 'GET', path: '/admin/kitchens' },
			{ method: 'GET', path: '/admin/payouts' }
		],
		ready: async (page) => {
			// The sums fit together: 2,884.50 − 495 = 2,389.50 still to send.
			await expect(page.getByText('৳2,884.50 · paid ৳495 · to send ৳2,389.50 · 25 meals')).toBeVisible();
			// An option in a closed select doesn't count as visible, so it is checked for being
			// attached.
			await expect(page.getByRole('option', { name: "Rina's Kitchen" })).toBeAttached();
			await expect(page.getByRole('link', { name: /Problems/ })).toContainText('3');
		}
	},
	{
		name: 'the menus screen',
		phone: admin,
		path: '/admin/menus?kitchen=kitchen-rina',
		reads: [
			{ method: 'GET', path: '/admin/issues' },
			{ method: 'GET', path: '/admin/kitchens' },
			{ method: 'GET', path: '/admin/kitchens/kitchen-rina' },
			{ method: 'GET', path: '/admin/kitchens/kitchen-rina/menus' }
		],
		ready: async (page) => {
			// Any dish will do; what matters is that the field has been filled from the menus and
			// is no longer blank.
			await expect(page.getByRole('textbox', { name: "What's cooked, Sat 30 Jan Lunch" })).not.toHaveValue('');
			await expect(page.getByRole('option', { name: "Rina's Kitchen" })).toBeAttached();
			await expect(page.getByRole('link', { name: /Problems/ })).toContainText('3');
		}
	},
	{
		name: 'the zones screen',
		phone: admin,
		path: '/admin/zones',
		reads: [
			{ method: 'GET', path: '/admin/issues' },
			{ method: 'GET', path: '/admin/zones' }
		],
		ready: async (page) => {
			await expect(page.getByRole('switch', { name: 'Dhanmondi R/A, Dhanmondi live for customers' })).toBeVisible();
			await expect(page.getByRole('link', { name: /Problems/ })).toContainText('3');
		}
	}
];

/**
 * Gives `GET /me/meals` for one held call and `GET /me/meals (first 2)` for two. The suffix keeps
 * the titles apart, since Playwright refuses two tests of the same title in a file.
 */
const heldName = ({ method, path, times = 1 }: Read) => `${method} ${path}${times > 1 ? ` (first ${times})` : ''}`;

for (const screen of screens) {
	test.describe(`${screen.name} after a full load`, () => {
		for (const read of screen.reads) {
			test(`is ready with ${heldName(read)} answering last`, async ({ page, standin }) => {
				// The fixture's own reset sets no moment, so this one lays the seed around `now`.
				// It comes before the sign-in, which then belongs to the state the test uses.
				await standin.reset(now);
				await page.clock.install({ time: new Date(now) });
				await signInAs(page, screen.phone);
				await screen.before?.(page);
				// `before` may already have called the same path, as checkout does with its
				// kitchen, so later checks use the difference.
				const earlier = (await standin.requestsTo(read.method, read.path)).length;
				const asks = Object.entries(screen.asks ?? {});
				// `Promise.all` keeps the order of `asks`, which lets the comparison below find
				// each starting count by its index.
				const askedBefore = await Promise.all(asks.map(async ([path]) => (await standin.requestsTo('GET', path)).length));
				// Set after `before`, or that first visit would use up the hold and the full load
				// would get its answers undelayed.
				await standin.fault({ method: read.method, path: read.path, hold_answer_ms: 800, times: read.times ?? 1 });
				await page.goto(screen.path);
				await screen.ready(page);
				// The held read was one of this load's.
				expect((await standin.requestsTo(read.method, read.path)).length - earlier).toBeGreaterThanOrEqual(read.times ?? 1);
				// A screen without `asks` has proved enough by being ready; how often it reads is
				// left open.
				if (asks.length === 0) return;
				// Gives a needless repeat the time to go out before the calls are counted.
				await page.waitForLoadState('networkidle');
				for (const [index, [path, times]] of asks.entries()) {
					// For My Meals the count of /me/meals must grow by exactly 2. The path is
					// passed as the message, so a failure names the read.
					expect((await standin.requestsTo('GET', path)).length - (askedBefore[index] ?? 0), path).toBe(times);
				}
			});
		}
	});
}

test('a first read that fails before its screen is there is shown, not asked again', async ({ page, standin }) => {
	await signInAs(page, mehedi);
	// Fails a single call, so the first answer is an error and the one after it is normal.
	await standin.fault({ method: 'GET', path: '/wallet', status: 500, times: 1 });
	await page.goto('/wallet');
	await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
	// Must come before the press below, which adds a call of its own. A screen that asked again by
	// itself would make this 2 and could hide the alert.
	expect(await standin.requestsTo('GET', '/wallet')).toHaveLength(1);
	await page.getByRole('button', { name: 'Try again' }).click();
	await expect(page.getByTestId('balance-card')).toBeVisible();
});
