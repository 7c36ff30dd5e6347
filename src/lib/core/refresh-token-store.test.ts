/*
 * Exercises the token store against both of its backends: an in-memory IndexedDB for the browser
 * and mocked functions for the phone shell's secure store. `shell.native` picks the backend when
 * an operation runs, and the outer hook starts each case in the browser with an empty database.
 * The fixture helpers open their own connection, which pins down the database, store and key names
 * that the app uses.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readRefreshToken, removeRefreshToken, writeRefreshToken } from './refresh-token-store';

/**
 * Hoisted so that the mock factories, which are moved above the imports, can refer to it.
 */
const shell = vi.hoisted(() => ({
	native: false,
	store: {
		get: vi.fn<(key: string) => Promise<string | null>>(),
		set: vi.fn<(key: string, value: string) => Promise<void>>(),
		remove: vi.fn<(key: string) => Promise<void>>()
	}
}));

vi.mock('$lib/core/platform', () => ({
	// Read at each use, so a case can switch backends without importing the store again.
	get isNative() {
		return shell.native;
	}
}));
vi.mock('$lib/core/secure-store', () => ({ secureStore: () => Promise.resolve(shell.store) }));

/** Opens the database the way a test fixture outside the app does. */
function openAsFixture(): Promise<IDBDatabase> {
	return new Promise((resolve, reject) => {
		// The version must match the store's own: a higher one here would make the store's later
		// open fail.
		const opening = indexedDB.open('dishloom', 1);
		opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
		opening.onsuccess = () => resolve(opening.result);
		opening.onerror = () => reject(opening.error);
	});
}

async function putAsFixture(value: unknown): Promise<void> {
	const database = await openAsFixture();
	await new Promise<void>((resolve, reject) => {
		const transaction = database.transaction('keyval', 'readwrite');
		transaction.objectStore('keyval').put(value, 'dl.refresh');
		// Waits for the commit rather than the request's success, so the value is in place before
		// the app reads it.
		transaction.oncomplete = () => resolve();
		transaction.onerror = () => reject(transaction.error);
	});
	database.close();
}

beforeEach(() => {
	// A new factory holds no databases, so no token carries over between cases.
	vi.stubGlobal('indexedDB', new IDBFactory());
	shell.native = false;
	vi.clearAllMocks();
});

describe('refresh token in a browser', () => {
	it('reads nothing from an empty device', async () => {
		expect(await readRefreshToken()).toBeNull();
	});

	it('writes, reads back and removes the token', async () => {
		await writeRefreshToken('r1');
		expect(await readRefreshToken()).toBe('r1');
		// Not awaited, yet the removal is already queued when this returns, so the read below runs
		// after it.
		removeRefreshToken();
		expect(await readRefreshToken()).toBeNull();
	});

	it('reads a token written straight into the database from outside the app', async () => {
		await putAsFixture('from-fixture');
		expect(await readRefreshToken()).toBe('from-fixture');
	});

	it('counts a stored value that is not text as none', async () => {
		await putAsFixture({ token: 'r1' });
		expect(await readRefreshToken()).toBeNull();
	});

	it('keeps the order asked for: a removal started before a write never wipes the new token', async () => {
		await writeRefreshToken('old');
		// If the two ran side by side, this delete could commit after the put below and leave no
		// token.
		removeRefreshToken();
		await writeRefreshToken('new');
		expect(await readRefreshToken()).toBe('new');
	});

	it('counts unreadable storage as none, but fails a write', async () => {
		// Opening the database now throws inside the queued operation: the read turns that into
		// null, while the write passes it on.
		vi.stubGlobal('indexedDB', undefined);
		expect(await readRefreshToken()).toBeNull();
		await expect(writeRefreshToken('r1')).rejects.toThrow();
		// The removal fails too, but only later, and its rejection is swallowed within the store.
		expect(() => removeRefreshToken()).not.toThrow();
	});
});

describe('refresh token in the phone shell', () => {
	beforeEach(() => {
		shell.native = true;
	});

	it('uses the secure store under "dl.refresh" and never the database', async () => {
		shell.store.get.mockResolvedValue('r9');
		await writeRefreshToken('r9');
		expect(await readRefreshToken()).toBe('r9');
		removeRefreshToken();
		// Waits for the removal queued ahead of it, so that `remove` has been called by the time
		// it is checked.
		await readRefreshToken();
		expect(shell.store.set).toHaveBeenCalledWith('dl.refresh', 'r9');
		expect(shell.store.get).toHaveBeenCalledWith('dl.refresh');
		expect(shell.store.remove).toHaveBeenCalledWith('dl.refresh');
		// Back on the browser's backend, a null read shows that the shell's token never reached
		// the database.
		shell.native = false;
		expect(await readRefreshToken()).toBeNull();
	});

	it('treats a failing read as none and passes a failing write on', async () => {
		shell.store.get.mockRejectedValue(new Error('locked'));
		shell.store.set.mockRejectedValue(new Error('locked'));
		shell.store.remove.mockRejectedValue(new Error('locked'));
		expect(await readRefreshToken()).toBeNull();
		await expect(writeRefreshToken('r1')).rejects.toThrow('locked');
		removeRefreshToken();
		// A failed removal must not stall the queue: this read still gets its turn and settles.
		expect(await readRefreshToken()).toBeNull();
	});
});
