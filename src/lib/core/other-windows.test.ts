/*
 * Simulates several windows of one browser to check how a sign-out spreads. Each factory returns a
 * function that makes one window's scope per call, and windows from the same factory share their
 * channels or event targets. `joinOtherWindows` takes such a scope in place of `globalThis`, so
 * both ways of telling run within one test page.
 */
import { describe, expect, it, vi } from 'vitest';
import { joinOtherWindows } from './other-windows';

/**
 * Derived from the function's second parameter, since its own Scope type is not exported.
 */
type Scope = NonNullable<Parameters<typeof joinOtherWindows>[1]>;

/** Windows of one browser that have BroadcastChannel: each channel hears every other one of its name. */
function channelBrowser(): () => Scope {
	const channels = new Set<FakeChannel>();
	class FakeChannel extends EventTarget {
		constructor(readonly name: string) {
			super();
			channels.add(this);
		}
		postMessage(data: unknown) {
			for (const channel of channels) {
				// Skipping the sender mirrors a real channel. Delivery is synchronous here, so a
				// case can count calls right after announcing.
				if (channel !== this && channel.name === this.name) channel.dispatchEvent(new MessageEvent('message', { data }));
			}
		}
	}
	return () => ({ BroadcastChannel: FakeChannel as unknown as typeof BroadcastChannel });
}

/** Windows of one browser without BroadcastChannel: a write to the shared storage is heard by every other window. */
function storageBrowser(shared = new Map<string, string>()): () => Scope {
	const windows = new Set<EventTarget>();
	return () => {
		const window = new EventTarget();
		windows.add(window);
		const tell = (key: string, newValue: string | null) => {
			// As in a browser, the window that writes gets no storage event itself.
			for (const other of windows) if (other !== window) other.dispatchEvent(new StorageEvent('storage', { key, newValue }));
		};
		const localStorage = {
			setItem: (key: string, value: string) => {
				shared.set(key, value);
				tell(key, value);
			},
			removeItem: (key: string) => {
				shared.delete(key);
				// A removal arrives with a null newValue, which the listener must ignore, or one
				// sign-out would be heard twice.
				tell(key, null);
			}
		} as unknown as Storage;
		// Bound, because it is called as a method of the scope object, which is not an
		// EventTarget.
		return { addEventListener: window.addEventListener.bind(window), localStorage };
	};
}

describe('telling the other windows of a sign-out', () => {
	it.each([
		['through a BroadcastChannel', channelBrowser()],
		['through the storage event where BroadcastChannel is missing', storageBrowser()]
	])('%s reaches each other window once, and not the one that told', (_case, newWindow) => {
		const heard = [vi.fn(), vi.fn(), vi.fn()];
		// Three windows join but only the first one's announce function is kept, hence the counts
		// 0, 1, 1.
		const [announce] = heard.map((listener) => joinOtherWindows(listener, newWindow()));
		announce?.();
		expect(heard.map((listener) => listener.mock.calls.length)).toEqual([0, 1, 1]);
	});

	it('leaves nothing in the shared storage', () => {
		const shared = new Map<string, string>();
		joinOtherWindows(() => undefined, storageBrowser(shared)())();
		expect([...shared.keys()]).toEqual([]);
	});

	it('does nothing where a page has neither', () => {
		expect(() => joinOtherWindows(() => undefined, {})()).not.toThrow();
	});
});
