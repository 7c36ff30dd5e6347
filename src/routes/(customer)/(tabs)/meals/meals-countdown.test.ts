/*
 * Renders the meals page with a fake clock and checks its cutoff countdown: how it runs down, when
 * it makes the page read the meals again, and that it does so only once. The reads are spies on
 * customerFetch, and the number of meals calls is the main evidence. Time moves only through tick,
 * which also lets pending promises and the page's updates finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '$lib/core/query-client';
import { customerFetch } from '$lib/customer/customer-server';
import { aCalendar, aPlan } from '$lib/customer/meal-fixtures.test-support';
import type { MealsCalendar } from '$lib/customer/records';
import Harness from './MealsPageHarness.test.svelte';

// These modules are replaced before the page loads, so the session counts as signed in.
vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));
vi.mock('$lib/core/auth-session.svelte', () => ({
	authSession: { status: 'signed-in', accessToken: async () => 'a1', refresh: async () => 'ok' }
}));
/**
 * Mock factories are lifted above the imports, so a spy used inside one must be created by
 * vi.hoisted to exist by then.
 */
const skipMeal = vi.hoisted(() => vi.fn());
vi.mock('$lib/customer/meal-changes', () => ({ skipMeal, unskipMeal: vi.fn(), pausePlan: vi.fn(), resumePlan: vi.fn() }));

const closedText = 'Changes are closed for now. Updating…';
/**
 * Gives two plans: the first with the seconds asked for, the second, Tiffin Box, with none left
 * unless told otherwise.
 */
const withSeconds = (seconds: number, second = 0): MealsCalendar =>
	aCalendar([
		aPlan({ next_change: { date: '2027-02-01', deadline: '2027-01-31T16:00:00Z', seconds_left: seconds } }),
		aPlan({
			subscription_id: 'sub-2',
			kitchen_name: 'Tiffin Box',
			next_change: { date: '2027-02-01', deadline: '2027-01-31T15:00:00Z', seconds_left: second }
		})
	]);

const strip = () => screen.getByRole('timer');
/**
 * Called with 0 it moves no time but lets answered reads reach the page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
let meals: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
	// Set 90 seconds before the first plan's deadline: 21:58:30 at +06:00 is 15:58:30 UTC, against
	// 16:00. Only the listed timers and Date are faked.
	vi.useFakeTimers({ now: new Date('2027-01-31T21:58:30+06:00'), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
	// The query client is shared by the tests, so an answer left from the one before could be
	// shown in place of the new mock's.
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
	it('runs down from the answer, reads again once at zero and not again for an answer still at zero', async () => {
		// Only the first read has time left. Later ones stay at zero, which would cause endless
		// reads if each zero asked again.
		meals.mockResolvedValueOnce(withSeconds(90)).mockResolvedValue(withSeconds(0));
		render(Harness);
		await tick(0);
		expect(strip().textContent).toContain('· 1m left');
		// 90 seconds less 31 leaves 59, where the text changes from minutes to seconds; another 59
		// reaches zero and brings the second read.
		await tick(31_000);
		expect(strip().textContent).toContain('· 59s left');
		await tick(59_000);
		expect(strip().textContent?.trim()).toBe(closedText);
		expect(meals).toHaveBeenCalledTimes(2);
		await tick(10_000);
		// Ten more seconds at zero add no further read.
		expect(meals).toHaveBeenCalledTimes(2);
	});

	it('reads again once when the plan chosen has no time left', async () => {
		meals.mockResolvedValue(withSeconds(500, 0));
		render(Harness);
		await tick(1000);
		// The second plan is already at zero, but while the first is chosen, with 500 seconds to
		// go, that triggers nothing.
		expect(meals).toHaveBeenCalledTimes(1);
		await fireEvent.click(screen.getByRole('button', { name: 'Tiffin Box' }));
		await tick(0);
		expect(strip().textContent?.trim()).toBe(closedText);
		expect(meals).toHaveBeenCalledTimes(2);
		await tick(5000);
		expect(meals).toHaveBeenCalledTimes(2);
	});

	it('keeps running from the fetch time when a skip is shown locally', async () => {
		meals.mockResolvedValue(withSeconds(50));
		// A promise that never settles keeps the skip under way, so what the page shows next comes
		// from its local change and not from a server answer.
		skipMeal.mockReturnValue(new Promise(() => undefined));
		render(Harness);
		await tick(10_000);
		expect(strip().textContent).toContain('· 40s left');
		await fireEvent.click(screen.getByRole('button', { name: 'Skip Lunch on Mon 1' }));
		await tick(0);
		expect(screen.getByRole('button', { name: 'Restore Lunch on Mon 1' })).toBeTruthy();
		// The local change rewrites the cached meals, yet the count stays at 50 less 10. Counting
		// from the time of that change would jump back to 50.
		expect(strip().textContent).toContain('· 40s left');
	});
});
