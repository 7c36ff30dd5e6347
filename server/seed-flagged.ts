import { addDays } from '../src/lib/core/calendar-day';
import type { FlagRow } from './shared-rows';

// Changes made after a cutoff, within a week of today, for the admin's flagged list: a skip a
// kitchen logged from a phone call (its own row and the call's, one id and one credit), a
// customer's own late pause, a late item change, and a late closure of Lakeside's dinner.

export function seedFlagged(today: string, now: number): FlagRow[] {
	const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
	const yesterday = addDays(today, -1);
	const loggedSkip = {
		id: 'change-seed-call-skip',
		kitchen_id: 'kitchen-rina',
		date: yesterday,
		slot: 'lunch' as const,
		user_id: 'user-tahmina',
		created_by: 'user-rafiq',
		actor: 'kitchen_logged_call',
		created_at: hoursAgo(36),
		credit: 12000
	};
	return [
		{ ...loggedSkip, kind: 'skip', data: { undone: false } },
		{ ...loggedSkip, kind: 'call', data: { change: 'skip', payload: { main: '', note: 'Called at 10 PM, away for work' } } },
		{
			kind: 'pause',
			id: 'change-seed-pause',
			kitchen_id: 'kitchen-rina',
			date: addDays(today, 1),
			slot: null,
			user_id: 'user-arif',
			created_by: 'user-arif',
			actor: 'customer',
			created_at: hoursAgo(20),
			credit: 25000,
			data: { to: addDays(today, 2), reason: 'Family wedding out of town', cancelled: false }
		},
		{
			kind: 'item',
			id: 'change-seed-item',
			kitchen_id: 'kitchen-rina',
			date: today,
			slot: 'dinner',
			user_id: 'user-farzana',
			created_by: 'user-farzana',
			actor: 'customer',
			created_at: hoursAgo(14),
			credit: null,
			data: { main: 'chicken' }
		},
		{
			kind: 'closure',
			id: 'change-seed-closure',
			kitchen_id: 'kitchen-lakeside',
			date: addDays(today, -2),
			slot: 'dinner',
			user_id: null,
			created_by: 'user-rina',
			actor: 'kitchen',
			created_at: hoursAgo(52),
			credit: 0,
			data: { reason: 'rain', note: 'Heavy rain, the road to the lake is flooded' }
		}
	];
}
