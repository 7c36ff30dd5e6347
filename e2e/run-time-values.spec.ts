import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { createStaticServer } from '../scripts/serve.js';
import { standinUrl } from './addresses';
import { expect, test } from './fixtures';
import { untilControlled } from './offline-worker';

// The run-time values are changed on disk between loads, so each test serves a copy of its build
// of its own, on a port of its own.
test.use({ serviceWorkers: 'allow' });

async function serveCopyOf(kind: string) {
	const folder = mkdtempSync(join(tmpdir(), `dishloom-${kind}-`));
	cpSync(join('build', kind), folder, { recursive: true });
	const server = createStaticServer(folder, undefined, standinUrl);
	await new Promise<void>((listening) => server.listen(0, 'localhost', listening));
	return {
		url: `http://localhost:${(server.address() as AddressInfo).port}`,
		setMapKey(key: string) {
			writeFileSync(
				join(folder, '_app', 'env.js'),
				`export const env=${JSON.stringify({ PUBLIC_APP: kind, PUBLIC_BARIKOI_KEY: key })}`
			);
		},
		async close() {
			server.closeAllConnections();
			await new Promise((closed) => server.close(closed));
			rmSync(folder, { recursive: true, force: true });
		}
	};
}

/** The values the app started with, and those a direct fetch gets now. */
async function valuesSeenBy(page: Page) {
	return page.evaluate(async () => {
		const path = '/_app/env.js';
		const started = ((await import(/* @vite-ignore */ path)) as { env: Record<string, string> }).env;
		const fetched = await (await fetch(path)).text();
		return { started: started.PUBLIC_BARIKOI_KEY, fetched };
	});
}

for (const kind of ['customer', 'partner']) {
	test(`the ${kind} build reads its run-time values from the network first, the kept copy offline`, async ({
		context,
		page
	}) => {
		const app = await serveCopyOf(kind);
		try {
			app.setMapKey('first-key');
			await page.goto(`${app.url}/sign-in`);
			await untilControlled(page);

			app.setMapKey('second-key');
			await page.reload();
			await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
			expect(await valuesSeenBy(page)).toEqual({ started: 'second-key', fetched: expect.stringContaining('second-key') });
			const newTab = await context.newPage();
			await newTab.goto(`${app.url}/sign-in`);
			expect((await valuesSeenBy(newTab)).started).toBe('second-key');
			// The server's address is still this worker's stand-in, as serve.js names it.
			expect((await valuesSeenBy(newTab)).fetched).toContain(standinUrl);

			await context.setOffline(true);
			await page.reload();
			await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
			expect((await valuesSeenBy(page)).started).toBe('second-key');
		} finally {
			await context.setOffline(false);
			await app.close();
		}
	});
}
