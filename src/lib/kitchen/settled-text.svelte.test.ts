/*
 * Runs `SettledText` on fake timers, so each wait is an exact count of milliseconds and no real
 * time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettledText } from './settled-text.svelte';

describe('settled text', () => {
	beforeEach(() => vi.useFakeTimers());
	afterEach(() => vi.useRealTimers());

	it('puts the trimmed text in force only once typing pauses', () => {
		const text = new SettledText(250);
		text.input(' s');
		vi.advanceTimersByTime(200);
		text.input(' sha ');
		// The second input restarted the wait at 200 ms, so the text settles at 450; this stops at
		// 449.
		vi.advanceTimersByTime(249);
		expect(text.settled).toBe('');
		expect(text.isSettled).toBe(false);
		vi.advanceTimersByTime(1);
		expect(text.settled).toBe('sha');
		expect(text.isSettled).toBe(true);
	});

	it('clears at once, with no timer left to fire', () => {
		const text = new SettledText(250);
		text.input('sha');
		text.clear();
		vi.advanceTimersByTime(300);
		expect([text.typed, text.settled]).toEqual(['', '']);
	});
});
