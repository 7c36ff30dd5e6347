import { authApi } from './api';
import { readResult, type ApiResult } from './api-client';
import { holdReloadsUntil } from './app-reload';
import { readCachedUser, writeCachedUser } from './cached-user';
import { takeEarlyRefresh, type EarlyRefresh } from './early-refresh';
import { joinOtherWindows, type AnnounceSignOut, type JoinOtherWindows } from './other-windows';
import type { AuthStatus, TokenSet, User } from './records';
import { readRefreshToken, removeRefreshToken, writeRefreshToken } from './refresh-token-store';
import { clearTabStorage } from './tab-storage';

export type RefreshResult = 'ok' | 'unauthorized' | 'unavailable';

/** A token this close to its expiry is refreshed before it is sent. */
export const refreshMarginMs = 30_000;

/** Shared by every window of the app, so that one refresh token is spent at a time. */
const refreshLockName = 'dl-refresh';

function underRefreshLock<T>(work: () => Promise<T>): Promise<T> {
	const locks = globalThis.navigator?.locks;
	return locks ? locks.request(refreshLockName, { mode: 'exclusive' }, work) : work();
}

function isTokenSet(value: unknown): value is TokenSet {
	if (typeof value !== 'object' || value === null) return false;
	const tokens = value as Record<string, unknown>;
	return (
		typeof tokens.access_token === 'string' &&
		typeof tokens.refresh_token === 'string' &&
		typeof tokens.expires_in === 'number' &&
		typeof tokens.user === 'object' &&
		tokens.user !== null
	);
}

function logOutOnServer(refreshToken: string): Promise<unknown> {
	return authApi.POST('/auth/logout', { body: { refresh_token: refreshToken } }).catch(() => undefined);
}

/** Who is signed in, and the tokens that prove it. */
export class AuthSession {
	user = $state<User | null>(null);
	status = $state<AuthStatus>('loading');
	#accessToken: string | null = null;
	#accessExpiry = 0;
	#initialisation: Promise<void> | null = null;
	#refreshInFlight: Promise<RefreshResult> | null = null;
	#signOutGeneration = 0;
	#signOutListeners = new Set<() => void>();
	#announceSignOut: AnnounceSignOut;

	constructor(join: JoinOtherWindows = joinOtherWindows) {
		this.#announceSignOut = join(() => this.#endedElsewhere());
	}

	/**
	 * Calls `listener` each time the sign-in ends in this window: a sign-out, a refused refresh,
	 * or either of them in another window. Answers a function that stops the calls.
	 */
	onSignOut(listener: () => void): () => void {
		this.#signOutListeners.add(listener);
		return () => this.#signOutListeners.delete(listener);
	}

	/** Restores the stored sign-in once per page; every caller shares the one run. */
	init(): Promise<void> {
		this.#initialisation ??= this.#restore();
		return this.#initialisation;
	}

	async #restore(): Promise<void> {
		if ((await readRefreshToken()) === null) {
			if (this.status === 'loading') this.status = 'signed-out';
			return;
		}
		const result = await this.refresh();
		if (result !== 'unavailable' || this.status !== 'loading') return;
		// The server could not be reached: carry on offline as the cached user, without a token.
		const cached = readCachedUser();
		this.user = cached;
		this.status = cached === null ? 'signed-out' : 'signed-in';
	}

	async start(tokens: TokenSet): Promise<void> {
		this.#initialisation ??= Promise.resolve();
		this.#accessToken = tokens.access_token;
		this.#accessExpiry = Date.now() + tokens.expires_in * 1000;
		try {
			await writeRefreshToken(tokens.refresh_token);
		} catch (failure) {
			// Without a stored refresh token this sign-in cannot last; do not leave it half in force.
			this.#accessToken = null;
			this.#accessExpiry = 0;
			if (this.status === 'loading') this.status = 'signed-out';
			throw failure;
		}
		this.setUser(tokens.user);
		this.status = 'signed-in';
	}

	setUser(user: User | null): void {
		this.user = user;
		writeCachedUser(user);
	}

	/** The token to send now, refreshed first when it is missing or about to run out. */
	async accessToken(): Promise<string | null> {
		if (this.status === 'signed-out') return null;
		if (this.#accessToken === null || Date.now() > this.#accessExpiry - refreshMarginMs) {
			await this.refresh();
		}
		return this.#accessToken !== null && Date.now() < this.#accessExpiry ? this.#accessToken : null;
	}

	refresh(): Promise<RefreshResult> {
		if (this.#refreshInFlight) return this.#refreshInFlight;
		// Taken now, not once the lock is granted: a sign-out while another window holds the lock still wins.
		const generation = this.#signOutGeneration;
		const early = takeEarlyRefresh();
		const exchange = early
			? early.then((sent) => (sent ? this.#takeUp(sent, generation) : underRefreshLock(() => this.#exchange(generation))))
			: underRefreshLock(() => this.#exchange(generation));
		const run = exchange
			.catch((): RefreshResult => 'unavailable')
			.finally(() => {
				this.#refreshInFlight = null;
			});
		this.#refreshInFlight = run;
		holdReloadsUntil(run);
		return run;
	}

	/** The page's start-up sent this refresh under the lock it holds until the answer is in force. */
	async #takeUp(early: EarlyRefresh, generation: number): Promise<RefreshResult> {
		try {
			return await this.#exchange(generation, early.answer.then(readResult));
		} finally {
			early.release();
		}
	}

	async #exchange(generation: number, sent?: Promise<ApiResult<unknown>>): Promise<RefreshResult> {
		let answer = sent;
		if (!answer) {
			if (generation !== this.#signOutGeneration) return 'unauthorized';
			// Read only now, under the lock, so a token another window has just replaced is read fresh.
			const stored = await readRefreshToken();
			if (stored === null) {
				this.clear();
				return 'unauthorized';
			}
			answer = authApi.POST('/auth/refresh', { body: { refresh_token: stored } });
		}
		const { data, response } = await answer;
		const tokens = response.ok && isTokenSet(data) ? data : null;
		if (generation !== this.#signOutGeneration) {
			if (tokens) void logOutOnServer(tokens.refresh_token);
			return 'unauthorized';
		}
		if (tokens) {
			await this.start(tokens);
			return 'ok';
		}
		if (response.status === 401) {
			this.clear();
			return 'unauthorized';
		}
		return 'unavailable';
	}

	async signOut(): Promise<void> {
		this.#signOutGeneration += 1;
		const stored = await readRefreshToken();
		this.clear();
		if (stored !== null) await logOutOnServer(stored);
	}

	/** Forgets everything on this device at once, without telling the server; every window of the app signs out. */
	clear(): void {
		this.#forget();
		writeCachedUser(null);
		removeRefreshToken();
		this.#announceSignOut();
		this.#tellSignedOut();
	}

	/** Another window has ended the sign-in and emptied the shared storage: end it here too. */
	#endedElsewhere(): void {
		if (this.status === 'signed-out') return;
		// A refresh of this window that is on its way must not bring the sign-in back.
		this.#signOutGeneration += 1;
		this.#forget();
		this.#tellSignedOut();
	}

	#forget(): void {
		this.#accessToken = null;
		this.#accessExpiry = 0;
		this.user = null;
		clearTabStorage();
		this.status = 'signed-out';
	}

	#tellSignedOut(): void {
		for (const listener of [...this.#signOutListeners]) listener();
	}
}

export const authSession = new AuthSession();
