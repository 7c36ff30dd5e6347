// Builds both app kinds and the floor, each with its own log under bench/results.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const buildTimeoutMs = 5 * 60_000;

/**
 * @param {string} what
 * @param {string[]} command
 * @param {string} cwd
 * @param {string} logFile
 */
function runLogged(what, command, cwd, logFile) {
	const [program = '', ...args] = command;
	const run = spawnSync(program, args, {
		cwd,
		env: process.env,
		encoding: 'utf8',
		timeout: buildTimeoutMs,
		maxBuffer: 64 * 1024 * 1024
	});
	writeFileSync(logFile, `${run.stdout ?? ''}${run.stderr ?? ''}`);
	if (run.error) throw new Error(`${what} could not run: ${run.error.message} (log: ${logFile})`);
	if (run.status !== 0) throw new Error(`${what} failed with exit code ${run.status} (log: ${logFile})`);
}

/**
 * @param {string} root the project folder
 * @param {string} resultsDir
 */
export function buildApps(root, resultsDir) {
	runLogged('npm run build', ['npm', 'run', 'build'], root, join(resultsDir, 'build-app.log'));
	runLogged('the floor build', ['npx', 'vite', 'build'], join(root, 'bench', 'floor'), join(resultsDir, 'build-floor.log'));
}
