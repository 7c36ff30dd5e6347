import { createClock, type Clock } from './clock';
import type { Config } from './config';
import type { Fault } from './faults';
import type { LoggedRequest } from './request-log';
import type { Settings } from './settings';
import type { SentSms } from './sms';
import { createStore, type Store } from './store';

/** Everything one running stand-in holds; routes read it per call, so a reset takes effect at once. */
export interface Standin {
	config: Config;
	clock: Clock;
	/** The settings in force: the configured ones, with run-time overrides on top. */
	settings: Settings;
	store: Store;
	outbox: SentSms[];
	requests: LoggedRequest[];
	faults: Fault[];
	log: (line: string) => void;
}

/** Where this stand-in answers, for the addresses of the pictures it serves. */
function publicUrlOf(config: Config): string {
	return `http://localhost:${config.port}`;
}

export function createStandin(config: Config, log: (line: string) => void = console.log): Standin {
	const clock = createClock();
	return {
		config,
		clock,
		settings: { ...config.settings },
		store: createStore(clock.now(), publicUrlOf(config)),
		outbox: [],
		requests: [],
		faults: [],
		log
	};
}

/** Back to the state at start: seed data, real time, configured settings, no faults or logs. */
export function resetStandin(standin: Standin) {
	standin.clock.set(null);
	standin.settings = { ...standin.config.settings };
	resetStore(standin);
	standin.outbox = [];
	standin.requests = [];
	standin.faults = [];
}

/** The seed laid anew around the clock's current day. */
export function resetStore(standin: Standin) {
	standin.store = createStore(standin.clock.now(), publicUrlOf(standin.config));
}
