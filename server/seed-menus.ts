import { addDays } from '../src/lib/core/calendar-day';
import type { MenuRow } from '../src/lib/admin/records.ts';

/** One posted menu: one row per kitchen, date and slot. */
export interface MenuStoreRow extends MenuRow {
	kitchen_id: string;
	mains: string[];
}

/** The seeded menu photo, a path on the stand-in's own origin (answers give it as a full address). */
export const seedMenuPhotoPath = '/media/menu-rina-thali.svg';

const rinaLunches = [
	{ items: 'Rice · Dal · Rui fish curry', mains: ['fish', 'chicken'] },
	{ items: 'Rice · Mixed vegetables · Chicken curry', mains: ['chicken', 'egg', 'veg'] },
	{ items: 'Khichuri · Egg bhuna · Salad', mains: ['egg', 'veg'] },
	{ items: 'Rice · Shorshe ilish · Begun bhaja', mains: ['shorshe ilish', 'chicken'] },
	{ items: 'Polao · Beef rezala · Salad', mains: ['beef', 'chicken', 'veg'] }
];
const rinaDinners = [
	{ items: 'Ruti · Chicken jhol · Dal', mains: ['chicken', 'veg'] },
	{ items: 'Rice · Pabda fish · Shak', mains: ['fish', 'egg'] },
	{ items: 'Rice · Beef bhuna · Dal', mains: ['beef', 'chicken', 'fish'] }
];

function cycle<T>(list: readonly T[], index: number): T {
	const entry = list[index % list.length];
	if (entry === undefined) throw new Error('empty menu list');
	return entry;
}

/**
 * Rina's Kitchen's menus from a week before the seed's today to six days after, so the current
 * week always has its copy source; today's dinner carries the photo.
 */
export function seedMenus(today: string): MenuStoreRow[] {
	const rows: MenuStoreRow[] = [];
	for (let offset = -7; offset <= 6; offset++) {
		const date = addDays(today, offset);
		const index = offset + 7;
		const lunch = cycle(rinaLunches, index);
		const dinner = cycle(rinaDinners, index);
		rows.push({ kitchen_id: 'kitchen-rina', date, slot: 'lunch', ...lunch, mains: [...lunch.mains], image: null });
		rows.push({
			kitchen_id: 'kitchen-rina',
			date,
			slot: 'dinner',
			...dinner,
			mains: [...dinner.mains],
			image: offset === 0 ? seedMenuPhotoPath : null
		});
	}
	// Lakeside cooks dinner only; its breakfast row is left from before and is never shown.
	rows.push({ kitchen_id: 'kitchen-lakeside', date: today, slot: 'breakfast', items: 'Paratha · Egg bhaji', mains: ['egg'], image: null });
	rows.push({ kitchen_id: 'kitchen-lakeside', date: today, slot: 'dinner', items: 'Rice · Koral fish · Dal', mains: ['fish', 'chicken'], image: null });
	return rows;
}
