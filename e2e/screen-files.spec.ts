import { seedUsers } from '../server/seed';
import { expect, expectPath, signInAs, test } from './fixtures';

// A full load asks for the screen's own code with the page, not once the app's code has run and
// matched the address: the app's entry is held back, and every layout and page module the screen
// ends up loading must have been asked for while it was.
const mehedi = seedUsers.customerWithAddresses.phone;
const admin = '01711000003';

const screens = [
	{ path: '/sign-in', phone: null, heading: 'Home-style meals, every day.' },
	{ path: '/meals', phone: mehedi, heading: 'My Meals' },
	{ path: '/kitchens/kitchen-rina/plan', phone: mehedi, heading: 'Build your plan' },
	{ path: '/addresses/new', phone: mehedi, heading: 'Where should we deliver?' },
	{ path: '/admin/problems', phone: admin, heading: 'Problems' }
];

for (const screen of screens) {
	test(`${screen.path} asks for its layouts and page with the page itself`, async ({ page }) => {
		if (screen.phone) await signInAs(page, screen.phone);
		let entryHeld = true;
		const early = new Set<string>();
		const loaded = new Set<string>();
		page.on('request', (request) => {
			const { pathname } = new URL(request.url());
			if (!pathname.startsWith('/_app/immutable/nodes/')) return;
			loaded.add(pathname);
			if (entryHeld) early.add(pathname);
		});
		await page.route('**/_app/immutable/entry/app.*.js', async (route) => {
			await new Promise((resolve) => setTimeout(resolve, 1_000));
			entryHeld = false;
			await route.continue();
		});
		await page.goto(screen.path);
		await expectPath(page, screen.path);
		await expect(page.getByRole('heading', { level: 1 })).toContainText(screen.heading);
		await page.waitForLoadState('networkidle');
		expect(loaded.size).toBeGreaterThan(1);
		expect([...loaded].filter((file) => !early.has(file))).toEqual([]);
	});
}
