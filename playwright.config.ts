import { defineConfig } from '@playwright/test';
import { customerUrl, partnerUrl, standinPort, standinUrl } from './e2e/addresses';
import { chromiumFlags, chromiumPath } from './scripts/chromium.js';

const ci = Boolean(process.env.CI);

export default defineConfig({
	testDir: 'e2e',
	// Every test shares the one stand-in server and resets it first, so they run one at a time.
	workers: 1,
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
	webServer: [
		{
			command: 'node --import tsx server/main.ts',
			url: `${standinUrl}/__test/requests`,
			env: { STANDIN_TEST_CONTROLS: '1', STANDIN_PORT: String(standinPort) },
			reuseExistingServer: !ci,
			stdout: 'ignore',
			stderr: 'pipe'
		},
		{
			command: `node scripts/serve.js build/customer ${new URL(customerUrl).port}`,
			url: customerUrl,
			reuseExistingServer: !ci
		},
		{
			command: `node scripts/serve.js build/partner ${new URL(partnerUrl).port}`,
			url: partnerUrl,
			reuseExistingServer: !ci
		}
	]
});
