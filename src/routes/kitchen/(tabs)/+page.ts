/*
 * After the parent loads, starts the read of the day the picker opens on: the remembered choice,
 * else tomorrow from 15:00 in Dhaka.
 */
import { startRead } from '$lib/core/start-read';
import { dayQuery } from '$lib/kitchen/partner-server';
import { startKitchenReads } from '../kitchen-reads';
import type { PageLoad } from './$types';
import { dayChoiceDate, firstDayChoice } from './day-choice';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	startKitchenReads((kitchen) => {
		void startRead(dayQuery(kitchen.id, dayChoiceDate(firstDayChoice(new Date()), kitchen)));
	});
};
