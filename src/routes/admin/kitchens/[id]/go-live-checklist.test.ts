/*
 * Checks goLiveChecklist against one kitchen that lacks everything and one that lacks a single
 * price. The second is then varied by spreading, so each expected list differs from the previous
 * case by the changed field alone.
 */
import { describe, expect, it } from 'vitest';
import type { AdminKitchenDetail } from '$lib/admin/records';
import { goLiveChecklist } from './go-live-checklist';

/**
 * The cast lets the kitchen carry payout_method alone, the one field of it the checklist reads.
 */
const bare: AdminKitchenDetail = {
	kitchen: { payout_method: null } as AdminKitchenDetail['kitchen'],
	zones: [],
	slots: [],
	prices: [],
	staff: []
};

/**
 * The dates are the same either way; the checklist goes by the current flag and does not compare
 * dates.
 */
const price = (slot: 'lunch' | 'dinner', current: boolean) => ({
	id: `${slot}-${current}`,
	slot,
	price: 12000,
	valid_from: '2026-12-01',
	valid_to: null,
	current
});

describe('goLiveChecklist', () => {
	it('lists all four lacks of a new kitchen in order', () => {
		expect(goLiveChecklist(bare)).toEqual([
			'pick the zones it serves',
			'set meal times',
			'add an owner',
			'add payout details'
		]);
	});

	it('asks for a price while a served slot has none in force; an upcoming one does not count', () => {
		const detail: AdminKitchenDetail = {
			kitchen: { payout_method: 'bkash' } as AdminKitchenDetail['kitchen'],
			zones: [{ zone_id: 'zone-dhanmondi', delivery_fee: 0 }],
			slots: [
				{ slot: 'lunch', window_start: '12:00', window_end: '13:00' },
				{ slot: 'dinner', window_start: '19:00', window_end: '20:00' }
			],
			prices: [price('lunch', true), price('dinner', false)],
			staff: [{ user_id: 'u', name: null, phone: '+8801711000007', role: 'owner' }]
		};
		expect(goLiveChecklist(detail)).toEqual(['set a price for every meal']);
		expect(goLiveChecklist({ ...detail, prices: [price('lunch', true), price('dinner', true)] })).toEqual([]);
		// This starts again from detail, where dinner's price is not current, so the price line
		// returns beside the missing owner.
		expect(goLiveChecklist({ ...detail, staff: [{ ...detail.staff[0]!, role: 'staff' }] })).toEqual([
			'set a price for every meal',
			'add an owner'
		]);
	});
});
