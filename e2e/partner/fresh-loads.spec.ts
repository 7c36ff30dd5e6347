import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expect, test } from '../fixtures';
import { accountButton, openKitchen } from '../kitchen';

// The partner screens that read two things or more, opened by a full page load while one of
// their answers is held back so that it arrives after the others: each reaches its ready state,
// and asks for each of its reads once.

const day = '/partner/kitchens/kitchen-rina/days/2026-01-25';

interface Read {
	path: string;
	/** How many calls of that path are held, the first ones first. */
	times: number;
}

interface Screen {
	name: string;
	phone: string;
	path: string;
	reads: Read[];
	ready: (page: Page) => Promise<void>;
	/** Every read the full load asks for and how often: none is asked again, whichever answers last. */
	asks?: Record<string, number>;
}

const screens: Screen[] = [
	{
		name: 'the today screen',
		phone: seedUsers.kitchenStaff.phone,
		path: '/kitchen',
		reads: [
			{ path: '/partner/kitchens', times: 1 },
			{ path: day, times: 1 }
		],
		ready: async (page) => {
			await expect(accountButton(page, "Rina's Kitchen")).toBeVisible();
			await expect(page.getByText('In progress · 2 of 12 lunches delivered')).toBeVisible();
		},
		asks: { '/partner/kitchens': 1, [day]: 1 }
	},
	{
		name: 'the delivery list',
		phone: seedUsers.rider.phone,
		path: '/kitchen/delivery',
		// One call a meal time: breakfast, lunch, then dinner.
		reads: [
			{ path: '/partner/kitchens', times: 1 },
			{ path: `${day}/deliveries`, times: 1 },
			{ path: `${day}/deliveries`, times: 2 },
			{ path: `${day}/deliveries`, times: 3 }
		],
		ready: async (page) => {
			await expect(page.getByRole('tab')).toHaveText(['Lunch · 12', 'Dinner · 7']);
			await expect(page.getByRole('button', { name: /^Dhanmondi/ })).toContainText('2 of 8 meals delivered');
		},
		asks: { '/partner/kitchens': 1, [`${day}/deliveries`]: 3 }
	},
	{
		name: 'the prep list',
		phone: seedUsers.kitchenStaff.phone,
		path: '/kitchen/prep',
		reads: [
			{ path: '/partner/kitchens', times: 1 },
			{ path: day, times: 1 },
			{ path: `${day}/prep`, times: 1 }
		],
		ready: async (page) => {
			await expect(page.locator('main [role="tabpanel"]').first()).toBeVisible();
		},
		asks: { '/partner/kitchens': 1, [day]: 1, [`${day}/prep`]: 1 }
	},
	{
		name: 'the close screen',
		phone: seedUsers.kitchenStaff.phone,
		path: '/kitchen/close',
		// The preview is asked once the day names its open meals.
		reads: [
			{ path: '/partner/kitchens', times: 1 },
			{ path: '/partner/kitchens/kitchen-rina/days/2026-01-26', times: 1 },
			{ path: '/partner/kitchens/kitchen-rina/closures/preview', times: 1 }
		],
		ready: async (page) => {
			await expect(page.getByRole('checkbox', { name: 'Lunch' })).toHaveAttribute('aria-checked', 'true');
			await expect(page.getByText("You don't need to call anyone.", { exact: false })).toBeVisible();
			await expect(page.getByRole('region', { name: 'What customers see' })).toContainText("Rina's Kitchen is closed");
		}
	}
];

for (const screen of screens) {
	test.describe(`${screen.name} after a full load`, () => {
		for (const { path, times } of screen.reads) {
			test(`is ready with GET ${path}${times > 1 ? ` (first ${times})` : ''} answering last`, async ({ page, standin }) => {
				await openKitchen(page, standin, {
					phone: screen.phone,
					time: '13:00',
					path: screen.path,
					locale: 'en',
					beforeOpen: () => standin.fault({ method: 'GET', path, hold_answer_ms: 800, times })
				});
				await screen.ready(page);
				expect((await standin.requestsTo('GET', path)).length).toBeGreaterThanOrEqual(times);
				if (!screen.asks) return;
				await page.waitForLoadState('networkidle');
				for (const [asked, count] of Object.entries(screen.asks)) {
					expect(await standin.requestsTo('GET', asked), asked).toHaveLength(count);
				}
			});
		}
	});
}
