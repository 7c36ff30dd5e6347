/*
 * Follows the delivery-zone form from a kitchen's saved zones, through edits and completion, to
 * the payload. The first test changes one form object step by step, so each expectation depends on
 * the edits before it.
 */
import { describe, expect, it } from 'vitest';
import { completeZoneForm, isFeeInvalid, servedCount, servedZonesPayload, zoneFormFrom } from './served-zones';

describe('served-zones form', () => {
	it('fills listed zones without touching entries being edited, and still sends unlisted served zones', () => {
		const form = zoneFormFrom([
			{ zone_id: 'dhanmondi', delivery_fee: 2050 },
			{ zone_id: 'gone', delivery_fee: 0 }
		]);
		expect(form.dhanmondi).toEqual({ served: true, fee: '20.50' });
		// Edited before completeZoneForm runs, so the next expectation shows that an existing
		// entry survives even when it is unserved.
		form.dhanmondi = { served: false, fee: '25' };
		completeZoneForm(form, [{ id: 'dhanmondi' }, { id: 'uttara' }]);
		expect(form).toEqual({
			dhanmondi: { served: false, fee: '25' },
			gone: { served: true, fee: '0' },
			uttara: { served: false, fee: '0' }
		});
		expect(servedCount(form)).toBe(1);
		// 1000 taka is 100000 hundredths, exactly maxDeliveryFee: the limit itself is still
		// accepted, while 1000.01 in the table below is not.
		form.uttara = { served: true, fee: '1000' };
		expect(servedZonesPayload(form)).toEqual([
			{ zone_id: 'gone', delivery_fee: 0 },
			{ zone_id: 'uttara', delivery_fee: 100000 }
		]);
	});

	it.each([
		[true, '1000', false],
		[true, '0', false],
		[true, '1000.01', true],
		[true, '', true],
		[true, '-5', true],
		[false, '', false]
	])('served %s with fee %j: invalid %s', (served, fee, invalid) => {
		expect(isFeeInvalid({ served, fee })).toBe(invalid);
		if (invalid) expect(servedZonesPayload({ z: { served, fee } })).toBeUndefined();
	});
});
