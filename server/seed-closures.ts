import { addDays } from '../src/lib/core/calendar-day';
import type { ClosureRow } from './shared-rows';

/** Bhoj Ghor cooks no dinner the day after tomorrow. */
export function seedClosures(today: string, createdAt: string): ClosureRow[] {
	return [
		{
			id: 'closure-bhoj-dinner',
			kitchen_id: 'kitchen-bhoj',
			date: addDays(today, 2),
			slots: ['dinner'],
			reason: 'holiday',
			note: null,
			created_at: createdAt,
			late: false
		}
	];
}
