import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { writeKitchen } from './admin-server';
import type { AdminKitchenDetail } from './records';

/**
 * One write to a part of a kitchen (staff, meal times, prices, served zones), whose answer is the
 * whole kitchen, filed in the cache as it arrives.
 */
export function writeKitchenPart(
	kitchenId: string,
	method: 'POST' | 'PUT' | 'DELETE',
	path: string,
	{ body, pathValues = {} }: { body?: unknown; pathValues?: Record<string, string> } = {}
): Promise<AdminKitchenDetail> {
	return writeKitchen(kitchenId, () =>
		unwrap(
			api[method]<AdminKitchenDetail>(path, { params: { path: { id: kitchenId, ...pathValues } }, body })
		)
	);
}
