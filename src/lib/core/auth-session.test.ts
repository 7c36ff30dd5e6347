/*
 * Drives AuthSession against a queued fake server, an in-memory IndexedDB and localStorage, then
 * checks what each outcome leaves in the status, the user, the stored refresh token and the calls
 * sent. A test queues answers per path, builds one or more sessions, acts, and reads the state
 * back. Where timing matters, an answer is held in a deferred promise: the test waits until the
 * request is recorded, acts in between, and then lets the answer through. Several windows are
 * played by several sessions on one page, sharing its storage and, where a test needs it, a lock
 * or a channel for announcing sign-outs.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadApp } from './app-reload';
import { AuthSession } from './auth-session.svelte';
import type { JoinOtherWindows } from './other-windows';
import type { TokenSet, User } from './records';
import { readRefreshToken, writeRefreshToken } from './refresh-token-store';

/**
 * Created through vi.hoisted because the vi.mock factories below are lifted above the imports and
 * need this object to exist by then. Tests change its fields to switch platform or stored token.
 * By default a write is refused, so a native test sees storing fail unless it replaces `set`.
 */
const shell = vi.hoisted(() => ({
	native: false,
	store: {
		get: (): Promise<string | null> => Promise.resolve(null),
		set: (): Promise<void> => Promise.reject(new Error('secure store refused')),
		remove: (): Promise<void> => Promise.resolve()
	}
}));

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

vi.mock('$lib/core/platform', () => ({
	// A getter, so the flag is read at each access; a plain property would keep the value it had
	// when the mock was built, and a later `shell.native = true` would go unnoticed.
	get isNative() {
		return shell.native;
	}
}));
vi.mock('$lib/core/secure-store', () => ({ secureStore: () => Promise.resolve(shell.store) }));

const rina: User = { name: 'Rina', phone: '+8801711000000', roles: [], favourite: 'khichuri' };

/**
 * One number ties a pair together, so an assertion shows which answer a token came from: tokens(2,
 * 20) gives a2 and r2, with an access token living 20 seconds.
 */
function tokens(n: number, expiresIn = 3600): TokenSet {
	return { access_token: `a${n}`, expires_in: expiresIn, refresh_token: `r${n}`, user: rina };
}

function json(status: number, body: unknown): Response {
	return new Response(JSON.stringify(body), {
		status,
		headers: { 'Content-Type': 'application/json' }
	});
}

interface SeenCall {
	path: string;
	body: { refresh_token: string };
}

type Answer = () => Response | Promise<Response>;

/** The server's auth calls: each answer is taken from the queue for its path, in order. */
function fakeServer(answers: Partial<Record<'/auth/refresh' | '/auth/logout', Answer[]>>) {
	const seen: SeenCall[] = [];
	const fetch = vi.fn(async (request: Request) => {
		const path = new URL(request.url).pathname;
		// Recorded once the body is read and before an answer is taken, so a call that is still
		// unanswered, or has no answer queued, already counts in `seen`.
		seen.push({ path, body: await request.json() });
		// shift() uses each answer up. One call more than the test queued therefore rejects
		// instead of getting the last answer again.
		const answer = answers[path as keyof typeof answers]?.shift();
		if (!answer) throw new Error(`no answer left for ${path}`);
		return answer();
	});
	vi.stubGlobal('fetch', fetch);
	// `calls` filters at the moment it is asked, so a waitFor has to call it anew on each try.
	return { fetch, seen, calls: (path: string) => seen.filter((call) => call.path === path) };
}

function deferred<T>() {
	// The promise executor runs synchronously, so `resolve` is set before the function returns;
	// the "!" tells the compiler so.
	let resolve!: (value: T) => void;
	const promise = new Promise<T>((settle) => (resolve = settle));
	return { promise, resolve };
}

/** One exclusive lock shared by every "window" of a test, like the browser's named locks. */
function installSharedLock() {
	let tail: Promise<unknown> = Promise.resolve();
	const locks = {
		// The name is ignored: every request queues on the same tail, and its work starts only
		// when the one before has settled.
		request: (_name: string, _options: unknown, work: () => Promise<unknown>) => {
			const run = tail.then(work);
			// The tail swallows a failure so that the next window still gets its turn, while the
			// caller sees the failure through `run`.
			tail = run.catch(() => undefined);
			return run;
		}
	};
	// Configurable, or the deleteProperty in afterEach could not take it away and the lock would
	// reach later tests.
	Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
}

/**
 * The platform's fetch rejects with a TypeError when there is no connection, so this is a missing
 * answer, unlike an error status.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

const refused = () => json(401, { error: { code: 'unauthorized', message: 'No' } });

/** Windows of one browser: what one announces, every other one hears at once. */
function oneBrowser(): JoinOtherWindows {
	// Holds one callback per joined window. Announcing calls the others synchronously, so a test
	// can check them on the next line without waiting.
	const windows = new Set<() => void>();
	return (onSignOutElsewhere) => {
		windows.add(onSignOutElsewhere);
		return () => {
			// The announcing window is recognised by the identity of its own callback and left
			// out, so it does not hear its own news.
			for (const other of windows) if (other !== onSignOutElsewhere) other();
		};
	};
}

/** A session and the number of times it has told its listeners that the sign-in ended. */
function watched(session: AuthSession) {
	const endings = vi.fn();
	// Attached before the session is used, so an ending at any later point is counted.
	session.onSignOut(endings);
	return { session, endings };
}

beforeEach(() => {
	// A new factory is an empty database, so no refresh token survives from the test before.
	vi.stubGlobal('indexedDB', new IDBFactory());
	localStorage.clear();
	// Outer hooks run before those of a nested describe, so a group that needs the native store
	// can switch it on after this reset.
	shell.native = false;
	shell.store.get = () => Promise.resolve(null);
});

afterEach(() => {
	vi.unstubAllGlobals();
	vi.useRealTimers();
	Reflect.deleteProperty(navigator, 'locks');
});

describe('starting the page', () => {
	it('ends signed out without any server call on a first start', async () => {
		const server = fakeServer({});
		const session = new AuthSession();
		await session.init();
		expect(session.status).toBe('signed-out');
		expect(server.fetch).not.toHaveBeenCalled();
	});

	it('restores a stored sign-in with one refresh, however many guards wait', async () => {
		await writeRefreshToken('r0');
		const server = fakeServer({ '/auth/refresh': [() => json(200, tokens(1))] });
		const session = new AuthSession();
		// Both calls are made before either is awaited, as when two route guards start together.
		const [first, second] = [session.init(), session.init()];
		// The very same promise is expected, not just an equal result: an init that wrapped each
		// call in a new promise would fail here.
		expect(first).toBe(second);
		await first;
		expect(session.status).toBe('signed-in');
		expect(session.user).toEqual(rina);
		// Compares the complete list, so a second call or another token fails: r0 goes out, and r1
		// replaces it in the store.
		expect(server.seen).toEqual([{ path: '/auth/refresh', body: { refresh_token: 'r0' } }]);
		expect(await readRefreshToken()).toBe('r1');
		expect(JSON.parse(localStorage.getItem('dl.user') ?? '')).toEqual(rina);
	});

	it.each([
		['a cached user', rina, 'signed-in'],
		['no cached user', null, 'signed-out']
	] as const)('starts offline with %s', async (_case, cached, status) => {
		await writeRefreshToken('r0');
		if (cached) localStorage.setItem('dl.user', JSON.stringify(cached));
		// Two failures are queued because the signed-in case calls twice, once in init and once
		// for accessToken; the signed-out case uses only the first.
		const server = fakeServer({ '/auth/refresh': [offline, offline] });
		const session = new AuthSession();
		await session.init();
		expect(session.status).toBe(status);
		expect(session.user).toEqual(cached);
		// A lost connection says nothing about the token, so r0 must stay for the next try.
		expect(await readRefreshToken()).toBe('r0');
		if (status === 'signed-in') {
			// No token is in force offline: the next call tries the server again.
			expect(await session.accessToken()).toBeNull();
			expect(server.calls('/auth/refresh')).toHaveLength(2);
		}
	});

	it('does not start offline from a cached user that does not parse', async () => {
		await writeRefreshToken('r0');
		// Cut off in the middle of the object: JSON.parse throws, and readCachedUser answers null,
		// the same as with no copy at all.
		localStorage.setItem('dl.user', '{"name":');
		fakeServer({ '/auth/refresh': [offline] });
		const session = new AuthSession();
		await session.init();
		expect(session.status).toBe('signed-out');
	});

	it('reads nothing and calls nobody when init follows a sign-in on the same page', async () => {
		await writeRefreshToken('r0');
		const server = fakeServer({});
		const session = new AuthSession();
		await session.start(tokens(1));
		// Drops whatever the sign-in recorded, so the check below is about init alone.
		server.fetch.mockClear();
		await session.init();
		expect(server.fetch).not.toHaveBeenCalled();
		expect(session.status).toBe('signed-in');
	});
});

describe('refreshing', () => {
	it('makes one refresh call for callers that need a token at the same time', async () => {
		await writeRefreshToken('r0');
		const server = fakeServer({ '/auth/refresh': [() => json(200, tokens(1))] });
		const session = new AuthSession();
		// Both callers find no access token in the same turn and must share one request. Only one
		// answer is queued, so a second request would find none.
		const answers = await Promise.all([session.accessToken(), session.accessToken()]);
		expect(answers).toEqual(['a1', 'a1']);
		expect(server.calls('/auth/refresh')).toHaveLength(1);
	});

	it('lets two windows refresh one after the other, the second with the token the first stored', async () => {
		// Without a shared lock both sessions could read r0 before either had stored its new
		// token.
		installSharedLock();
		await writeRefreshToken('r0');
		const server = fakeServer({
			'/auth/refresh': [() => json(200, tokens(1)), () => json(200, tokens(2))]
		});
		// The two sessions share nothing but the lock and the stored token.
		const [left, right] = [new AuthSession(), new AuthSession()];
		expect(await Promise.all([left.refresh(), right.refresh()])).toEqual(['ok', 'ok']);
		// The left one sends r0 and stores r1; the right one gets the lock only then, reads r1 and
		// receives r2. Reading the token before waiting for the lock would send r0 twice.
		expect(server.calls('/auth/refresh').map((call) => call.body.refresh_token)).toEqual(['r0', 'r1']);
		expect(await readRefreshToken()).toBe('r2');
	});

	it.each([429, 500])('leaves everything as it was after a %i answer', async (status) => {
		const server = fakeServer({
			'/auth/refresh': [() => json(status, { error: { code: 'rate_limited', message: 'Slow down' } })]
		});
		const session = new AuthSession();
		await session.start(tokens(1));
		// These statuses do not say that the token is bad, so the answer differs from the one
		// after a 401 and nothing is forgotten.
		expect(await session.refresh()).toBe('unavailable');
		expect(session.status).toBe('signed-in');
		expect(session.user).toEqual(rina);
		expect(await readRefreshToken()).toBe('r1');
		// a1 still has nearly its whole hour, so it is handed out without a new request, and the
		// count below stays at one.
		expect(await session.accessToken()).toBe('a1');
		expect(server.calls('/auth/refresh')).toHaveLength(1);
	});

	it('signs the person out locally when the server rejects the refresh token', async () => {
		fakeServer({
			'/auth/refresh': [() => json(401, { error: { code: 'unauthorized', message: 'No' } })]
		});
		const session = new AuthSession();
		await session.start(tokens(1));
		// A 401 is a verdict on the token itself, so the status, the user, the cached copy and the
		// stored token all go together.
		expect(await session.refresh()).toBe('unauthorized');
		expect(session.status).toBe('signed-out');
		expect(session.user).toBeNull();
		expect(localStorage.getItem('dl.user')).toBeNull();
		expect(await readRefreshToken()).toBeNull();
		expect(await session.accessToken()).toBeNull();
	});

	it('answers "unavailable" for a success whose body is not a token set', async () => {
		// Status 200, but without refresh_token, expires_in and user. The set is taken whole or
		// not at all: a2 must not replace a1.
		fakeServer({ '/auth/refresh': [() => json(200, { access_token: 'a2' })] });
		const session = new AuthSession();
		await session.start(tokens(1));
		expect(await session.refresh()).toBe('unavailable');
		expect(await session.accessToken()).toBe('a1');
	});

	it('clears the state when no refresh token is stored', async () => {
		const server = fakeServer({});
		const session = new AuthSession();
		expect(await session.refresh()).toBe('unauthorized');
		expect(session.status).toBe('signed-out');
		// With nothing to send, the answer comes without asking the server.
		expect(server.fetch).not.toHaveBeenCalled();
	});
});

describe('the refresh the page sent before the app arrived', () => {
	/** Stands in for the page's start-up script: the call is sent and the lock held until released. */
	function pageSent(answer: () => Promise<Response>) {
		// For `storedAtRelease`, undefined means not read yet and null means read and found empty;
		// the tests need to tell the two apart.
		const seen = { released: 0, storedAtRelease: undefined as string | null | undefined };
		const sent = answer();
		// Marks a rejection as handled, since the offline case fails before the session has had a
		// chance to attach its own handler.
		sent.catch(() => undefined);
		window.dlEarlyRefresh = Promise.resolve({
			answer: sent,
			release: () => {
				seen.released += 1;
				// Reads the store from the moment of release, to show that the new token was
				// written before the lock was let go. Released earlier, another window could still
				// pick up the old token.
				void readRefreshToken().then((stored) => (seen.storedAtRelease ??= stored));
			}
		});
		return seen;
	}

	afterEach(() => {
		// Set directly on window and not through stubGlobal, so unstubAllGlobals would leave it
		// for the next test.
		delete window.dlEarlyRefresh;
	});

	it.each([
		['a token set', () => Promise.resolve(json(200, tokens(1))), 'signed-in', 'r1'],
		['a 401', () => Promise.resolve(json(401, { error: { code: 'unauthorized', message: 'No' } })), 'signed-out', null],
		['a 500, with a cached user', () => Promise.resolve(json(500, {})), 'signed-in', 'r0'],
		['no connection, with a cached user', offline, 'signed-in', 'r0']
	] as const)('is taken up by init as its one refresh: %s', async (_case, answer, status, stored) => {
		await writeRefreshToken('r0');
		localStorage.setItem('dl.user', JSON.stringify(rina));
		const server = fakeServer({});
		const seen = pageSent(answer);
		const session = new AuthSession();
		await session.init();
		expect(session.status).toBe(status);
		// The page's request stands for the session's own, even when it failed: a 500 or a lost
		// connection does not lead to a second try in init.
		expect(server.fetch).not.toHaveBeenCalled();
		expect(seen.released).toBe(1);
		// The read begun in release() is not awaited there, so the value may come a little later.
		await vi.waitFor(() => expect(seen.storedAtRelease).toBe(stored));
		expect(await readRefreshToken()).toBe(stored);
	});

	it('is taken up once: the next refresh makes its own call, with the token it brought', async () => {
		await writeRefreshToken('r0');
		const server = fakeServer({ '/auth/refresh': [() => json(200, tokens(2))] });
		pageSent(() => Promise.resolve(json(200, tokens(1))));
		const session = new AuthSession();
		// Takes the page's answer and stores r1. The second refresh must not use that answer
		// again, so it sends r1 itself and brings a2.
		expect(await session.refresh()).toBe('ok');
		expect(await session.refresh()).toBe('ok');
		expect(server.seen).toEqual([{ path: '/auth/refresh', body: { refresh_token: 'r1' } }]);
		expect(await session.accessToken()).toBe('a2');
	});

	it('leaves the refresh to the app when the page sent nothing', async () => {
		installSharedLock();
		await writeRefreshToken('r0');
		const server = fakeServer({ '/auth/refresh': [() => json(200, tokens(1))] });
		// A promise of null, unlike a missing property, is a start-up script that ran and had
		// nothing to send. The session then makes the call itself.
		window.dlEarlyRefresh = Promise.resolve(null);
		const session = new AuthSession();
		await session.init();
		expect(session.status).toBe('signed-in');
		expect(server.calls('/auth/refresh')).toHaveLength(1);
	});

	it('loses to a sign-out while its answer is on the way: the new tokens are ended on the server', async () => {
		await writeRefreshToken('r0');
		const answer = deferred<Response>();
		const server = fakeServer({ '/auth/logout': [() => json(204, null), () => json(204, null)] });
		const seen = pageSent(() => answer.promise);
		const session = new AuthSession();
		const refreshing = session.refresh();
		// Finishes while the page's answer is still open, so the refresh learns of the sign-out
		// only when its tokens arrive.
		await session.signOut();
		answer.resolve(json(200, tokens(1)));
		expect(await refreshing).toBe('unauthorized');
		expect(session.status).toBe('signed-out');
		// Released on the losing path too; a lock kept here would hold up later refreshes.
		expect(seen.released).toBe(1);
		expect(await readRefreshToken()).toBeNull();
		// r0 is ended by the sign-out and r1 by the refresh that lost. Without the second call r1
		// would stay usable on the server although no window holds it.
		expect(server.calls('/auth/logout').map((call) => call.body.refresh_token)).toEqual(['r0', 'r1']);
	});
});

describe('a sign-out during a refresh', () => {
	it('wins: the new tokens are ended on the server without waiting, and nothing is stored', async () => {
		await writeRefreshToken('r0');
		const refreshAnswer = deferred<Response>();
		const logoutAnswers = [
			() => json(204, null),
			// The revoking call never answers; the refresh must not wait for it.
			() => new Promise<Response>(() => undefined)
		];
		const server = fakeServer({
			'/auth/refresh': [() => refreshAnswer.promise],
			'/auth/logout': logoutAnswers
		});
		const session = new AuthSession();
		const refreshing = session.refresh();
		// Waits until r0 is really on its way. Signing out earlier would test a refresh that never
		// reached the server.
		await vi.waitFor(() => expect(server.calls('/auth/refresh')).toHaveLength(1));
		await session.signOut();
		refreshAnswer.resolve(json(200, tokens(1)));
		expect(await refreshing).toBe('unauthorized');
		expect(session.status).toBe('signed-out');
		expect(session.user).toBeNull();
		expect(await session.accessToken()).toBeNull();
		expect(await readRefreshToken()).toBeNull();
		// The second entry is there although its call stays open: it was sent, and the refresh
		// answered without waiting for it.
		expect(server.calls('/auth/logout').map((call) => call.body.refresh_token)).toEqual(['r0', 'r1']);
	});

	it('still wins when it happens while another window holds the lock', async () => {
		installSharedLock();
		await writeRefreshToken('r0');
		const otherWindowAnswer = deferred<Response>();
		const server = fakeServer({
			'/auth/refresh': [() => otherWindowAnswer.promise],
			'/auth/logout': [() => json(204, null)]
		});
		// Neither session joins the other's announcements, so the first cannot learn that the
		// second signs out.
		const [other, session] = [new AuthSession(), new AuthSession()];
		const otherRefreshing = other.refresh();
		await vi.waitFor(() => expect(server.calls('/auth/refresh')).toHaveLength(1));
		// Queued behind the other window's lock, so it has not sent anything yet.
		const refreshing = session.refresh();
		// Completes while the lock is still held elsewhere, so signing out cannot depend on
		// getting it.
		await session.signOut();
		// The other window, unaware, stores the token it was given.
		otherWindowAnswer.resolve(json(200, tokens(1)));
		expect(await otherRefreshing).toBe('ok');
		// When its turn comes, r1 lies in the store again, put there by the other window. Having
		// signed out meanwhile, this session must not pick it up; the single refresh call below
		// shows that it does not.
		expect(await refreshing).toBe('unauthorized');
		expect(session.status).toBe('signed-out');
		expect(session.user).toBeNull();
		expect(server.calls('/auth/refresh')).toHaveLength(1);
	});
});

describe('the access token', () => {
	beforeEach(() => {
		// Only Date is faked. The fake IndexedDB and waitFor rely on real timers and would hang if
		// those stood still too.
		vi.useFakeTimers({ toFake: ['Date'] });
		vi.setSystemTime(new Date('2025-01-31T06:00:00Z'));
	});

	it('is none while signed out, without any call, even with a token still stored', async () => {
		const server = fakeServer({});
		const session = new AuthSession();
		session.clear();
		// Written after clear(), so that a token is in the store while the session is already
		// signed out.
		await writeRefreshToken('r0');
		expect(await session.accessToken()).toBeNull();
		expect(server.fetch).not.toHaveBeenCalled();
	});

	it('is refreshed before every use when it lives only 20 seconds', async () => {
		const server = fakeServer({
			'/auth/refresh': [() => json(200, tokens(2, 20)), () => json(200, tokens(3, 20))]
		});
		const session = new AuthSession();
		// 20 seconds is less than the 30-second margin before expiry, so the token is due for a
		// refresh from the start; so is a2, which replaces it.
		await session.start(tokens(1, 20));
		expect(await session.accessToken()).toBe('a2');
		expect(await session.accessToken()).toBe('a3');
		expect(server.calls('/auth/refresh')).toHaveLength(2);
	});

	it('lasting an hour, is refreshed only in its last 30 seconds, and used there if the refresh fails', async () => {
		const server = fakeServer({ '/auth/refresh': [offline, offline] });
		const session = new AuthSession();
		await session.start(tokens(1, 3600));
		// 3,600,000 ms less 3,570,000 leaves exactly 30 seconds, the last moment at which the
		// token is used without a refresh.
		vi.setSystemTime(Date.now() + 3_570_000);
		expect(await session.accessToken()).toBe('a1');
		expect(server.fetch).not.toHaveBeenCalled();
		// 29 seconds are left: a refresh is tried and fails, and a1 is still good enough to hand
		// out.
		vi.setSystemTime(Date.now() + 1_000);
		expect(await session.accessToken()).toBe('a1');
		expect(server.calls('/auth/refresh')).toHaveLength(1);
		// Now nothing is left. The second refresh fails as well, and an expired token is not
		// handed out, so the result is null.
		vi.setSystemTime(Date.now() + 29_000);
		expect(await session.accessToken()).toBeNull();
		expect(server.calls('/auth/refresh')).toHaveLength(2);
	});
});

describe('storing the refresh token fails', () => {
	beforeEach(() => {
		// On native, tokens go to the secure store, whose `set` rejects in this file.
		shell.native = true;
	});

	it('fails the sign-in, drops the access token and does not leave the state loading', async () => {
		const server = fakeServer({});
		const session = new AuthSession();
		await expect(session.start(tokens(1))).rejects.toThrow('secure store refused');
		// The sign-in is undone as a whole: a session kept only in memory would be gone at the
		// next start.
		expect(session.status).toBe('signed-out');
		expect(session.user).toBeNull();
		expect(await session.accessToken()).toBeNull();
		expect(server.fetch).not.toHaveBeenCalled();
	});

	it('leaves a settled state as it was, and makes a refresh answer "unavailable"', async () => {
		// Gives the refresh a token to send, so that it gets as far as the failing write.
		shell.store.get = () => Promise.resolve('r0');
		fakeServer({ '/auth/refresh': [() => json(200, tokens(2))] });
		const session = new AuthSession();
		// The state is put in place by hand because start() would fail on the same write.
		session.setUser(rina);
		session.status = 'signed-in';
		// The server did answer with new tokens, but they could not be kept, so this counts as a
		// failed try and not as the end of the sign-in.
		expect(await session.refresh()).toBe('unavailable');
		expect(session.status).toBe('signed-in');
		expect(session.user).toEqual(rina);
	});
});

describe('signing out', () => {
	it('forgets everything here and ends the stored token on the server, even when that call fails', async () => {
		// Local sign-out must not hang on the network: the call fails, and signOut still resolves
		// with everything forgotten.
		const server = fakeServer({ '/auth/logout': [offline] });
		const session = new AuthSession();
		await session.start(tokens(1));
		await session.signOut();
		expect(session.status).toBe('signed-out');
		expect(session.user).toBeNull();
		expect(localStorage.getItem('dl.user')).toBeNull();
		expect(await readRefreshToken()).toBeNull();
		expect(server.calls('/auth/logout')).toEqual([
			{ path: '/auth/logout', body: { refresh_token: 'r1' } }
		]);
	});
});

describe('the end of a sign-in', () => {
	it.each([
		['a sign-out', { '/auth/logout': [() => json(204, null)] }, (session: AuthSession) => session.signOut()],
		['a refused refresh', { '/auth/refresh': [refused] }, (session: AuthSession) => session.refresh()]
	])('after %s is told here and in every other window, which forget the person', async (_case, answers, end) => {
		fakeServer(answers);
		const join = oneBrowser();
		const here = watched(new AuthSession(join));
		const others = [watched(new AuthSession(join)), watched(new AuthSession(join))];
		await here.session.start(tokens(1));
		// All the sessions store the same r1, as windows of one browser share one sign-in.
		for (const other of others) await other.session.start(tokens(1));

		await end(here.session);
		for (const { session, endings } of [here, ...others]) {
			// Exactly once, for the window that ended the sign-in as for those that were told.
			expect(endings).toHaveBeenCalledOnce();
			expect(session.status).toBe('signed-out');
			expect(session.user).toBeNull();
			expect(await session.accessToken()).toBeNull();
		}
	});

	it.each([
		['a refresh answered 429', () => json(429, { error: { code: 'rate_limited', message: 'Slow down' } })],
		['a refresh that cannot connect', offline]
	])('is not what %s brings, here or elsewhere', async (_case, answer) => {
		fakeServer({ '/auth/refresh': [answer] });
		const join = oneBrowser();
		const [here, other] = [watched(new AuthSession(join)), watched(new AuthSession(join))];
		await here.session.start(tokens(1));
		await other.session.start(tokens(1));
		// Only a final end is announced. If a busy server or a lost connection counted as one, a
		// short outage would sign out all the windows.
		expect(await here.session.refresh()).toBe('unavailable');
		for (const { session, endings } of [here, other]) {
			expect(endings).not.toHaveBeenCalled();
			expect(session.status).toBe('signed-in');
		}
	});

	it('told by another window, stores nothing and drops what a refresh of this one brings back', async () => {
		await writeRefreshToken('r0');
		const refreshAnswer = deferred<Response>();
		const server = fakeServer({ '/auth/refresh': [() => refreshAnswer.promise] });
		const join = oneBrowser();
		const [other, session] = [new AuthSession(join), new AuthSession(join)];
		// Overwrites r0 with r1 in the shared store, so the refresh below starts from a token the
		// other window has put there.
		await other.start(tokens(1));
		const refreshing = session.refresh();
		await vi.waitFor(() => expect(server.calls('/auth/refresh')).toHaveLength(1));
		// oneBrowser passes the news on synchronously, so the status on the next line has already
		// changed while the refresh is still open.
		other.clear();
		expect(session.status).toBe('signed-out');
		refreshAnswer.resolve(json(200, tokens(2)));
		expect(await refreshing).toBe('unauthorized');
		expect(session.status).toBe('signed-out');
		// Neither r1, from before the sign-out, nor the late r2 may remain.
		expect(await readRefreshToken()).toBeNull();
	});

	it('told by another window, is not told again to a window already signed out', async () => {
		const join = oneBrowser();
		const here = new AuthSession(join);
		const signedOut = watched(new AuthSession(join));
		signedOut.session.clear();
		// Discards an ending reported by its own clear(), leaving only what `here` causes later.
		signedOut.endings.mockClear();
		await here.start(tokens(1));
		here.clear();
		expect(signedOut.endings).not.toHaveBeenCalled();
	});

	it('stops reaching a listener once it has been removed', () => {
		const session = new AuthSession();
		const endings = vi.fn();
		const stop = session.onSignOut(endings);
		stop();
		session.clear();
		expect(endings).not.toHaveBeenCalled();
	});
});

describe('a reload the app starts', () => {
	it('waits until the refresh in flight has stored its new token', async () => {
		await writeRefreshToken('r0');
		const refreshAnswer = deferred<Response>();
		const server = fakeServer({ '/auth/refresh': [() => refreshAnswer.promise] });
		const session = new AuthSession();
		const refreshing = session.refresh();
		await vi.waitFor(() => expect(server.calls('/auth/refresh')).toHaveLength(1));
		const reloads: (string | null)[] = [];
		// reloadApp receives the callback but no session, so it has to find out about the open
		// refresh by itself.
		const reloading = reloadApp(() => reloads.push('reloaded'));
		// Gives pending microtasks a turn, so a reload that did not wait would show up in the
		// list.
		await Promise.resolve();
		expect(reloads).toEqual([]);
		refreshAnswer.resolve(json(200, tokens(1)));
		await reloading;
		expect(reloads).toEqual(['reloaded']);
		expect(await refreshing).toBe('ok');
		// Reloading between the answer and this write would start the new page with r0, although
		// the server had already handed out r1.
		expect(await readRefreshToken()).toBe('r1');
	});

	it.each([
		['with no refresh in flight', undefined],
		['after a refresh that failed', offline]
	])('goes ahead %s', async (_case, answer) => {
		if (answer) {
			await writeRefreshToken('r0');
			fakeServer({ '/auth/refresh': [answer] });
			// Not awaited, so reloadApp meets the refresh while it is open. Its failure must not
			// block the reload.
			void new AuthSession().refresh();
		}
		const reload = vi.fn();
		await reloadApp(reload);
		expect(reload).toHaveBeenCalledOnce();
	});
});
