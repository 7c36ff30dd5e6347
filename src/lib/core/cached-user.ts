// The signed-in user kept between visits, so the app can start offline.

import type { User } from './records';
import { readStored, writeStored } from './storage';

const cachedUserKey = 'dl.user';

export function readCachedUser(): User | null {
	const text = readStored(cachedUserKey);
	if (text === null) return null;
	try {
		const value: unknown = JSON.parse(text);
		return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as User) : null;
	} catch {
		return null;
	}
}

/** Kept exactly as the server sent it; none removes the copy. */
export function writeCachedUser(user: User | null): void {
	writeStored(cachedUserKey, user === null ? null : JSON.stringify(user));
}
