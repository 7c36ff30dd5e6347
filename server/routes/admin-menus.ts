/*
 * Reads, saves and copies a kitchen's menus for admins. A menu belongs to one cell, meaning a
 * kitchen, a date and a slot, and a write clears the cell before adding its new row, so the cell
 * doesn't end up with two. A save checks every sent row with menuOf before it writes the first.
 * Written menus take their delivery window from the kitchen through windowOf, and both kinds of
 * write end with an audit entry and the counts of what was done.
 */
import { Hono, type Context } from 'hono';
import { maxMains, normalizeMainName } from '../../src/lib/admin/menu-grid';
import type { MenuSaveResult } from '../../src/lib/admin/setup-records.ts';
import { addDays } from '../../src/lib/core/calendar-day';
import { cleanText } from '../../src/lib/core/clean-text';
import { isHttpUrl } from '../../src/lib/core/http-url';
import { findKitchen } from '../admin-kitchen-answer';
import { recordAudit } from '../audit';
import { readJsonObject } from '../body';
import { isRealDay } from '../days';
import { fail } from '../errors';
import { mealSlots } from '../../src/lib/admin/meal-slots';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import type { KitchenRow, SeedSlot } from '../seed-kitchens';
import type { MenuRow } from '../seed-menus';
import type { Standin } from '../standin';

const maxItemsLength = 300;
const maxRangeDays = 31;
const dayMs = 24 * 60 * 60 * 1000;

function invalidMenu(fault: string): never {
	return fail(422, 'invalid_menu', fault);
}

/**
 * Both days are taken at noon UTC, so the gap is a whole number of days: from 1 March to 31 March
 * gives 30.
 */
function daysBetween(from: string, to: string): number {
	return Math.round((Date.parse(`${to}T12:00:00Z`) - Date.parse(`${from}T12:00:00Z`)) / dayMs);
}

/** Stored paths on the stand-in's own origin are answered as full addresses. */
function imageAddress(c: Context, image: string | null): string | null {
	return image?.startsWith('/') ? `${new URL(c.req.url).origin}${image}` : image;
}

function sameCell(row: MenuRow, kitchenId: string, date: string, slot: string): boolean {
	return row.kitchen_id === kitchenId && row.date === date && row.slot === slot;
}

/** A menu names the delivery window of its meal time as the kitchen has it when the menu is written. */
function windowOf(kitchen: KitchenRow, slot: SeedSlot): Pick<MenuRow, 'window_start' | 'window_end'> {
	const served = kitchen.slots.find((row) => row.slot === slot);
	return { window_start: served?.window_start ?? null, window_end: served?.window_end ?? null };
}

/** A save row checked whole: the cell it names, and its menu or null for a removal. */
function menuOf(kitchen: KitchenRow, value: unknown) {
	// Arrays are objects to typeof, so they need a test of their own.
	if (typeof value !== 'object' || value === null || Array.isArray(value)) invalidMenu('Each menu must be an object.');
	const row = value as Record<string, unknown>;
	const { date, slot } = row;
	if (!isRealDay(date)) invalidMenu(`"${String(date)}" is not a real date.`);
	// The slot is matched against the kitchen's own slots, which is what backs the cast to
	// SeedSlot at the end.
	if (!kitchen.slots.some((served) => served.slot === slot)) invalidMenu(`${date}: the kitchen doesn't serve ${String(slot)}.`);
	const items = row.items;
	// The limit applies to the text as sent, before cleaning, and counts code points.
	if (typeof items !== 'string' || [...items].length > maxItemsLength) {
		invalidMenu(`${date} ${slot}: what's cooked must be text up to ${maxItemsLength} characters.`);
	}
	const mainsValue = row.mains ?? [];
	if (!Array.isArray(mainsValue) || mainsValue.some((main) => typeof main !== 'string')) {
		invalidMenu(`${date} ${slot}: the mains must be a list of texts.`);
	}
	// Names are normalized before the checks below, so two spellings that normalize to the same
	// name count as a duplicate.
	const mains = (mainsValue as string[]).map(normalizeMainName);
	if (mains.some((main) => main === '')) invalidMenu(`${date} ${slot}: a main must be 1 to 30 characters.`);
	if (new Set(mains).size !== mains.length || mains.length > maxMains) {
		invalidMenu(`${date} ${slot}: up to ${maxMains} different mains.`);
	}
	const image = row.image ?? null;
	if (image !== null && (typeof image !== 'string' || !isHttpUrl(image))) invalidMenu(`${date} ${slot}: the photo must be an http(s) address.`);
	const trimmed = cleanText(items);
	// Empty text asks for the cell to be cleared. Sent along with mains or a photo it is refused,
	// since clearing the cell would silently drop them.
	if (trimmed === '' && (mains.length > 0 || image !== null)) {
		invalidMenu(`${date} ${slot}: add what's cooked, or clear the mains and photo.`);
	}
	const menu = trimmed === '' ? null : { items: trimmed, mains, image: image as string | null };
	return { date, slot: slot as SeedSlot, menu };
}

/** A kitchen's menus, one per date and meal time, as administrators write them. */
export function adminMenuRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireAdmin(standin))
		.get('/:id/menus', (c) => {
			const kitchen = findKitchen(standin.store, c.req.param('id'));
			const from = c.req.query('from');
			const to = c.req.query('to');
			if (!isRealDay(from) || !isRealDay(to)) fail(422, 'invalid_date', 'Pick a real date.');
			// Year-month-day texts sort in calendar order, so a plain comparison is enough; the
			// same holds for the range filter below.
			if (to < from) fail(422, 'invalid_range');
			// The range includes both ends: a difference of 30 covers 31 days and passes, a
			// difference of 31 is refused.
			if (daysBetween(from, to) >= maxRangeDays) fail(422, 'invalid_range', 'Ask for at most 31 days at a time.');
			// The filter makes a new array, so the sort doesn't reorder the store. Rows of one
			// date follow the order of mealSlots.
			const rows = standin.store.menus
				.filter((row) => row.kitchen_id === kitchen.id && row.date >= from && row.date <= to)
				.sort((a, b) => a.date.localeCompare(b.date) || mealSlots.indexOf(a.slot) - mealSlots.indexOf(b.slot));
			return c.json(
				rows.map((row) => ({
					date: row.date,
					slot: row.slot,
					items: row.items,
					mains: [...row.mains],
					image: imageAddress(c, row.image)
				}))
			);
		})
		.put('/:id/menus', async (c) => {
			const kitchen = findKitchen(standin.store, c.req.param('id'));
			const { menus } = await readJsonObject(c);
			if (!Array.isArray(menus)) fail(400, 'bad_request', '"menus" must be a list.');
			// Mapping the whole list first means a bad row, even the last one, refuses the request
			// before any menu has changed.
			const checked = menus.map((row: unknown) => menuOf(kitchen, row));
			const { store } = standin;
			const result: MenuSaveResult = { saved: 0, removed: 0 };
			for (const { date, slot, menu } of checked) {
				// Comparing lengths tells whether a row was really there: clearing a cell that has
				// no menu adds to neither count.
				const before = store.menus.length;
				// The old row goes whether the cell is being replaced or cleared. If a request
				// names the same cell twice, the later row stands.
				store.menus = store.menus.filter((row) => !sameCell(row, kitchen.id, date, slot));
				if (menu) {
					store.menus.push({ kitchen_id: kitchen.id, date, slot, ...menu, ...windowOf(kitchen, slot) });
					result.saved++;
				} else if (store.menus.length < before) {
					result.removed++;
				}
			}
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'menu.update',
				entity: 'kitchen',
				entity_id: kitchen.id,
				data: { ...result, menus: checked.length }
			});
			return c.json(result);
		})
		.post('/:id/menus/copy', async (c) => {
			const kitchen = findKitchen(standin.store, c.req.param('id'));
			const body = await readJsonObject(c);
			const { source_start: source, target_start: target, days, overwrite } = body;
			if (!isRealDay(source) || !isRealDay(target)) fail(422, 'invalid_date', 'Pick a real date.');
			// Passing this check also narrows days to 7, which the loop below uses as its bound.
			if (days !== 7) fail(422, 'invalid_range', 'A copy takes exactly 7 days.');
			if (typeof overwrite !== 'boolean') fail(400, 'bad_request', '"overwrite" must be true or false.');
			const { store } = standin;
			// Only slots the kitchen serves now are copied; source menus for other slots are left
			// out.
			const served = new Set<string>(kitchen.slots.map((row) => row.slot));
			let saved = 0;
			for (let day = 0; day < days; day++) {
				const from = addDays(source, day);
				const to = addDays(target, day);
				for (const slot of served) {
					const original = store.menus.find((row) => sameCell(row, kitchen.id, from, slot));
					// An empty source cell leaves the target as it is, even when overwrite is
					// true, so a copy never clears a menu.
					if (!original) continue;
					const existing = store.menus.find((row) => sameCell(row, kitchen.id, to, slot));
					if (existing && !overwrite) continue;
					// Without an existing row this compares against undefined and removes nothing.
					store.menus = store.menus.filter((row) => row !== existing);
					// The mains get an array of their own so that the two rows don't share one.
					// windowOf is spread last, so the kitchen's current delivery times replace
					// those of the original menu.
					store.menus.push({ ...original, date: to, mains: [...original.mains], ...windowOf(kitchen, slot as SeedSlot) });
					saved++;
				}
			}
			// A replaced menu counts as saved, and removed stays 0 because copying has no removals
			// to report.
			const result: MenuSaveResult = { saved, removed: 0 };
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'menu.copy',
				entity: 'kitchen',
				entity_id: kitchen.id,
				data: {
				source_start: source,
				target_start: target,
				days,
				overwrite,
				saved
			}
			});
			return c.json(result);
		});
}
