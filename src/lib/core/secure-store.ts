// The phone shell's secure store, for the refresh token there; its plugin loads on first use.

export interface SecureStore {
	get(key: string): Promise<string | null>;
	set(key: string, value: string): Promise<void>;
	remove(key: string): Promise<void>;
}

let secureStorePromise: Promise<SecureStore> | undefined;

/** The shell's secure store, loaded the first time it is asked for. */
export function secureStore(): Promise<SecureStore> {
	secureStorePromise ??= import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) => ({
		get: (key) => SecureStorage.getItem(key),
		set: (key, value) => SecureStorage.setItem(key, value),
		remove: (key) => SecureStorage.removeItem(key)
	}));
	return secureStorePromise;
}
