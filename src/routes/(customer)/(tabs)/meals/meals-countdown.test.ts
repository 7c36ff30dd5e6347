/*
 * Runs the meals page under a fake clock to check when its countdown reaches zero, when it asks
 * for the meals again and what can still be tapped meanwhile. Each test queues answers on the
 * spied meals read, renders the harness and moves time on with tick, then looks at the strip's
 * text and the number of reads. The clock must be set before rendering, and the deadlines in the
 * answers are chosen to fit it.
 */
import { act, fireEvent, render, screen } from '@testing-library/svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '$lib/core/query-client';
import { customerFetch } from '$lib/customer/customer-server';
import { aCalendar, aDay, aMeal, aPlan } from '$lib/customer/meal-fixtures.test-support';
import type { MealsCalendar, NextChange } from '$lib/customer/records';
import Harness from './MealsPageHarness.test.svelte';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));
vi.mock('$lib/core/auth-session.svelte', () => ({
	authSession: { status: 'signed-in', accessToken: async () => 'a1', refresh: async () => 'ok' }
}));
/**
 * vi.mock is moved above the other statements, so a mock that its factory uses has to be created
 * through vi.hoisted to exist by then.
 */
const skipMeal = vi.hoisted(() => vi.fn());
vi.mock('$lib/customer/meal-changes', () => ({ skipMeal, unskipMeal: vi.fn(), pausePlan: vi.fn(), resumePlan: vi.fn() }));

const closedText = 'Changes are closed for now. Updating…';
// Rina's changes for Mon 1 close at 22:00 Dhaka; the page opens at 21:58:30.
const monday: NextChange = { date: '2027-02-01', deadline: '2027-01-31T16:00:00Z', seconds_left: 90 };
const tuesday: NextChange = { date: '2027-02-02', deadline: '2027-02-01T16:00:00Z', seconds_left: 86_395 };
const answer = (next_change: NextChange, overrides: Partial<ReturnType<typeof aPlan>> = {}): MealsCalendar =>
	aCalendar([aPlan({ next_change, ...overrides })]);
const atZero = answer({ ...monday, seconds_left: 0 });
/**
 * Two plans in one answer: the first has Monday's deadline of 22:00 in Dhaka, while the Tiffin Box
 * one closed at 21:00, before the page opens, whatever seconds_left is given.
 */
const withTiffin = (tiffinSeconds: number): MealsCalendar =>
	aCalendar([
		aPlan({ next_change: monday }),
		aPlan({
			subscription_id: 'sub-2',
			kitchen_name: 'Tiffin Box',
			next_change: { date: '2027-02-01', deadline: '2027-01-31T15:00:00Z', seconds_left: tiffinSeconds }
		})
	]);

const strip = () => screen.getByRole('timer');
/**
 * Advancing asynchronously lets promises settle between timers, and act lets the page update;
 * tick(0) therefore just delivers answers that are ready.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
let meals: ReturnType<typeof vi.spyOn>;

function startAt(iso: string) {
	// Only the listed functions are faked. A test may call this again to replace the time set in
	// beforeEach, as long as it does so before rendering.
	vi.useFakeTimers({ now: new Date(iso), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
}

beforeEach(() => {
	startAt('2027-01-31T21:58:30+06:00');
	// The query client is shared by the whole module, so answers cached by one test would
	// otherwise reach the next.
	queryClient.clear();
	meals = vi.spyOn(customerFetch, 'meals');
	vi.spyOn(customerFetch, 'pastMeals').mockResolvedValue(aCalendar([]));
	vi.spyOn(customerFetch, 'subscriptions').mockResolvedValue([]);
	vi.spyOn(customerFetch, 'wallet').mockResolvedValue({ balance: 0, next_renewals: [], history: [] });
});

afterEach(() => {
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe('the cutoff countdown', () => {
	it('runs to the deadline itself, not to a floored count of seconds', async () => {
		startAt('2027-01-31T21:58:30.600+06:00');
		// Made 89.4 s before the deadline, the answer says 89.
		meals.mockResolvedValueOnce(answer({ ...monday, seconds_left: 89 })).mockResolvedValue(answer(tuesday));
		render(Harness);
		await tick(0);
		expect(strip().textContent).toContain('· 1m left');
		// 89 s on, 0.4 s remain, which the strip rounds up to 1s. A countdown from the floored 89
		// would already be at zero and have read again.
		await tick(89_000);
		expect(strip().textContent).toContain('· 1s left');
		expect(meals).toHaveBeenCalledTimes(1);
		// Now 0.6 s past the deadline: the second read has gone out and its answer names Tuesday.
		await tick(1000);
		expect(meals).toHaveBeenCalledTimes(2);
		expect(strip().textContent).toContain('Changes for Tue 2 Feb close at');
	});

	// The reads column holds the total after the deadline and after each further wait. With
	// answers stuck on Monday it grows from 2 to 6, then the last 30 s add nothing; an answer
	// naming Tuesday stops it at 3.
	it.each([
		{ name: 'answers that keep naming the closed day', later: [atZero, atZero, atZero, atZero, atZero], reads: [2, 3, 4, 5, 6, 6] },
		{ name: 'an answer that moves on', later: [atZero, answer(tuesday)], reads: [2, 3, 3, 3, 3, 3] },
		{ name: 'a failed read', later: [new Error('offline'), answer(tuesday)], reads: [2, 3, 3, 3, 3, 3] }
	])('at zero reads again, then after 1, 2, 4 and 8 s while needed: $name', async ({ later, reads }) => {
		meals.mockResolvedValueOnce(answer(monday));
		for (const next of later) {
			if (next instanceof Error) meals.mockRejectedValueOnce(next);
			else meals.mockResolvedValueOnce(next);
		}
		// Reads beyond the queued answers still get one, so an unwanted extra read shows up in the
		// count.
		meals.mockResolvedValue(atZero);
		render(Harness);
		await tick(90_000);
		const seen = [meals.mock.calls.length];
		for (const wait of [1000, 2000, 4000, 8000, 30_000]) {
			await tick(wait);
			seen.push(meals.mock.calls.length);
		}
		expect(seen).toEqual(reads);
	});

	it('stays on "Updating…" after the last try while answers still name the closed day', async () => {
		meals.mockResolvedValueOnce(answer(monday)).mockResolvedValue(atZero);
		render(Harness);
		// 90 s to the deadline, 15 s for the waits of 1, 2, 4 and 8 s, then a minute in which
		// nothing may change.
		await tick(90_000 + 15_000 + 60_000);
		expect(strip().textContent?.trim()).toBe(closedText);
	});

	it('shows the closing day\'s meals closed from the deadline on, whatever the answer says', async () => {
		meals.mockResolvedValueOnce(answer(monday)).mockResolvedValue(atZero);
		render(Harness);
		await tick(0);
		expect(screen.getByRole('button', { name: 'Lunch Fish curry, skip on Mon 1' })).toBeTruthy();
		await tick(90_000);
		expect(screen.queryByRole('button', { name: 'Lunch Fish curry, skip on Mon 1' })).toBeNull();
		// Monday's lunch, now named by its own words alone, with nothing said of skipping it.
		const [closedLunch, ...others] = screen.getAllByRole('button', { name: 'Lunch Fish curry' });
		expect(others).toEqual([]);
		expect((closedLunch as HTMLButtonElement).disabled).toBe(true);
		await fireEvent.click(closedLunch as HTMLElement);
		expect(skipMeal).not.toHaveBeenCalled();
		// Only the closed day is locked; Tuesday's lunch can still be skipped.
		expect(screen.getByRole('button', { name: 'Lunch Fish curry, skip on Tue 2' })).toBeTruthy();
	});

	it('reads again once when the plan chosen has no time left', async () => {
		meals.mockResolvedValue(withTiffin(500));
		render(Harness);
		await tick(1000);
		// The first plan is the one shown, so the other plan's passed deadline causes no read
		// until that plan is chosen.
		expect(meals).toHaveBeenCalledTimes(1);
		await fireEvent.click(screen.getByRole('button', { name: 'Tiffin Box' }));
		await tick(0);
		expect(strip().textContent?.trim()).toBe(closedText);
		expect(meals).toHaveBeenCalledTimes(2);
	});

	it('keeps running when a skip is shown locally', async () => {
		// The deadline is 21:59:20 in Dhaka, 50 s after the page opens.
		meals.mockResolvedValue(answer({ ...monday, seconds_left: 50, deadline: '2027-01-31T15:59:20Z' }));
		// A promise that never settles keeps the skip unconfirmed, so what the page shows next is
		// its local change alone.
		skipMeal.mockReturnValue(new Promise(() => undefined));
		render(Harness);
		await tick(10_000);
		expect(strip().textContent).toContain('· 40s left');
		await fireEvent.click(screen.getByRole('button', { name: 'Lunch Fish curry, skip on Mon 1' }));
		// The first tap also loads the skip's code.
		await vi.dynamicImportSettled();
		await tick(0);
		expect(screen.getByRole('button', { name: 'Lunch Skipped · +৳110, restore on Mon 1' })).toBeTruthy();
		// Still 40s: the changed meals must not restart the countdown from the answer's
		// seconds_left of 50.
		expect(strip().textContent).toContain('· 40s left');
	});
});

describe('a plan with nothing left to change', () => {
	it('says so, offers no pause and reads nothing more', async () => {
		// The deadline has passed and the coming meal cannot be changed, so there is no next day
		// to wait for and the strip must not say "Updating…".
		const ended = answer(
			{ date: '2027-02-01', deadline: '2027-01-31T15:00:00Z', seconds_left: 0 },
			{ days: [aDay('2027-01-31'), aDay('2027-02-01', [aMeal({ can_change: false })])] }
		);
		meals.mockResolvedValue(ended);
		render(Harness);
		await tick(0);
		expect(strip().textContent?.trim()).toBe('No more changes on this plan.');
		expect(screen.queryByRole('button', { name: 'Pause plan' })).toBeNull();
		await tick(60_000);
		expect(meals).toHaveBeenCalledTimes(1);
	});
});

describe('midnight', () => {
	it('reads the meals again when the page\'s clock passes midnight in Dhaka', async () => {
		startAt('2027-01-31T23:59:50+06:00');
		// Tuesday's deadline is about 22 hours away, so the second read can only come from the
		// change of day.
		meals.mockResolvedValue(answer(tuesday));
		render(Harness);
		await tick(5000);
		expect(meals).toHaveBeenCalledTimes(1);
		// 11 s after 23:59:50 it is 00:00:01; the minute that follows shows that midnight causes
		// one read, not a series.
		await tick(6000);
		expect(meals).toHaveBeenCalledTimes(2);
		await tick(60_000);
		expect(meals).toHaveBeenCalledTimes(2);
	});
});
