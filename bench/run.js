// npm run bench [-- --json FILE] [--no-build] [--only TEXT ...]
// Builds both app kinds and the floor app, serves them on local ports next to a stand-in server,
// and measures each entry screen: the code and styles it loads on an empty cache, against the
// floor, and Lighthouse's mobile scores. Prints one table; --json also writes the figures.
// --only (repeatable) keeps the screens and long-list timings whose name contains its text, for a
// quick look at a few rows: a whole run is the one to quote.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatAdminKitchenList, measureAdminKitchenList } from './admin-kitchen-list.js';
import { formatAdminZoneList, measureAdminZoneList } from './admin-zone-list.js';
import { buildApps } from './build-apps.js';
import { bulkCpuSlowdown, bulkStops, bulkTargets, measureBulkDeliveries } from './delivery-bulk.js';
import { auditScreen, lighthouseRuns } from './lighthouse-audit.js';
import { formatLongList, measureLongList } from './long-list.js';
import { launchBrowser, measureLoad } from './network-cost.js';
import { formatTable, jsonReport, screenName, targetsOf } from './report.js';
import { floorScreen, screens } from './screens.js';
import { signIn } from '../e2e/standin-sign-in.js';
import { seedSession } from './signed-in.js';
import { startStandin } from './standin.js';
import { measureKitchenCustomers } from './kitchen-customers.js';
import { formatLongHistory, longHistories, measureLongHistory } from './long-history.js';
import { serveBuild } from './static-server.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Build logs and Lighthouse's reports of the median runs.
const resultsDir = join(root, 'bench', 'results');
// App origins the stand-in answers (its CORS list), less the two the e2e tests serve on.
const appPorts = [4175, 4176, 4177, 4178, 4179];

/** @param {string[]} args */
function parseArgs(args) {
	const options = { json: /** @type {string | null} */ (null), build: true, only: /** @type {string[]} */ ([]) };
	for (let index = 0; index < args.length; index += 1) {
		const arg = args[index];
		if (arg === '--json' && args[index + 1]) options.json = resolve(args[(index += 1)] ?? '');
		else if (arg === '--no-build') options.build = false;
		else if (arg === '--only' && args[index + 1]) options.only.push(args[(index += 1)] ?? '');
		else throw new Error(`Unknown argument "${arg}". Usage: npm run bench [-- --json FILE] [--no-build] [--only TEXT ...]`);
	}
	return options;
}

/** @type {(() => unknown)[]} */
const cleanups = [];

async function cleanUp() {
	for (const cleanup of cleanups.splice(0).reverse()) {
		try {
			await cleanup();
		} catch (failure) {
			console.error(`Clean-up failed: ${failure instanceof Error ? failure.message : failure}`);
		}
	}
}

/** @param {string} message */
const progress = (message) => console.error(`bench: ${message}`);

/** Copies the builds aside, so another build running meanwhile cannot change the files under measurement. */
function snapshotBuilds() {
	const folder = mkdtempSync(join(tmpdir(), 'dishloom-bench-'));
	cleanups.push(() => rmSync(folder, { recursive: true, force: true }));
	const copies = {
		customer: join(folder, 'customer'),
		partner: join(folder, 'partner'),
		floor: join(folder, 'floor')
	};
	cpSync(join(root, 'build', 'customer'), copies.customer, { recursive: true });
	cpSync(join(root, 'build', 'partner'), copies.partner, { recursive: true });
	cpSync(join(root, 'bench', 'floor', 'build'), copies.floor, { recursive: true });
	return copies;
}

async function main() {
	const options = parseArgs(process.argv.slice(2));
	/** @param {string} name */
	const wanted = (name) => options.only.length === 0 || options.only.some((text) => name.includes(text));
	const chosenScreens = screens.filter((screen) => wanted(screenName(screen)));
	mkdirSync(resultsDir, { recursive: true });
	if (options.build) {
		progress('building the customer and partner apps and the floor (logs in bench/results/)');
		buildApps(root, resultsDir);
	}
	const builds = snapshotBuilds();

	progress('starting the stand-in server and the static servers');
	const standin = await startStandin(root);
	cleanups.push(standin.close);
	/** @type {Record<import('./screens.js').BuildKind, string>} */
	const origins = { customer: '', partner: '' };
	for (const kind of /** @type {const} */ (['customer', 'partner'])) {
		const server = await serveBuild(builds[kind], appPorts, standin.url);
		cleanups.push(server.close);
		origins[kind] = server.url;
	}
	const floorServer = await serveBuild(builds.floor, [0]);
	cleanups.push(floorServer.close);

	/**
	 * Signs in afresh before each load of a screen behind sign-in.
	 * @param {import('./screens.js').Screen} screen
	 */
	const preparationFor = (screen) => {
		const phone = screen.signedInAs;
		if (phone === undefined) return undefined;
		/** @param {import('./signed-in.js').SeedablePage} page */
		return async (page) => seedSession(page, origins[screen.app], await signIn(standin.url, phone));
	};

	const browser = await launchBrowser();
	cleanups.push(() => browser.close());
	progress('counting the floor');
	const floor = await measureLoad(browser, floorServer.url + floorScreen.path, floorScreen.ready);
	const costs = [];
	for (const screen of chosenScreens) {
		progress(`counting ${screenName(screen)}`);
		costs.push(await measureLoad(browser, origins[screen.app] + screen.path, screen.ready, preparationFor(screen)));
	}
	// The long-list measurement's reset afterwards also drops the wallet entries added here.
	const walletHistory = wanted('wallet history')
		? (progress('scrolling a long wallet history'),
			await measureLongHistory(browser, standin.url, origins.customer, longHistories.wallet))
		: null;
	const reportHistory = wanted('report history')
		? (progress('scrolling a long list of problem reports'),
			await measureLongHistory(browser, standin.url, origins.customer, longHistories.reports))
		: null;
	const kitchenCustomers = wanted('kitchen customers')
		? (progress('timing the kitchen customers page with a thousand more rows'),
			await measureKitchenCustomers(browser, standin.url, origins.partner))
		: null;
	const longList = wanted('home long list')
		? (progress('timing the home tab with a long kitchen list'),
			await measureLongList(browser, origins.customer, standin.url, async (page) =>
				seedSession(page, origins.customer, await signIn(standin.url, '01711000001'))
			))
		: null;
	const adminList = wanted('admin kitchen list')
		? (progress('timing the admin kitchen list with 1,000 kitchens'),
			await measureAdminKitchenList(browser, origins.customer, standin.url, async (page) =>
				seedSession(page, origins.customer, await signIn(standin.url, '01711000003'))
			))
		: null;
	const zoneList = wanted('admin zone list')
		? (progress('timing the delivery zones page with 1,000 more zones'),
			await measureAdminZoneList(browser, origins.customer, standin.url, async (page) =>
				seedSession(page, origins.customer, await signIn(standin.url, '01711000003'))
			))
		: null;
	await browser.close();

	const results = [];
	for (const [index, screen] of chosenScreens.entries()) {
		progress(`Lighthouse on ${screenName(screen)} (${lighthouseRuns} runs)`);
		const { figures: lighthouse, htmlReport } = await auditScreen(origins[screen.app] + screen.path, preparationFor(screen));
		writeFileSync(join(resultsDir, `lighthouse-${screen.app}${screen.path.replaceAll('/', '-')}.html`), htmlReport);
		const cost = costs[index];
		if (cost) results.push({ screen, cost, lighthouse });
	}

	// Last: it fills the stand-in's lunch with stops that no other screen should meet.
	let bulk = null;
	if (wanted('delivery bulk')) {
		progress(`a rider's list of ${bulkStops} stops at ${bulkCpuSlowdown}x CPU slowdown`);
		const bulkBrowser = await launchBrowser();
		cleanups.push(() => bulkBrowser.close());
		bulk = await measureBulkDeliveries(bulkBrowser, origins.partner, standin.url, '01711000006');
		await bulkBrowser.close();
	}

	const targets = targetsOf(results, floor);
	console.log(formatTable(results, floor, targets));
	if (longList) console.log(formatLongList(longList));
	if (adminList) console.log(formatAdminKitchenList(adminList));
	if (zoneList) console.log(formatAdminZoneList(zoneList));
	if (walletHistory) console.log(formatLongHistory('Wallet history', walletHistory));
	if (reportHistory) console.log(formatLongHistory('My reports', reportHistory));
	if (kitchenCustomers) {
		console.log(
			`Kitchen customers, ${kitchenCustomers.rows} rows: ${kitchenCustomers.answerToLastRowMs} ms from the answer to the last row ` +
				`(target: 1000 ms at most), longest task on a chip ${Math.round(kitchenCustomers.longestChipTaskMs)} ms and on a search ` +
				`${Math.round(kitchenCustomers.longestSearchTaskMs)} ms (target: none over 200 ms)`
		);
	}
	const bulkMet = bulk && {
		lastRow: bulk.lastRowMs <= bulkTargets.lastRowMs,
		longestTask: bulk.longestTaskMs <= bulkTargets.longestTaskMs,
		markPaint: bulk.markPaintMs <= bulkTargets.markPaintMs
	};
	if (bulk && bulkMet) {
		/** @param {boolean} met */
		const verdict = (met) => (met ? 'met' : 'MISSED');
		console.log(
			`\nDelivery list of ${bulkStops} stops (${bulkCpuSlowdown}x CPU): last row on screen ${bulk.lastRowMs} ms after the answer ` +
				`(target <= ${bulkTargets.lastRowMs} ms: ${verdict(bulkMet.lastRow)}), ` +
				`longest task from the answer on ${bulk.longestTaskMs} ms (target <= ${bulkTargets.longestTaskMs} ms: ${verdict(bulkMet.longestTask)}; ` +
				`${bulk.longestStartupTaskMs} ms in the app's start before it), ` +
				`mark paints in ${Math.round(bulk.markPaintMs)} ms (target <= ${bulkTargets.markPaintMs} ms: ${verdict(bulkMet.markPaint)})`
		);
	}
	if (options.json) {
		const report = {
			...jsonReport(results, floor, targets, lighthouseRuns),
			longList,
			adminList,
			zoneList,
			walletHistory,
			reportHistory,
			kitchenCustomers,
			bulkDeliveries: bulk && { stops: bulkStops, cpuSlowdown: bulkCpuSlowdown, ...bulk, targets: bulkTargets, met: bulkMet }
		};
		writeFileSync(options.json, `${JSON.stringify(report, null, '\t')}\n`);
		progress(`figures written to ${options.json}`);
	}
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
	process.once(signal, () => {
		progress(`${signal}: stopping the servers`);
		void cleanUp().finally(() => process.exit(130));
	});
}

try {
	await main();
} catch (failure) {
	console.error(`bench failed: ${failure instanceof Error ? (failure.stack ?? failure.message) : failure}`);
	process.exitCode = 1;
} finally {
	await cleanUp();
}
