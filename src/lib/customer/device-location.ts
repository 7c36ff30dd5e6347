/*
 * Wraps the browser's callback-style geolocation request in a promise of a result that callers
 * tell apart by `ok`, so a refusal or a timeout arrives as a value and needs no catch.
 */
import { roundCoordinate, type Pin } from './coordinates';

export type LocationResult =
	| { ok: true; pin: Pin }
	| { ok: false; reason: 'unsupported' | 'denied' | 'not_found' };

// GeolocationPositionError.PERMISSION_DENIED
const permissionDenied = 1;
/**
 * Both times are in milliseconds: the device may take 15 s to answer, and a cached position up to
 * 60 s old is accepted.
 */
const positionOptions: PositionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 60000 };

/** One position of the device, rounded to six decimals; never rejects. */
export function locateOnce(
	geolocation: Geolocation | undefined = globalThis.navigator?.geolocation
): Promise<LocationResult> {
	if (!geolocation) return Promise.resolve({ ok: false, reason: 'unsupported' });
	return new Promise((resolve) => {
		geolocation.getCurrentPosition(
			({ coords }) =>
				resolve({
					ok: true,
					pin: { lat: roundCoordinate(coords.latitude), lng: roundCoordinate(coords.longitude) }
				}),
			// Timed out and position unavailable read alike.
			(failure) =>
				resolve({ ok: false, reason: failure.code === permissionDenied ? 'denied' : 'not_found' }),
			positionOptions
		);
	});
}
