// The faults every write path meets in the e2e tests: a refusal, a lost connection, a sign-in
// that lapses while the call is out, and a slow answer.
import type { Standin } from './standin';

export interface WriteFault {
	name: string;
	/** The failure's text when the person sees the write fail (and must send it again). */
	failure?: string;
	/** How many times the call reaches the server until it goes through, where that is fixed. */
	calls?: number;
	arm(standin: Standin, method: string, path: string): Promise<void>;
}

export const writeFaults: readonly WriteFault[] = [
	{
		name: 'a 500',
		failure: 'Something went wrong. Please try again.',
		calls: 2,
		arm: (standin, method, path) => standin.fault({ method, path, status: 500, code: 'internal' })
	},
	{
		name: 'a dropped connection',
		failure: "Can't reach Dishloom. Check your internet and try again.",
		// Chromium sends a call again once when its connection drops.
		arm: (standin, method, path) => standin.fault({ method, path, drop: true, times: 2 })
	},
	{
		name: 'a 401 mid-flight',
		calls: 2,
		// The access token the page holds has lapsed on the server's clock: the call meets a 401,
		// and the app refreshes and sends it again.
		arm: (standin) => standin.setClock(new Date(Date.now() + 60 * 60_000).toISOString())
	},
	{
		name: 'a delay',
		calls: 1,
		arm: (standin, method, path) => standin.fault({ method, path, delay_ms: 1200 })
	}
];
