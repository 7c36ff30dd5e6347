// A kitchen screen opened by a full load starts the gate's list and then its own reads before it
// mounts; whichever answer comes last, each read is asked for once.
import { seedUsers } from '../../server/seed';
import { expect, test } from '../fixtures';
import { openKitchen } from '../kitchen';

const day = '/partner/kitchens/kitchen-rina/days/2026-01-25';

const screens = [
	{ path: '/kitchen', phone: seedUsers.kitchenStaff.phone, ready: 'main section h2', reads: { '/partner/kitchens': 1, [day]: 1 } },
	{
		path: '/kitchen/delivery',
		phone: seedUsers.rider.phone,
		ready: 'li button[aria-pressed]',
		reads: { '/partner/kitchens': 1, [`${day}/deliveries`]: 3 }
	},
	{
		path: '/kitchen/prep',
		phone: seedUsers.kitchenStaff.phone,
		ready: 'main [role="tabpanel"]',
		reads: { '/partner/kitchens': 1, [day]: 1, [`${day}/prep`]: 1 }
	}
];

for (const screen of screens) {
	for (const held of Object.keys(screen.reads)) {
		test(`${screen.path} with ${held} answering last asks for each read once`, async ({ page, standin }) => {
			await openKitchen(page, standin, {
				phone: screen.phone,
				time: '13:00',
				path: screen.path,
				locale: 'en',
				beforeOpen: () => standin.fault({ method: 'GET', path: held, hold_answer_ms: 800, times: 1 })
			});
			await expect(page.locator(screen.ready).first()).toBeVisible();
			await page.waitForLoadState('networkidle');
			for (const [path, times] of Object.entries(screen.reads)) {
				expect(await standin.requestsTo('GET', path), path).toHaveLength(times);
			}
		});
	}
}
