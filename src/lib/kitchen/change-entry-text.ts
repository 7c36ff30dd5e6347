import { msgMeals } from '$lib/messages/kitchen';
import {
	msgACustomer,
	msgAfterCutoff,
	msgByPhone,
	msgChangeMoved,
	msgChangeNew,
	msgChangePaused,
	msgChangeSkipped,
	msgChangeSkippedSlot
} from '$lib/messages/kitchen-today-changes';
import { mainLabel, slotLabelLower } from './partner-labels';
import type { DayChangeEntry } from './records';

function changeMain(entry: DayChangeEntry, who: string): string {
	switch (entry.kind) {
		case 'skipped':
			return entry.slot ? msgChangeSkippedSlot({ who, slot: slotLabelLower(entry.slot) }) : msgChangeSkipped({ who });
		case 'paused':
			return msgChangePaused({ who });
		case 'new':
			return msgChangeNew({ who });
		case 'moved':
			return msgChangeMoved({
				who,
				slot: entry.slot ? slotLabelLower(entry.slot) : msgMeals(),
				main: entry.main ? mainLabel(entry.main) : ''
			});
		default:
			return who;
	}
}

/** "A customer skipped lunch · by phone · after cutoff". */
export function changeEntryText(entry: DayChangeEntry): string {
	const parts = [changeMain(entry, entry.customer_name || msgACustomer())];
	if (entry.actor === 'kitchen_logged_call') parts.push(msgByPhone());
	if (entry.flagged) parts.push(msgAfterCutoff());
	return parts.join(' · ');
}
