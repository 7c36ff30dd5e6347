// A screen opened by a full load starts its reads from its route's load, before it mounts; the
// screen then takes those answers, whichever arrives last, without asking the server again.
import { seedUsers } from '../server/seed';
import { expect, signInAs, test } from './fixtures';

const mehedi = seedUsers.customerWithAddresses.phone;
const admin = '01711000003';

/**
 * `reads` gives, for each path, the exact number of GET calls one full load makes; My Meals asks
 * for /me/meals twice. `ready` selects something that appears once the screen has its data.
 */
const screens = [
	{ path: '/meals', phone: mehedi, ready: 'main [role="timer"]', reads: { '/me/meals': 2, '/subscriptions': 1 } },
	{ path: '/wallet', phone: mehedi, ready: '[data-testid="balance-card"]', reads: { '/wallet': 1 } },
	{
		path: '/account',
		phone: mehedi,
		ready: 'main a[href^="/meals/report/"]',
		reads: { '/subscriptions': 1, '/me/issues': 1, '/addresses': 1 }
	},
	{ path: '/home', phone: mehedi, ready: 'main li a[href^="/kitchens/"]', reads: { '/addresses': 1, '/kitchens': 1 } },
	{
		path: '/kitchens/kitchen-rina',
		phone: mehedi,
		ready: 'main h1',
		reads: { '/addresses': 1, '/kitchens/kitchen-rina': 1, '/kitchens/kitchen-rina/menu': 1 }
	},
	{
		path: '/admin/kitchens',
		phone: admin,
		ready: 'main table a[href^="/admin/kitchens/"]',
		reads: { '/admin/kitchens': 1, '/admin/issues': 1 }
	}
];

for (const screen of screens) {
	// Holds back a different read in each test, so /account with its three reads gives three
	// tests.
	for (const held of Object.keys(screen.reads)) {
		test(`${screen.path} with ${held} answering last asks for each read once`, async ({ page, standin }) => {
			await signInAs(page, screen.phone);
			await standin.fault({ method: 'GET', path: held, hold_answer_ms: 800, times: 1 });
			await page.goto(screen.path);
			await expect(page.locator(screen.ready).first()).toBeVisible();
			// A repeated read could still go out after the screen looks ready, so counting waits
			// until the network is quiet.
			await page.waitForLoadState('networkidle');
			for (const [path, times] of Object.entries(screen.reads)) {
				expect(await standin.requestsTo('GET', path), path).toHaveLength(times);
			}
		});
	}
}

test('a first read that fails before its screen is there is shown, not asked again', async ({ page, standin }) => {
	await signInAs(page, mehedi);
	await standin.fault({ method: 'GET', path: '/wallet', status: 500, times: 1 });
	await page.goto('/wallet');
	await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
	// Counted before the button is pressed, since that sends a second call, which succeeds because
	// the fault was meant for one.
	expect(await standin.requestsTo('GET', '/wallet')).toHaveLength(1);
	await page.getByRole('button', { name: 'Try again' }).click();
	await expect(page.getByTestId('balance-card')).toBeVisible();
});
