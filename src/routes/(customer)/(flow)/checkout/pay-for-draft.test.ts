/*
 * Exercises the choice payForDraft makes between paying a plan that still waits and making a new
 * one. The store under test holds the remembered payment, a spy on customerFetch.payment says what
 * became of it, and the two calls that start a payment are mocked with different ids: payment-2
 * stands for a new plan, payment-3 for the earlier plan paid again. The id left in
 * planDraft.payment therefore shows which branch ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import { customerFetch } from '$lib/customer/customer-server';
import { paySubscription } from '$lib/customer/pay-subscription';
import { draftFixture } from '$lib/customer/plan-draft-fixtures.test-support';
import { planDraft } from '$lib/customer/plan-draft-store.svelte';
import { subscriptionRequest } from '$lib/customer/plan-draft';
import type { Payment } from '$lib/customer/records';
import { createSubscription } from './create-subscription';
import { payForDraft } from './pay-for-draft';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));
vi.mock('./create-subscription', () => ({ createSubscription: vi.fn() }));
vi.mock('$lib/customer/pay-subscription', () => ({ paySubscription: vi.fn() }));

const draft = draftFixture();
const request = (addressId = 'address-home') => subscriptionRequest(draft, addressId, 'bkash');
/**
 * The payment itself is cancelled but its plan still waits: the decision rests on
 * subscription_status, not on status.
 */
const waitingPayment = (changes: Partial<Payment> = {}): Payment => ({
	status: 'cancelled',
	amount: 84000,
	subscription_id: 'sub-new',
	subscription_status: 'pending_payment',
	...changes
});

let readPayment: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
	planDraft.set(draft);
	// The store is shared by the whole module, so a payment remembered by one test would otherwise
	// steer the next.
	planDraft.forgetPayment();
	readPayment = vi.spyOn(customerFetch, 'payment');
	vi.mocked(createSubscription).mockResolvedValue({ redirect_url: 'https://pay.test/p2', payment_id: 'payment-2', credit_applied: 0 });
	vi.mocked(paySubscription).mockResolvedValue({ redirect_url: 'https://pay.test/p3', payment_id: 'payment-3', credit_applied: 0 });
});

afterEach(() => {
	planDraft.clear();
	vi.restoreAllMocks();
	// The module mocks are reset by name so that their recorded calls do not leak into later
	// not-called checks.
	vi.mocked(createSubscription).mockReset();
	vi.mocked(paySubscription).mockReset();
});

describe('paying for the draft', () => {
	it('makes a new plan when no payment was started for this draft, and remembers its payment', async () => {
		expect((await payForDraft(draft, request())).payment_id).toBe('payment-2');
		expect(createSubscription).toHaveBeenCalledWith(request());
		// With nothing remembered, the lookup returns before any read.
		expect(readPayment).not.toHaveBeenCalled();
		expect(planDraft.payment).toEqual({ paymentId: 'payment-2', addressId: 'address-home' });
	});

	it('pays the plan made before while it waits, instead of making another', async () => {
		planDraft.rememberPayment({ paymentId: 'payment-1', addressId: 'address-home' }, draft);
		readPayment.mockResolvedValue(waitingPayment());
		expect((await payForDraft(draft, request())).payment_id).toBe('payment-3');
		expect(readPayment).toHaveBeenCalledWith('payment-1');
		expect(paySubscription).toHaveBeenCalledWith('sub-new');
		expect(createSubscription).not.toHaveBeenCalled();
		// The new payment replaces payment-1, so another try would ask about the latest one.
		expect(planDraft.payment?.paymentId).toBe('payment-3');
	});

	// Each answer is a function because readPayment is assigned in beforeEach, after this table is
	// built. In the last row the read would report a waiting plan, yet the differing address alone
	// rules it out.
	it.each<[string, () => void, string]>([
		['was paid meanwhile', () => readPayment.mockResolvedValue(waitingPayment({ status: 'succeeded', subscription_status: 'active' })), 'address-home'],
		['was cancelled', () => readPayment.mockResolvedValue(waitingPayment({ subscription_status: 'cancelled' })), 'address-home'],
		['names no plan', () => readPayment.mockResolvedValue(waitingPayment({ subscription_id: undefined })), 'address-home'],
		['is gone', () => readPayment.mockRejectedValue(new ApiError('not_found', 'Not found.', 404)), 'address-home'],
		['was for another address', () => readPayment.mockResolvedValue(waitingPayment()), 'address-office']
	])('makes a new plan when the earlier one %s', async (_, answer, addressId) => {
		planDraft.rememberPayment({ paymentId: 'payment-1', addressId: 'address-home' }, draft);
		answer();
		await payForDraft(draft, request(addressId));
		expect(paySubscription).not.toHaveBeenCalled();
		expect(createSubscription).toHaveBeenCalledWith(request(addressId));
		expect(planDraft.payment).toEqual({ paymentId: 'payment-2', addressId });
	});

	it('makes nothing when the earlier payment cannot be read, and keeps it for the next try', async () => {
		planDraft.rememberPayment({ paymentId: 'payment-1', addressId: 'address-home' }, draft);
		// Unlike not_found, this error is rethrown before the payment is forgotten. The earlier
		// plan may still be waiting, so going on could create a second one.
		readPayment.mockRejectedValue(new ApiError('server_error', 'Something went wrong.', 500));
		await expect(payForDraft(draft, request())).rejects.toThrow('Something went wrong.');
		expect(createSubscription).not.toHaveBeenCalled();
		expect(paySubscription).not.toHaveBeenCalled();
		expect(planDraft.payment?.paymentId).toBe('payment-1');
	});
});
