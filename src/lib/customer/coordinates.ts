// Pins are kept to six decimals (about 10 cm), as the server stores them.

export interface Pin {
	lat: number;
	lng: number;
}

/** Where a map opens when the address has no pin yet: central Dhaka. */
export const defaultCentre: Pin = { lat: 23.8193, lng: 90.4258 };

export function roundCoordinate(value: number): number {
	return Math.round(value * 1e6) / 1e6;
}

// A shade under one millionth, so a difference of exactly 0.000001 counts despite float error.
const smallestMove = 1e-6 - 1e-9;

/** Whether two positions differ by a millionth of a degree or more in either coordinate. */
export function isMoved(from: Pin, to: Pin): boolean {
	return Math.abs(from.lat - to.lat) >= smallestMove || Math.abs(from.lng - to.lng) >= smallestMove;
}
