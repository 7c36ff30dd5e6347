import { addDays } from '../src/lib/core/calendar-day';
import type { KitchenRow, SeedSlot } from './seed-kitchens';

/** A dish as the prep list counts it: rice, a main serving some mains, or a dish for everyone. */
export interface PrepDish {
	kind: string;
	name: string;
	/** For a "main" dish, the mains it serves, separated by ",". */
	main: string | null;
}

/** One posted menu cell: a kitchen's meal on one date. */
export interface MenuRow {
	kitchen_id: string;
	date: string;
	slot: SeedSlot;
	/** The dishes as one line of text. */
	items: string;
	/** Mains a customer may choose; the first is the default. */
	mains: string[];
	image: string | null;
	dishes: PrepDish[];
}

const rice: PrepDish = { kind: 'rice', name: 'Rice', main: null };
const everyone = (name: string): PrepDish => ({ kind: 'other', name, main: null });
const mainDish = (name: string, main: string): PrepDish => ({ kind: 'main', name, main });

const rinaLunch: PrepDish[] = [
	rice,
	mainDish('Rui fish curry', 'fish'),
	mainDish('Chicken curry', 'chicken'),
	mainDish('Beef bhuna', 'beef'),
	everyone('Dal'),
	everyone('Salad')
];
const rinaDinner: PrepDish[] = [rice, mainDish('Fish and chicken jhol', 'fish,chicken'), everyone('Dal')];
// One coming dinner has a single set dish: nothing to choose.
const rinaSetDinner: PrepDish[] = [everyone('Khichuri'), everyone('Egg curry'), everyone('Pickle')];

function cell(kitchenId: string, date: string, slot: SeedSlot, dishes: PrepDish[], mains: string[]): MenuRow {
	return { kitchen_id: kitchenId, date, slot, items: dishes.map((dish) => dish.name).join(', '), mains, image: null, dishes };
}

/** Rina's Kitchen's menu from a week back to two weeks ahead. */
export function seedMenus(today: string, kitchens: KitchenRow[]): MenuRow[] {
	const rows: MenuRow[] = [];
	if (!kitchens.some((kitchen) => kitchen.id === 'kitchen-rina')) return rows;
	for (let offset = -7; offset <= 14; offset += 1) {
		const date = addDays(today, offset);
		rows.push(cell('kitchen-rina', date, 'lunch', rinaLunch, ['fish', 'chicken', 'beef']));
		if (offset === 2) rows.push(cell('kitchen-rina', date, 'dinner', rinaSetDinner, []));
		else rows.push(cell('kitchen-rina', date, 'dinner', rinaDinner, ['fish', 'chicken']));
	}
	return rows;
}
