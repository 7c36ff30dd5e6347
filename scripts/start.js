// `npm start`: builds both kinds, then runs the stand-in server and serves the two builds
// until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { serveFolder } from './serve.js';

/**
 * The child's environment, the readiness check and the printed addresses all take the port from
 * here, so they can't drift apart.
 */
const standinPort = 8787;
const builds = [
	{ kind: 'customer', folder: 'build/customer', port: 4173 },
	{ kind: 'partner', folder: 'build/partner', port: 4174 }
];

// The build script itself, not through npm, which would print its own banner first.
const build = spawnSync(process.execPath, ['scripts/build.js'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const standin = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
	stdio: 'inherit',
	env: { ...process.env, STANDIN_TEST_CONTROLS: '1', STANDIN_PORT: String(standinPort) }
});

/** @type {import('node:http').Server[]} */
const servers = [];
let stopping = false;

/** @param {number} code */
function stop(code) {
	// The first call decides the exit code: after Ctrl-C has called stop(0), a later stop(1)
	// changes nothing.
	if (stopping) return;
	// Set before the kill, so the exit handler below doesn't report a wanted stop as a failure.
	stopping = true;
	for (const server of servers) server.close();
	if (standin.exitCode === null) standin.kill('SIGTERM');
	// Sets the code without exiting, so the servers and the child can close first.
	process.exitCode = code;
}

standin.on('exit', (code) => {
	if (!stopping) {
		console.error(`The stand-in server stopped (exit ${code}).`);
		stop(1);
	}
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Resolves once the stand-in answers, so the summary below is the last thing printed. */
async function standinReady() {
	// Up to 100 tries with 200 ms between them: about 20 seconds, plus the time the requests take.
	for (let attempt = 0; attempt < 100 && !stopping; attempt += 1) {
		try {
			if ((await fetch(`http://127.0.0.1:${standinPort}/__test/requests`)).ok) return;
		} catch {
			// Not listening yet.
		}
		await new Promise((resolve) => setTimeout(resolve, 200));
	}
	throw new Error('the stand-in server did not start');
}

try {
	// Each server is listed as soon as it listens: if port 4174 is taken, stop still closes the
	// one on 4173.
	for (const { folder, port } of builds) servers.push(await serveFolder(folder, port));
	await standinReady();
} catch (error) {
	console.error(`Could not start: ${error instanceof Error ? error.message : error}`);
	stop(1);
}

if (!stopping) {
	console.log(
		[
			'',
			'Dishloom is running:',
			...builds.map(({ kind, port }) => `  ${kind.padEnd(9)} app  http://localhost:${port}`),
			`  stand-in server  http://localhost:${standinPort} (test controls on)`,
			'',
			'Sign in with one of the seeded numbers the stand-in listed above, or any other valid',
			'number (such as 01811000009) as a new user. The stand-in prints each sign-in code on',
			'this console; it is also at',
			`  http://localhost:${standinPort}/__test/sms?phone=<number>`,
			'',
			'Press Ctrl-C to stop.'
		].join('\n')
	);
}
