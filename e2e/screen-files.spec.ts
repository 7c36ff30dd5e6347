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

// A move inside the app asks for all of the next screen's code at once: its page module is held
// back, and every code file the screen loads must have been asked for while it was.
const moves = [
	{ from: '/meals', link: 'Wallet', path: '/wallet', heading: 'Wallet', phone: mehedi },
	{ from: '/admin/kitchens', link: 'Payouts', path: '/admin/payouts', heading: 'Payouts', phone: admin }
];

for (const move of moves) {
	test(`moving from ${move.from} to ${move.path} asks for the screen's code files at once`, async ({ page }) => {
		await signInAs(page, move.phone);
		await page.goto(move.from);
		await expectPath(page, move.from);
		await page.waitForLoadState('networkidle');
		let moving = false;
		let nodeHeld = true;
		const late: string[] = [];
		page.on('request', (request) => {
			const { pathname } = new URL(request.url());
			if (moving && !nodeHeld && pathname.startsWith('/_app/immutable/chunks/')) late.push(pathname);
		});
		await page.route('**/_app/immutable/nodes/*.js', async (route) => {
			if (moving) {
				await new Promise((resolve) => setTimeout(resolve, 800));
				nodeHeld = false;
			}
			await route.continue();
		});
		moving = true;
		await page.getByRole('link', { name: move.link, exact: true }).first().click();
		await expectPath(page, move.path);
		await expect(page.getByRole('heading', { level: 1 })).toContainText(move.heading);
		await page.waitForLoadState('networkidle');
		expect(late).toEqual([]);
	});
}

// A part loaded on first need is drawn with its styles: its code waits for its style files, which
// are held back here once the screen is ready.
test('the problem report panel, loaded when a report is first chosen, shows with its styles', async ({ page }) => {
	await page.setViewportSize({ width: 1280, height: 900 });
	await signInAs(page, admin);
	await page.goto('/admin/problems');
	await expect(page.getByRole('heading', { name: 'Problems', level: 1 })).toBeVisible();
	await page.waitForLoadState('networkidle');
	let styleAsked = false;
	await page.route('**/_app/immutable/assets/*.css', async (route) => {
		styleAsked = true;
		await new Promise((resolve) => setTimeout(resolve, 800));
		await route.continue();
	});
	await page.getByRole('link', { name: "Meal didn't arrive" }).click();
	const panel = page.getByRole('dialog', { name: 'Problem report' });
	await expect(panel.locator('.panel')).toBeVisible();
	expect(styleAsked).toBe(true);
	expect(await panel.locator('.panel').evaluate((element) => getComputedStyle(element).display)).toBe('grid');
});

// A customer screen's first reads go out from the area's guard, whose code comes before the
// screen's own: the screen's page module is held back, and its reads must go out meanwhile.
const earlyReads = [
	{
		path: '/meals',
		route: '/(customer)/(tabs)/meals',
		heading: 'My Meals',
		reads: ['/me/meals', '/me/meals', '/subscriptions']
	},
	{
		path: '/kitchens/kitchen-rina',
		route: '/(customer)/(flow)/kitchens/[id]',
		heading: "Rina's Kitchen",
		reads: ['/addresses', '/kitchens/kitchen-rina', '/kitchens/kitchen-rina/menu']
	}
];

for (const screen of earlyReads) {
	test(`${screen.path} sends its first reads while its page module is still on its way`, async ({ page }) => {
		await signInAs(page, mehedi);
		const startPage = await (await page.request.get(screen.path)).text();
		const entry = startPage.match(/\/_app\/immutable\/entry\/app\.[\w-]+\.js/)?.[0] ?? '';
		const routes = await (await page.request.get(entry)).text();
		const leaf = routes.match(new RegExp(`"${screen.route.replace(/[()[\]]/g, '\\$&')}":\\[~?(\\d+)`))?.[1];
		expect(leaf).toBeDefined();
		let pageHeld = true;
		const readsWhileHeld: string[] = [];
		page.on('request', (request) => {
			const { pathname } = new URL(request.url());
			const isRead = request.resourceType() === 'fetch' && request.method() === 'GET';
			if (pageHeld && isRead && screen.reads.includes(pathname)) readsWhileHeld.push(pathname);
		});
		await page.route(`**/_app/immutable/nodes/${leaf}.*.js`, async (route) => {
			await new Promise((resolve) => setTimeout(resolve, 1_500));
			pageHeld = false;
			await route.continue();
		});
		await page.goto(screen.path);
		await expect(page.getByRole('heading', { level: 1 })).toContainText(screen.heading);
		expect(readsWhileHeld.sort()).toEqual(screen.reads);
	});
}
