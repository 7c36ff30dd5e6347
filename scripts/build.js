// Builds both kinds: the customer app into build/customer, the partner app into build/partner.
import { spawnSync } from 'node:child_process';

for (const kind of ['customer', 'partner']) {
	const env = { ...process.env, PUBLIC_APP: kind };
	const run = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
	if (run.status !== 0) process.exit(run.status ?? 1);
}
