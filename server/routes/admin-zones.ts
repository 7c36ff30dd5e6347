/*
 * Lets administrators list, create and change delivery zones, with an admin check running ahead of
 * the handlers. A request body is read as a JSON object, and its fields go through small checkers
 * that either hand back a cleaned value or end the request with an error. The shared store is
 * changed, and an audit entry recorded, only after those checks have passed. Answers carry the
 * zone with a count of its kitchens, worked out from the store for that answer.
 */
import { Hono } from 'hono';
import type { AdminZone } from '../../src/lib/admin/records.ts';
import { zoneTextLimits } from '../../src/lib/admin/zone-fields';
import { cleanText } from '../../src/lib/core/clean-text';
import { recordAudit } from '../audit';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import type { SeedZone } from '../seed';
import type { Standin } from '../standin';
import { newId, type Store } from '../store';

const editFields = ['area', 'name', 'city', 'sort_order'] as const;
type ZoneEdit = Pick<SeedZone, (typeof editFields)[number]>;

/**
 * A kitchen that lists the zone twice still counts once, because the inner test only asks whether
 * some row matches. The spread builds a new object, so the count is not written into the stored
 * zone.
 */
export function adminZoneRecord(store: Store, zone: SeedZone): AdminZone {
	const kitchens = store.kitchens.filter((kitchen) => kitchen.zones.some((row) => row.zone_id === zone.id));
	return { ...zone, kitchens: kitchens.length };
}

const fieldNames = { area: 'area', name: 'zone name', city: 'city' } as const;

function withinLimit(text: string, field: keyof typeof zoneTextLimits): string {
	const max = zoneTextLimits[field];
	// Spreading the string counts code points rather than UTF-16 units, so a simple emoji uses up
	// one character of the limit, not two.
	if ([...text].length > max) fail(422, 'invalid_zone', `The ${fieldNames[field]} must be at most ${max} characters.`);
	return text;
}

function requiredText(value: unknown, field: 'area' | 'name'): string {
	const text = typeof value === 'string' ? cleanText(value) : '';
	if (text === '') fail(422, 'invalid_zone', 'Enter the area and the zone name.');
	return withinLimit(text, field);
}

/**
 * Missing, null and blank input all become null, so a zone's city is either null or non-empty
 * text.
 */
function cityOf(value: unknown): string | null {
	if (value === null || value === undefined) return null;
	if (typeof value !== 'string') fail(422, 'invalid_zone', 'The city must be text.');
	const city = cleanText(value);
	return city === '' ? null : withinLimit(city, 'city');
}

function sortOrderOf(value: unknown): number {
	// Number.isInteger also turns away NaN and the infinities. Both ends, 0 and 10000, are
	// accepted.
	if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 10_000) {
		fail(422, 'invalid_order', 'Enter a whole number from 0 to 10000.');
	}
	return value;
}

function activeOf(value: unknown): boolean {
	if (typeof value !== 'boolean') fail(400, 'bad_request', '"active" must be true or false.');
	return value;
}

/** The fields of an edit that are present, each checked. */
function editOf(body: Record<string, unknown>): Partial<ZoneEdit> {
	// Presence of the key decides, not its value: a null city clears the city, a null name is
	// refused, and a key left out keeps what is stored.
	const edit: Partial<ZoneEdit> = {};
	if ('area' in body) edit.area = requiredText(body.area, 'area');
	if ('name' in body) edit.name = requiredText(body.name, 'name');
	if ('city' in body) edit.city = cityOf(body.city);
	if ('sort_order' in body) edit.sort_order = sortOrderOf(body.sort_order);
	return edit;
}

/** The city's delivery zones, live and hidden, as administrators keep them. */
export function adminZoneRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireAdmin(standin))
		.get('/', (c) => c.json(standin.store.zones.map((zone) => adminZoneRecord(standin.store, zone))))
		.post('/', async (c) => {
			const body = await readJsonObject(c);
			const zone: SeedZone = {
				id: newId(standin.store, 'zone'),
				area: requiredText(body.area, 'area'),
				name: requiredText(body.name, 'name'),
				city: cityOf(body.city),
				sort_order: sortOrderOf(body.sort_order),
				active: activeOf(body.active)
			};
			standin.store.zones.push(zone);
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'zone.create',
				entity: 'zone',
				entity_id: zone.id,
				data: { ...zone }
			});
			return c.json(adminZoneRecord(standin.store, zone));
		})
		.patch('/:id', async (c) => {
			const zone = standin.store.zones.find((row) => row.id === c.req.param('id')) ?? fail(404, 'not_found');
			const body = await readJsonObject(c);
			const keys = Object.keys(body);
			// The two kinds of change do not mix: { active: false, name: 'A' } has two keys, so it
			// is no switch, and "active" is no edit field, so it is no edit either. The length
			// test on the next line matters because every() is true for an empty list.
			const switching = keys.length === 1 && keys[0] === 'active';
			const editing = keys.length > 0 && keys.every((key) => (editFields as readonly string[]).includes(key));
			if (!switching && !editing) {
				fail(422, 'bad_request', 'Send the area, name, city and order, or "active" alone.');
			}
			const change = switching ? { active: activeOf(body.active) } : editOf(body);
			// This changes the stored zone in place. The whole change has been checked by now, so
			// one bad field leaves the zone as it was.
			Object.assign(zone, change);
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'zone.update',
				entity: 'zone',
				entity_id: zone.id,
				data: change
			});
			return c.json(adminZoneRecord(standin.store, zone));
		});
}
