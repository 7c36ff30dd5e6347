// Starts the stand-in server on a free local port with its test controls on, and stops it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const startTimeoutMs = 20_000;
const stopTimeoutMs = 5_000;

/** @returns {Promise<number>} */
function freePort() {
	return new Promise((done, fail) => {
		const probe = createServer();
		probe.once('error', fail);
		probe.listen(0, '127.0.0.1', () => {
			const address = probe.address();
			const port = typeof address === 'object' && address ? address.port : 0;
			probe.close(() => done(port));
		});
	});
}

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * @param {string} url
 * @param {import('node:child_process').ChildProcess} child
 */
async function waitUntilUp(url, child) {
	const deadline = Date.now() + startTimeoutMs;
	while (Date.now() < deadline) {
		if (child.exitCode !== null) throw new Error(`The stand-in server exited with code ${child.exitCode}`);
		try {
			if ((await fetch(`${url}/__test/requests`)).ok) return;
		} catch {
			// Not listening yet.
		}
		await sleep(200);
	}
	throw new Error(`The stand-in server did not answer on ${url} within ${startTimeoutMs / 1000} s`);
}

/** @param {import('node:child_process').ChildProcess} child */
function stop(child) {
	if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
	return new Promise((done) => {
		const force = setTimeout(() => child.kill('SIGKILL'), stopTimeoutMs);
		child.once('exit', () => {
			clearTimeout(force);
			done(undefined);
		});
		child.kill('SIGTERM');
	});
}

/**
 * @param {string} root the project folder
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startStandin(root) {
	const port = await freePort();
	const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
		cwd: root,
		env: { ...process.env, STANDIN_PORT: String(port), STANDIN_TEST_CONTROLS: '1' },
		stdio: ['ignore', 'ignore', 'inherit']
	});
	const url = `http://127.0.0.1:${port}`;
	try {
		await waitUntilUp(url, child);
		// Each signed-in load signs in afresh, often with the same number.
		const settings = await fetch(`${url}/__test/settings`, {
			method: 'POST',
			headers: { 'content-type': 'application/json' },
			body: JSON.stringify({ resend_after: 0 })
		});
		if (!settings.ok) throw new Error(`The stand-in refused its settings: ${settings.status}`);
	} catch (failure) {
		await stop(child);
		throw failure;
	}
	return { url, close: () => stop(child) };
}
