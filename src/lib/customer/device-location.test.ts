/*
 * Runs `locateOnce` against a fake geolocation whose answer each test scripts, covering the
 * options passed, the rounding, and how each failure is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { locateOnce } from './device-location';

/**
 * The spy is returned beside the cast object because the `Geolocation` type hides the mock's call
 * records.
 */
function geolocationThat(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
	const getCurrentPosition = vi.fn(
		(ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) =>
			answer(ok, fail ?? (() => undefined))
	);
	return { geolocation: { getCurrentPosition } as unknown as Geolocation, getCurrentPosition };
}

describe('locateOnce', () => {
	it('asks once with high accuracy, 15 s and a minute-old fix, and rounds to six decimals', async () => {
		const { geolocation, getCurrentPosition } = geolocationThat((ok) =>
			ok({ coords: { latitude: 23.81234567, longitude: 90.42511111 } } as GeolocationPosition)
		);
		// Rounding goes to the nearest sixth decimal: 23.81234567 goes up to 23.812346, while
		// 90.42511111 goes down to 90.425111.
		expect(await locateOnce(geolocation)).toEqual({ ok: true, pin: { lat: 23.812346, lng: 90.425111 } });
		expect(getCurrentPosition).toHaveBeenCalledTimes(1);
		expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
			enableHighAccuracy: true,
			timeout: 15000,
			maximumAge: 60000
		});
	});

	it.each([
		[1, 'denied'],
		[2, 'not_found'],
		[3, 'not_found']
	] as const)('reads failure code %i as %s', async (code, reason) => {
		const { geolocation } = geolocationThat((_, fail) => fail({ code } as GeolocationPositionError));
		expect(await locateOnce(geolocation)).toEqual({ ok: false, reason });
	});

	it('answers "unsupported" without asking when the device has no geolocation', async () => {
		// An explicit undefined still triggers the default parameter, so this case also relies on
		// the test environment's navigator offering no geolocation.
		expect(await locateOnce(undefined)).toEqual({ ok: false, reason: 'unsupported' });
	});
});
