import { describe, expect, it } from 'vitest';
import { formatStamp } from './format-stamp';

describe('formatStamp', () => {
	it.each([
		['2026-01-05T09:45:00Z', 'Mon 5 Jan, 3:45 PM'],
		// 23:30 UTC is already the next day in Dhaka.
		['2025-12-31T23:30:00Z', 'Thu 1 Jan, 5:30 AM']
	])('%s reads %j', (instant, text) => {
		expect(formatStamp(instant)).toBe(text);
	});
});
