import { defineConfig } from '@playwright/test';
import { addressesOfSlot, customerUrl, partnerUrl } from './e2e/addresses';
import { chromiumFlags, chromiumPath } from './scripts/chromium.js';

const ci = Boolean(process.env.CI);
// A custom server address means one hand-picked set of ports: one worker, unless told otherwise.
const workers = Number(process.env.E2E_WORKERS ?? (process.env.PUBLIC_API_URL ? 1 : 4));

/** A stand-in and both builds for each worker slot; tests reset their own slot's stand-in first. */
function serversOfSlot(slot: number) {
	const { standinUrl, standinPort, customerUrl, partnerUrl } = addressesOfSlot(slot);
	const serve = (folder: string, url: string) => ({
		command: `node scripts/serve.js ${folder} ${new URL(url).port} ${standinUrl}`,
		url,
		reuseExistingServer: !ci
	});
	return [
		{
			command: 'node --import tsx server/main.ts',
			url: `${standinUrl}/__test/requests`,
			env: { STANDIN_TEST_CONTROLS: '1', STANDIN_PORT: String(standinPort) },
			reuseExistingServer: !ci,
			stdout: 'ignore' as const,
			stderr: 'pipe' as const
		},
		serve('build/customer', customerUrl),
		serve('build/partner', partnerUrl)
	];
}

export default defineConfig({
	testDir: 'e2e',
	workers,
	// Files spread over the workers; the tests of one file run in order on one worker's servers.
	fullyParallel: false,
	forbidOnly: ci,
	retries: 0,
	reporter: 'list',
	use: {
		browserName: 'chromium',
		launchOptions: {
			executablePath: chromiumPath(),
			args: chromiumFlags()
		},
		// A precache would serve an older build between runs; the offline test allows it for itself.
		serviceWorkers: 'block',
		trace: 'retain-on-failure'
	},
	projects: [
		{ name: 'customer', testIgnore: 'partner/**', use: { baseURL: customerUrl } },
		{ name: 'partner', testMatch: 'partner/**/*.spec.ts', use: { baseURL: partnerUrl } }
	],
	webServer: Array.from({ length: workers }, (_, slot) => serversOfSlot(slot)).flat()
});
