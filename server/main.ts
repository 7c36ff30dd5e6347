/*
 * Starts the server: reads the settings from the environment, builds the shared state once and
 * serves the app made from it on the loopback address, so other machines can't reach it. Once
 * listening, it prints the port in use and the seeded sign-in numbers.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { readConfig } from './config';
import { seedUsers } from './seed';
import { createStandin } from './standin';

const config = readConfig(process.env);
const standin = createStandin(config);
const hostname = '127.0.0.1';

serve({ fetch: createApp(standin).fetch, hostname, port: config.port }, (info) => {
	const lines = [
		`Dishloom stand-in server on http://${hostname}:${info.port}`,
		'Sign-in codes are printed on this console. Seeded numbers:',
		...Object.values(seedUsers).map((user) => {
			const roles = user.roles.length ? user.roles.join(', ') : 'customer';
			const count = user.addresses.length;
			return `  ${user.phone}  ${user.name} (${roles}, ${count} address${count === 1 ? '' : 'es'})`;
		}),
		'  any other valid number signs in as a new user',
		config.testControls ? 'Test controls are on under /__test/.' : 'Test controls are off.'
	];
	console.log(lines.join('\n'));
});
