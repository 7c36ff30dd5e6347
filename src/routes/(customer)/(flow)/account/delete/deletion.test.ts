/*
 * Covers the rules that decide whether an account can be deleted, the view built from them, and
 * the steps around the deletion itself. A fixed date stands for today, so the boundary between a
 * running and an ended plan does not depend on the clock. The deletion steps are passed in as
 * mocks, which lets the tests see which follow-up ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import type { Subscription, Wallet } from '$lib/customer/records';
import { deleteAccount } from './delete-account';
import { blockingPlans, creditAtStake, deletionView } from './deletion';

const today = '2027-01-31';
/**
 * The defaults describe an active plan on its last day, so plan({}) blocks and each row overrides
 * just the fields that change the outcome.
 */
const plan = (overrides: Partial<Subscription>): Subscription => ({
	id: 'sub-1',
	status: 'active',
	kitchen: { name: "Rina's Kitchen" },
	slots: [{ slot: 'lunch' }],
	starts_on: '2027-01-25',
	ends_on: today,
	auto_renew: true,
	paid_amount: 70000,
	...overrides
});
const wallet = (balance: number): Wallet => ({ balance, next_renewals: [], history: [] });
/**
 * The shape of a finished read, for rows where that side is not what is being tested.
 */
const loaded = <T>(data: T) => ({ isPending: false, data, error: null });

describe('what blocks deleting', () => {
	it.each([
		['an active plan ending today', plan({}), true],
		['an active plan ending later', plan({ ends_on: '2027-02-06' }), true],
		['an active plan that ended yesterday', plan({ ends_on: '2027-01-30' }), false],
		['a plan waiting for payment', plan({ status: 'pending_payment', ends_on: '2027-02-06' }), false],
		['a plan of another status', plan({ status: 'paused' }), false]
	])('%s blocks: %s', (_name, subscription, blocks) => {
		// ISO dates compare correctly as text: an end of 2027-01-31 equals today and still blocks,
		// while 2027-01-30 sorts before it and does not.
		expect(blockingPlans([subscription], today)).toHaveLength(blocks ? 1 : 0);
	});

	it.each([
		[25000, 25000],
		[0, 0],
		[-500, 0],
		[undefined, 0]
	])('a balance of %s puts %i at stake', (balance, expected) => {
		expect(creditAtStake(balance === undefined ? {} : { balance })).toBe(expected);
	});
});

describe('deletionView', () => {
	const failure = new ApiError('internal', 'Plans failed.', 500);
	it.each([
		['plans loading', { isPending: true, data: undefined, error: null }, loaded(wallet(0)), { kind: 'loading' }],
		['plans failed', { isPending: false, data: undefined, error: failure }, loaded(wallet(0)), { kind: 'failed', error: failure }],
		['wallet failed', loaded([]), { isPending: false, data: undefined, error: failure }, { kind: 'failed', error: failure }],
		['a blocking plan', loaded([plan({})]), loaded(wallet(0)), { kind: 'blocked' }],
		[
			'an ended plan, a waiting one and credit',
			loaded([plan({ ends_on: '2027-01-30' }), plan({ status: 'pending_payment' })]),
			loaded(wallet(25000)),
			{ kind: 'form', credit: 25000, waitingPlan: true }
		]
	] as const)('%s', (_name, plans, walletRead, expected) => {
		// Only the listed keys are compared, so the blocked row need not repeat its plans. In the
		// last row the first plan ended a day ago and the second is unpaid, so neither blocks, and
		// the unpaid one sets waitingPlan.
		expect(deletionView(plans as never, walletRead as never, today)).toMatchObject(expected);
	});
});

describe('deleteAccount', () => {
	it('leaves once the account is deleted', async () => {
		const steps = { deleteMe: vi.fn(async () => {}), refreshPlans: vi.fn(async () => {}), leave: vi.fn(async () => {}) };
		expect(await deleteAccount(steps)).toBeNull();
		expect(steps.leave).toHaveBeenCalledOnce();
		expect(steps.refreshPlans).not.toHaveBeenCalled();
	});

	it.each([
		['active_plan', true],
		['internal', false]
	])('on %s reads the plans again: %s, and gives the text', async (code, refreshes) => {
		const steps = {
			deleteMe: vi.fn(async () => Promise.reject(new ApiError(code, 'Refused.', 409))),
			refreshPlans: vi.fn(async () => {}),
			leave: vi.fn(async () => {})
		};
		// The text comes back for both codes; the code decides only whether the plans are read
		// again.
		expect(await deleteAccount(steps)).toBe('Refused.');
		expect(steps.refreshPlans).toHaveBeenCalledTimes(refreshes ? 1 : 0);
		expect(steps.leave).not.toHaveBeenCalled();
	});
});
