// The long-lived refresh token: the secure store in the phone shell, an indexed database in a browser.

import { isNative } from './platform';
import { secureStore } from './secure-store';

const refreshTokenKey = 'dl.refresh';
const databaseName = 'dishloom';
const databaseVersion = 1;
const storeName = 'keyval';

function openDatabase(): Promise<IDBDatabase> {
	return new Promise((resolve, reject) => {
		const opening = globalThis.indexedDB.open(databaseName, databaseVersion);
		opening.onupgradeneeded = () => {
			if (!opening.result.objectStoreNames.contains(storeName)) {
				opening.result.createObjectStore(storeName);
			}
		};
		opening.onsuccess = () => resolve(opening.result);
		opening.onerror = () => reject(opening.error);
	});
}

/** Runs one request on the store and gives its result once the transaction has committed. */
async function onStore<T>(
	mode: IDBTransactionMode,
	makeRequest: (store: IDBObjectStore) => IDBRequest<T>
): Promise<T> {
	const database = await openDatabase();
	try {
		return await new Promise<T>((resolve, reject) => {
			const transaction = database.transaction(storeName, mode);
			const request = makeRequest(transaction.objectStore(storeName));
			transaction.oncomplete = () => resolve(request.result);
			transaction.onerror = () => reject(request.error ?? transaction.error);
			transaction.onabort = () => reject(transaction.error ?? request.error);
		});
	} finally {
		database.close();
	}
}

// Reads, writes and removals run one after another in the order asked, so a removal started
// by a sign-out can never land after the token of the next sign-in.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
	const run = queue.then(operation, operation);
	queue = run.catch(() => undefined);
	return run;
}

/** The stored refresh token; anything unreadable counts as none. */
export function readRefreshToken(): Promise<string | null> {
	return inOrder(async () => {
		const value: unknown = isNative
			? await (await secureStore()).get(refreshTokenKey)
			: await onStore('readonly', (store) => store.get(refreshTokenKey));
		return typeof value === 'string' ? value : null;
	}).catch(() => null);
}

/** Stores the token; a failure reaches the caller. */
export function writeRefreshToken(token: string): Promise<void> {
	return inOrder(async () => {
		if (isNative) await (await secureStore()).set(refreshTokenKey, token);
		else await onStore('readwrite', (store) => store.put(token, refreshTokenKey));
	});
}

/** Starts removing the token; nobody waits for it and a failure changes nothing for the caller. */
export function removeRefreshToken(): void {
	inOrder(async () => {
		if (isNative) await (await secureStore()).remove(refreshTokenKey);
		else await onStore('readwrite', (store) => store.delete(refreshTokenKey));
	}).catch(() => undefined);
}
