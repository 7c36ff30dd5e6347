import { httpImage } from '$lib/core/image-address';
import type { MealSlot, MenuDay, Quote } from '$lib/customer/records';

/**
 * The picture of a slot's button: from the first day, starting at the plan's start and then the
 * days before it, whose menu has a meal of that slot with an http(s) picture.
 */
export function slotPicture(menu: readonly MenuDay[] | undefined, slot: MealSlot, start: string): string | null {
	if (!menu) return null;
	const byDate = [...menu].sort((a, b) => a.date.localeCompare(b.date));
	const ordered = [...byDate.filter((day) => day.date >= start), ...byDate.filter((day) => day.date < start)];
	for (const day of ordered) {
		const image = day.meals.find((meal) => meal.slot === slot && httpImage(meal.image) !== null)?.image;
		if (image) return image;
	}
	return null;
}

export type PlanTotal =
	| { kind: 'incomplete' }
	| { kind: 'loading' }
	| { kind: 'quote'; quote: Quote; dimmed: boolean };

/** What the action bar's total shows; a previous quote stays on screen, dimmed, while the next loads. */
export function planTotal(complete: boolean, quote: Quote | undefined, refreshing: boolean): PlanTotal {
	if (!complete) return { kind: 'incomplete' };
	if (!quote) return { kind: 'loading' };
	return { kind: 'quote', quote, dimmed: refreshing };
}
