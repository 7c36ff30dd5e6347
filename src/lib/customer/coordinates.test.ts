import { describe, expect, it } from 'vitest';
import { isMoved, roundCoordinate } from './coordinates';

describe('pins', () => {
	it.each([
		[23.81234567, 23.812346],
		[90.42511111, 90.425111],
		[-0.0000004, -0],
		[90.4258, 90.4258]
	])('rounds %d to %d', (value, rounded) => {
		expect(roundCoordinate(value)).toBe(rounded);
	});

	it.each([
		[{ lat: 23.812346, lng: 90.425111 }, false],
		[{ lat: 23.8123464, lng: 90.4251114 }, false],
		[{ lat: 23.812347, lng: 90.425111 }, true],
		[{ lat: 23.812346, lng: 90.425110 }, true],
		[{ lat: 23.9, lng: 90.5 }, true]
	])('counts %o as moved from 23.812346, 90.425111: %s', (to, moved) => {
		expect(isMoved({ lat: 23.812346, lng: 90.425111 }, to)).toBe(moved);
	});
});
