/*
 * Tests the address map component through a harness, with the map library replaced by classes that
 * record what is asked of them. Opening a map first waits for a stylesheet link in the document
 * head, whose outcome the tests dispatch by hand, and only then creates the map and its marker.
 * Library events are emitted by hand too. The link outlives a single map, so later openings in the
 * same test can do without a second load event.
 */
import { render, screen, waitFor } from '@testing-library/svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AddressMapHarness from './AddressMapHarness.test.svelte';

// A stand-in for the map library: it records what the component asks of it.
const fake = vi.hoisted(() => {
	type Handler = (event: { error?: unknown }) => void;
	class Evented {
		handlers: Record<string, Handler[]> = {};
		on(type: string, handler: Handler) {
			(this.handlers[type] ??= []).push(handler);
			return this;
		}
		once(type: string, handler: Handler) {
			// Unlike the real library, the handler stays registered after its first event.
			return this.on(type, handler);
		}
		emit(type: string, event: { error?: unknown } = {}) {
			for (const handler of this.handlers[type] ?? []) handler(event);
		}
	}
	class FakeMap extends Evented {
		remove = vi.fn();
		easeTo = vi.fn();
		constructor(readonly options: { container: HTMLElement; style: string; center: [number, number] }) {
			super();
			// The state object is declared further down, which works because constructors run only
			// once a test opens a map.
			state.maps.push(this);
		}
	}
	class FakeMarker extends Evented {
		at = { lng: 0, lat: 0 };
		/**
		 * Keeps the position for getLngLat and returns the marker, so calls can be chained as with
		 * the real library.
		 */
		setLngLat = vi.fn(([lng, lat]: [number, number]) => {
			this.at = { lng, lat };
			return this;
		});
		constructor(readonly options: { element: HTMLElement; anchor: string; draggable: boolean }) {
			super();
			state.markers.push(this);
		}
		addTo() {
			return this;
		}
		getLngLat() {
			return this.at;
		}
	}
	const state = { maps: [] as FakeMap[], markers: [] as FakeMarker[], FakeMap, FakeMarker };
	return state;
});

vi.mock('maplibre-gl', () => ({ Map: fake.FakeMap, Marker: fake.FakeMarker, setWorkerUrl: vi.fn() }));

const vendorLinks = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[data-vendor]')];

async function stylesheetAnswers(outcome: 'load' | 'error') {
	// The link is added some time after rendering; dispatching before it exists would reach
	// nothing.
	await waitFor(() => expect(vendorLinks()).toHaveLength(1));
	vendorLinks()[0]?.dispatchEvent(new Event(outcome));
}

const lastMap = () => fake.maps.at(-1);
const lastMarker = () => fake.markers.at(-1);

beforeEach(() => {
	fake.maps.length = 0;
	fake.markers.length = 0;
	vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
	// The head is shared by all tests in the file, and a link left behind would spoil the next
	// test's count.
	for (const link of vendorLinks()) link.remove();
});

describe('AddressMap', () => {
	it('adds the stylesheet once however often a map opens, and asks for the style with the key', async () => {
		const first = render(AddressMapHarness);
		await stylesheetAnswers('load');
		await waitFor(() => expect(fake.maps).toHaveLength(1));
		const link = vendorLinks()[0];
		expect(link?.rel).toBe('stylesheet');
		expect(link?.getAttribute('data-vendor')).toBe(link?.getAttribute('href'));
		// The key must arrive percent-encoded, since a bare ampersand in it would end the query
		// parameter early. The centre is longitude first, the reverse of the usual "lat, lng".
		expect(lastMap()?.options).toMatchObject({
			style: 'https://map.barikoi.com/styles/osm-liberty/style.json?key=k%26y%201',
			center: [90.4258, 23.8193],
			zoom: 16,
			attributionControl: { compact: true }
		});
		expect(lastMarker()?.options).toMatchObject({ anchor: 'bottom', draggable: true });
		expect(lastMarker()?.options.element.textContent).toContain('Pin on your gate');
		expect(screen.getByRole('region', { name: 'Map: drag the pin to your gate' })).toBeTruthy();
		first.unmount();
		expect(fake.maps[0]?.remove).toHaveBeenCalled();

		render(AddressMapHarness, { lat: 23.75, lng: 90.37 });
		// No load event is sent this time: the second map must open on the stylesheet that is
		// already there.
		await waitFor(() => expect(fake.maps).toHaveLength(2));
		expect(vendorLinks()).toHaveLength(1);
		expect(lastMap()?.options.center).toEqual([90.37, 23.75]);
	});

	it('removes a stylesheet that failed, shows the failure, and tries again at the next opening', async () => {
		const first = render(AddressMapHarness);
		await stylesheetAnswers('error');
		expect(await screen.findByText("The map didn't load. Your typed address is enough.")).toBeTruthy();
		expect(vendorLinks()).toHaveLength(0);
		expect(fake.maps).toHaveLength(0);
		first.unmount();

		render(AddressMapHarness);
		// Waits for exactly one link again, so this passes only if the failed one was replaced by
		// a new one.
		await stylesheetAnswers('load');
		await waitFor(() => expect(fake.maps).toHaveLength(1));
	});

	it('shows the failure when the style does not load, and not for a later tile error', async () => {
		render(AddressMapHarness);
		await stylesheetAnswers('load');
		await waitFor(() => expect(fake.maps).toHaveLength(1));
		// Once the style has loaded, an error concerns a single tile and must not replace a
		// working map with the failure text.
		lastMap()?.emit('load');
		lastMap()?.emit('error', { error: new Error('tile') });
		expect(screen.queryByText(/didn't load/)).toBeNull();

		// The first view stays mounted, so the list is emptied to make the next map the only one
		// recorded.
		fake.maps.length = 0;
		render(AddressMapHarness);
		await waitFor(() => expect(fake.maps).toHaveLength(1));
		// No load came before this error, so it counts as a failed style: the message appears and
		// the map is removed.
		lastMap()?.emit('error', { error: new Error('style 403') });
		expect(await screen.findByText(/didn't load/)).toBeTruthy();
		expect(lastMap()?.remove).toHaveBeenCalled();
	});

	it('creates nothing when it closed while the library was loading', async () => {
		const view = render(AddressMapHarness);
		await waitFor(() => expect(vendorLinks()).toHaveLength(1));
		view.unmount();
		vendorLinks()[0]?.dispatchEvent(new Event('load'));
		// One timer turn lets pending promise work finish; without it, a map created late would go
		// unnoticed.
		await new Promise((resolve) => setTimeout(resolve, 0));
		expect(fake.maps).toHaveLength(0);
	});

	it('writes a dragged pin back to six decimals and moves the marker only for a real change', async () => {
		const view = render(AddressMapHarness);
		await stylesheetAnswers('load');
		await waitFor(() => expect(fake.markers).toHaveLength(1));
		const marker = lastMarker();
		if (!marker) throw new Error('no marker');
		// Only the separator: showing the marker does not set a pin, so an untouched map gives no
		// coordinates.
		expect(screen.getByTestId('pin').textContent).toBe(',');

		// Sets the position directly, as a user's drag would, so the setLngLat count stays free of
		// the test's own doing.
		marker.at = { lat: 23.81234567, lng: 90.42511111 };
		marker.emit('dragend');
		await waitFor(() => expect(screen.getByTestId('pin').textContent).toBe('23.812346,90.425111'));
		// The one call is the initial placement: writing the dragged pin back must not come round
		// and move the marker or the map again.
		expect(marker.setLngLat).toHaveBeenCalledTimes(1);
		expect(lastMap()?.easeTo).not.toHaveBeenCalled();

		// 23.8123464 rounds to 23.812346, which is where the pin already is at six decimals, so
		// nothing moves.
		await view.rerender({ lat: 23.8123464, lng: 90.425111 });
		expect(marker.setLngLat).toHaveBeenCalledTimes(1);

		// One step at the sixth decimal, from 23.812346 to 23.812347, is a real change: both the
		// marker and the map follow.
		await view.rerender({ lat: 23.812347, lng: 90.425111 });
		expect(marker.setLngLat).toHaveBeenLastCalledWith([90.425111, 23.812347]);
		expect(lastMap()?.easeTo).toHaveBeenCalledWith({ center: [90.425111, 23.812347] });
	});
});
