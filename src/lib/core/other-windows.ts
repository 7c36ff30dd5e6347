// A sign-in ends in every window of the app at once: one window's sign-out or refused refresh is
// told to this browser's other windows of the same origin, through a BroadcastChannel, or a
// storage event where there is none.

const channelName = 'dl-sign-in';
const signedOutMessage = 'signed-out';
const storageKey = 'dl.signed-out';

/** Tells the other windows that the sign-in has ended. */
export type AnnounceSignOut = () => void;

/** Listens for the other windows' sign-outs; answers how to announce this window's own. */
export type JoinOtherWindows = (onSignOutElsewhere: () => void) => AnnounceSignOut;

type Scope = Partial<Pick<typeof globalThis, 'BroadcastChannel' | 'addEventListener' | 'localStorage'>>;

export function joinOtherWindows(onSignOutElsewhere: () => void, scope: Scope = globalThis): AnnounceSignOut {
	if (typeof scope.BroadcastChannel === 'function') {
		// A channel never hears its own messages, so this window does not sign itself out twice.
		const channel = new scope.BroadcastChannel(channelName);
		channel.addEventListener('message', (event) => {
			if (event.data === signedOutMessage) onSignOutElsewhere();
		});
		return () => channel.postMessage(signedOutMessage);
	}
	if (typeof scope.addEventListener !== 'function') return () => undefined;
	scope.addEventListener('storage', (event) => {
		if (event.key === storageKey && event.newValue !== null) onSignOutElsewhere();
	});
	return () => {
		// Written and removed at once: the write is what the other windows hear, and nothing stays.
		try {
			scope.localStorage?.setItem(storageKey, `${Date.now()}-${Math.random()}`);
			scope.localStorage?.removeItem(storageKey);
		} catch {
			// Blocked storage: the other windows find out at their next refresh.
		}
	};
}
