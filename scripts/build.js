// Builds both kinds: the customer app into build/customer, the partner app into build/partner.
// One line for each: the bundler's own output (its file listing, the adapter's steps) goes to
// build/<kind>.log, and is printed in full only when that build fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

mkdirSync('build', { recursive: true });
for (const kind of ['customer', 'partner']) {
	const env = { ...process.env, PUBLIC_APP: kind };
	const log = `build/${kind}.log`;
	const started = Date.now();
	process.stdout.write(`Building the ${kind} app into build/${kind}… `);
	const run = spawnSync('npx', ['vite', 'build'], { env, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
	const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
	writeFileSync(log, output);
	if (run.status !== 0) {
		console.log('failed.');
		process.stderr.write(run.error ? `${run.error.message}\n` : output);
		process.exit(run.status ?? 1);
	}
	console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s (log: ${log})`);
}
