import { addDays, weekdayOf } from '../src/lib/core/calendar-day';
import { priceOn, type KitchenRow, type SeedSlot } from './seed-kitchens';

/** One menu cell: what a kitchen cooks for one meal of one day. Field names are the server's. */
export interface MenuRow {
	kitchen_id: string;
	date: string;
	slot: SeedSlot;
	/** The dishes as one line; at most 300 characters. */
	items: string;
	/** The main choices in order; the first is the default. */
	mains: string[];
	image: string | null;
	/** The delivery window the menu names, when it names one ("HH:MM"). */
	window_start: string | null;
	window_end: string | null;
	/** The dishes as the prep list counts them; cells without them have nothing to prep. */
	dishes?: PrepDish[];
}

/** A dish as the prep list counts it: rice, a main serving some mains, or a dish for everyone. */
export interface PrepDish {
	kind: string;
	name: string;
	/** For a "main" dish, the mains it serves, separated by ",". */
	main: string | null;
}

interface Dish {
	items: string;
	mains: string[];
	image: string | null;
}

// Rotating lines per slot; a day's line is picked by its distance from the seed's today.
const dishes: Record<SeedSlot, Dish[]> = {
	breakfast: [
		{ items: 'Ruti · Mixed vegetables · Egg', mains: ['egg', 'veg'], image: null },
		{ items: 'Khichuri · Begun bhaja · Pickle', mains: ['veg'], image: '/media/meal-khichuri.svg' },
		{ items: 'Paratha · Dal · Halwa', mains: ['veg'], image: null }
	],
	lunch: [
		{
			items: 'Rice · Dal · Fish curry (or egg curry) · Salad',
			mains: ['fish', 'egg'],
			image: '/media/meal-fish-curry.svg'
		},
		{ items: 'Rice · Dal · Chicken curry · Aloo bhorta', mains: ['chicken'], image: null },
		{ items: 'Rice · Mixed vegetables · Rui fish fry · Dal', mains: ['fish'], image: '/media/meal-fish-fry.svg' },
		{ items: 'Special: Kacchi biryani · Borhani', mains: ['beef', 'chicken'], image: '/media/meal-kacchi.svg' },
		{ items: 'Rice · Shak bhaji · Beef bhuna · Dal', mains: ['beef', 'fish'], image: null }
	],
	dinner: [
		{ items: 'Rice · Dal · Chicken roast · Salad', mains: ['chicken', 'fish'], image: '/media/meal-chicken-roast.svg' },
		{ items: 'Ruti · Dal · Egg curry · Vegetables', mains: ['egg'], image: null },
		{ items: 'Rice · Pabda fish curry · Bhorta', mains: ['fish'], image: null },
		{ items: 'Polao · Chicken rezala · Salad', mains: ['chicken'], image: '/media/meal-polao.svg' }
	]
};

// A vegetarian kitchen cooks from its own lines.
const vegDishes: Record<SeedSlot, Dish[]> = {
	breakfast: dishes.breakfast,
	lunch: [
		{ items: 'Rice · Dal · Paneer curry · Salad', mains: ['veg'], image: '/media/meal-thali.svg' },
		{ items: 'Rice · Chana masala · Shak bhaji', mains: ['veg'], image: null }
	],
	dinner: [
		{ items: 'Ruti · Mixed vegetables · Dal', mains: ['veg'], image: null },
		{ items: 'Khichuri · Begun bhaja · Salad', mains: ['veg'], image: '/media/meal-khichuri.svg' }
	]
};

/** Menus from a week ago to 13 days ahead for every slot a kitchen offers that day. */
export function seedMenus(today: string, kitchens: KitchenRow[]): MenuRow[] {
	const rows: MenuRow[] = [];
	for (const kitchen of kitchens) {
		if (kitchen.status !== 'active') continue;
		const lines = kitchen.id === 'kitchen-green-leaf' ? vegDishes : dishes;
		for (let offset = -7; offset <= 13; offset += 1) {
			const date = addDays(today, offset);
			if (kitchen.closed_weekdays.includes(weekdayOf(date))) continue;
			for (const window of kitchen.slots) {
				if (priceOn(kitchen, window.slot, date) === null) continue;
				const choices = lines[window.slot];
				const dish = choices[(offset + 7) % choices.length];
				if (!dish) continue;
				// Green Leaf's breakfast menu names no window: the customer sees the dishes alone.
				const windowless = kitchen.id === 'kitchen-green-leaf' && window.slot === 'breakfast';
				rows.push({
					kitchen_id: kitchen.id,
					date,
					slot: window.slot,
					items: dish.items,
					mains: [...dish.mains],
					image: dish.image,
					window_start: windowless ? null : window.window_start,
					window_end: windowless ? null : window.window_end
				});
			}
		}
	}
	return [...rows.map((row) => adminSpecial(row, today) ?? row), ...leftoverRows(today)];
}

/** Two days ago Rina's lunch had three mains, one of them custom, as administrators write them. */
function adminSpecial(row: MenuRow, today: string): MenuRow | null {
	if (row.kitchen_id !== 'kitchen-rina' || row.slot !== 'lunch' || row.date !== addDays(today, -2)) return null;
	return { ...row, items: 'Rice · Shorshe ilish · Begun bhaja · Dal', mains: ['shorshe ilish', 'chicken', 'egg'] };
}

/** Lakeside once cooked breakfast: its stored row stays, though the kitchen serves dinner only. */
function leftoverRows(today: string): MenuRow[] {
	return [
		{
			kitchen_id: 'kitchen-lakeside',
			date: today,
			slot: 'breakfast',
			items: 'Paratha · Egg bhaji',
			mains: ['egg'],
			image: null,
			window_start: null,
			window_end: null
		}
	];
}
