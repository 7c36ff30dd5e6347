/*
 * Starts the day's read and then, from its answer, the prep list of the first open slot with
 * meals, else of the first open one. The two run in turn because the slot is unknown until the day
 * arrives.
 */
import { startRead } from '$lib/core/start-read';
import { listDate } from '$lib/kitchen/list-date';
import { dayQuery } from '$lib/kitchen/partner-server';
import { prepQuery } from '$lib/kitchen/prep-server';
import { startKitchenReads } from '../../kitchen-reads';
import type { PageLoad } from './$types';
import { openSlots, shownPrepSlot } from './prep-slot';

export const load: PageLoad = async ({ parent, url }) => {
	await parent();
	startKitchenReads((kitchen) => {
		const date = listDate(url.searchParams.get('date'), kitchen.today);
		void startRead(dayQuery(kitchen.id, date)).then((day) => {
			// No day, or a day with every slot closed, gives null and starts no prep read.
			const slot = day ? shownPrepSlot(openSlots(day.slots), null) : null;
			if (slot) void startRead(prepQuery(kitchen.id, date, slot));
		});
	});
};
