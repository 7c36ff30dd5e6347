import { startRead } from '$lib/core/start-read';
import { dayQuery } from '$lib/kitchen/partner-server';
import { startKitchenReads } from '../kitchen-reads';
import type { PageLoad } from './$types';
import { firstDayChoice } from './day-choice';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	startKitchenReads((kitchen) => {
		const date = firstDayChoice(new Date()) === 'tomorrow' ? kitchen.tomorrow : kitchen.today;
		void startRead(dayQuery(kitchen.id, date));
	});
};
