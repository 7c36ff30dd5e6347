import { addDays } from '../src/lib/core/calendar-day';
import type { MenuRow, PrepDish } from './seed-menus';

// Rina's Kitchen posts its menus dish by dish, so its prep list can count rice, each main and the
// dishes everyone gets.

const rice: PrepDish = { kind: 'rice', name: 'Rice', main: null };
const everyone = (name: string): PrepDish => ({ kind: 'other', name, main: null });
const mainDish = (name: string, main: string): PrepDish => ({ kind: 'main', name, main });

const lunch = {
	dishes: [
		rice,
		mainDish('Rui fish curry', 'fish'),
		mainDish('Chicken curry', 'chicken'),
		mainDish('Beef bhuna', 'beef'),
		everyone('Dal'),
		everyone('Salad')
	],
	mains: ['fish', 'chicken', 'beef']
};
// One dinner dish serves two mains.
const dinner = {
	dishes: [rice, mainDish('Fish and chicken jhol', 'fish,chicken'), mainDish('Beef kala bhuna', 'beef'), everyone('Dal')],
	mains: ['chicken', 'beef', 'fish']
};
// The day after tomorrow's dinner is one set dish: nothing to choose.
const setDinner = { dishes: [everyone('Khichuri'), everyone('Egg curry'), everyone('Pickle')], mains: [] };

/** Rina's Kitchen's cells with their mains and dishes; other kitchens' cells stay as they are. */
const standardMains = new Set(['fish', 'chicken', 'beef', 'egg', 'veg']);

export function withRinaPrepDishes(rows: MenuRow[], today: string): MenuRow[] {
	const setDinnerDate = addDays(today, 2);
	return rows.map((row) => {
		if (row.kitchen_id !== 'kitchen-rina') return row;
		// A cell an administrator wrote with a custom main keeps its own mains.
		if (row.mains.some((main) => !standardMains.has(main))) return row;
		const menu = row.slot === 'lunch' ? lunch : row.date === setDinnerDate ? setDinner : dinner;
		return { ...row, mains: [...menu.mains], dishes: menu.dishes };
	});
}
