/*
 * Turns the raw body of an admin kitchen creation or change into the values to store, or stops at
 * the first problem through `fail`. Control runs from the shape of the body (known names, types,
 * required fields) to ranges, then to cleaning each field into `changes`. The payout method and
 * account are settled as a pair by `readPayout`, which may fall back on the kitchen's stored
 * values. Nothing is written here: the caller gets an object holding only the fields to store.
 */
import type { KitchenKind, KitchenStatus, PayoutMethod, Weekday } from '../src/lib/admin/records.ts';
import { WEEKDAYS } from '../src/lib/core/calendar-day';
import { cleanText } from '../src/lib/core/clean-text';
import { fail } from './errors';
import { normalizePhone } from './phone';
import type { KitchenRow } from './seed-kitchens';

// The body of an admin kitchen creation or change, checked whole before anything is written.

const kinds: readonly KitchenKind[] = ['home_kitchen', 'tiffin_service', 'restaurant'];
const statuses: readonly KitchenStatus[] = ['draft', 'active', 'paused'];
const methods: readonly PayoutMethod[] = ['bkash', 'bank'];

type FieldType = 'text' | 'nullable_text' | 'whole' | 'boolean' | 'weekdays' | 'method';

/**
 * The body check, `KitchenField` and the list of fields a creation requires all derive from this
 * table. A field added here is accepted at once, but reaches the result only when
 * `readKitchenInput` also copies it into `changes`.
 */
const fieldTypes = {
	name: 'text',
	slug: 'text',
	kind: 'text',
	tagline: 'text',
	location_label: 'text',
	cover_image: 'nullable_text',
	phone: 'nullable_text',
	cutoff_time: 'text',
	closed_weekdays: 'weekdays',
	trial_days: 'whole',
	max_pause_days: 'whole',
	extra_rice_price: 'whole',
	hygiene_verified: 'boolean',
	commission_bps: 'whole',
	status: 'text',
	payout_method: 'method',
	payout_account: 'nullable_text'
} as const satisfies Record<string, FieldType>;

export type KitchenField = keyof typeof fieldTypes;
export const kitchenFields = Object.keys(fieldTypes) as KitchenField[];

/** The stored values a creation or change gives; only the fields it names. */
export type KitchenChanges = Partial<
	Pick<
		KitchenRow,
		| 'name'
		| 'slug'
		| 'kind'
		| 'status'
		| 'tagline'
		| 'location_label'
		| 'phone'
		| 'cover_image'
		| 'cutoff_time'
		| 'closed_weekdays'
		| 'trial_days'
		| 'max_pause_days'
		| 'extra_rice_price'
		| 'hygiene_verified'
		| 'commission_bps'
		| 'payout_method'
		| 'payout_account'
	>
>;

/**
 * First and last characters must be a letter or digit, with up to 58 between them, hence 60 at
 * most. A single character also matches, so the minimum of 2 is checked separately.
 */
const slugPattern = /^[a-z0-9](?:[a-z0-9-]{0,58}[a-z0-9])?$/;
/**
 * Hours and minutes are captured; seconds may be sent but are not kept. "21:30:45" matches and is
 * stored as "21:30:00", while "24:00" and "9:30" fail.
 */
const timePattern = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/;
const maxText = 120;
const maxBankAccount = 200;
const maxCoverAddress = 2000;

function badRequest(message: string): never {
	fail(400, 'bad_request', message);
}

function hasType(value: unknown, type: FieldType): boolean {
	switch (type) {
		case 'text':
			return typeof value === 'string';
		case 'nullable_text':
			return value === null || typeof value === 'string';
		case 'whole':
			// Rejects fractions, NaN and infinities as well as integers too large to be exact; the
			// limits of each field come later in `inRange`.
			return typeof value === 'number' && Number.isSafeInteger(value);
		case 'boolean':
			return typeof value === 'boolean';
		case 'weekdays':
			// Only the element type is settled here. Unknown day names, repeats and a full week
			// are refused later, with a 422.
			return Array.isArray(value) && value.every((day) => typeof day === 'string');
		case 'method':
			return value === null || (typeof value === 'string' && (methods as readonly string[]).includes(value));
	}
}

function inRange(value: number | undefined, lo: number, hi: number, name: string): void {
	// Both ends are allowed, and undefined passes because a change may leave the field out.
	if (value !== undefined && (value < lo || value > hi)) badRequest(`"${name}" must be from ${lo} to ${hi}.`);
}

/** "" and null are both "none". */
function emptyAsNull(value: string | null | undefined): string | null | undefined {
	// Undefined has to stay apart from null: undefined leaves the stored value alone, null clears
	// it.
	if (value === undefined) return undefined;
	const trimmed = value?.trim() ?? '';
	return trimmed === '' ? null : trimmed;
}

/**
 * Checks a body and gives the stored values it asks for. `before` is the kitchen it changes
 * (absent for a creation, where every field is required); `slugTaken` tells whether another
 * kitchen has a web address.
 */
export function readKitchenInput(
	body: Record<string, unknown>,
	before: KitchenRow | undefined,
	slugTaken: (slug: string) => boolean
): KitchenChanges {
	for (const [name, value] of Object.entries(body)) {
		// An own-key test, so inherited names such as "toString" count as unknown instead of being
		// found on the prototype.
		if (!Object.hasOwn(fieldTypes, name)) badRequest(`Unknown field "${name}".`);
		if (!hasType(value, fieldTypes[name as KitchenField])) badRequest(`"${name}" has the wrong type.`);
	}
	if (!before) {
		// Presence of the key is what counts, so a creation may send null for a nullable field but
		// may not omit it.
		const missing = kitchenFields.filter((name) => !Object.hasOwn(body, name));
		if (missing.length > 0) badRequest(`Missing fields: ${missing.join(', ')}.`);
	}
	// The loop above makes this cast hold. `kind` and `status` are still plain strings until the
	// two list checks below.
	const input = body as {
		name?: string;
		slug?: string;
		kind?: string;
		status?: string;
		tagline?: string;
		location_label?: string;
		cover_image?: string | null;
		phone?: string | null;
		cutoff_time?: string;
		closed_weekdays?: string[];
		trial_days?: number;
		max_pause_days?: number;
		extra_rice_price?: number;
		hygiene_verified?: boolean;
		commission_bps?: number;
		payout_method?: PayoutMethod | null;
		payout_account?: string | null;
	};

	if (input.kind !== undefined && !(kinds as readonly string[]).includes(input.kind)) {
		badRequest('"kind" is not a kitchen kind.');
	}
	if (input.status !== undefined && !(statuses as readonly string[]).includes(input.status)) {
		badRequest('"status" is not a kitchen status.');
	}
	inRange(input.trial_days, 1, 14, 'trial_days');
	inRange(input.max_pause_days, 1, 90, 'max_pause_days');
	inRange(input.extra_rice_price, 0, 100000, 'extra_rice_price');
	inRange(input.commission_bps, 0, 10000, 'commission_bps');
	for (const name of ['tagline', 'location_label'] as const) {
		// Measured after cleaning, since the cleaned text is what gets stored.
		if (cleanText(input[name] ?? '').length > maxText) badRequest(`"${name}" must be at most ${maxText} characters.`);
	}
	if ((input.cover_image?.length ?? 0) > maxCoverAddress) badRequest('"cover_image" is too long.');

	const changes: KitchenChanges = {};
	if (input.name !== undefined) {
		const name = cleanText(input.name);
		if (name === '' || name.length > 80) fail(422, 'invalid_name', 'Enter a kitchen name up to 80 characters.');
		changes.name = name;
	}
	if (input.slug !== undefined) {
		const slug = input.slug.trim();
		if (slug.length < 2 || !slugPattern.test(slug)) {
			fail(422, 'invalid_slug', 'Use 2–60 lowercase letters, digits and dashes.');
		}
		changes.slug = slug;
	}
	const phone = emptyAsNull(input.phone);
	if (phone !== undefined) {
		changes.phone = phone === null ? null : (normalizePhone(phone) ?? fail(422, 'invalid_phone'));
	}
	if (input.cutoff_time !== undefined) {
		const match = timePattern.exec(input.cutoff_time.trim());
		if (!match) fail(422, 'invalid_time', 'Enter a time from 00:00 to 23:59.');
		changes.cutoff_time = `${match[1]}:${match[2]}:00`;
	}
	if (input.closed_weekdays !== undefined) {
		const days = input.closed_weekdays;
		const known = days.every((day) => (WEEKDAYS as readonly string[]).includes(day));
		// With unknown names and repeats ruled out first, a length equal to the week's means every
		// day is closed. That must not be stored: `firstOpenDate` in partner-access steps forward
		// until it meets an open day and would never end.
		if (!known || new Set(days).size !== days.length || days.length === WEEKDAYS.length) {
			fail(422, 'invalid_weekdays', 'A kitchen must be open at least one day.');
		}
		// Filtering WEEKDAYS stores the days in week order, whatever order they were sent in.
		changes.closed_weekdays = WEEKDAYS.filter((day) => days.includes(day)) as Weekday[];
	}
	const payout = readPayout(input.payout_method, input.payout_account, before);
	if (payout) Object.assign(changes, payout);

	// Asked with the trimmed slug, the form that would be stored.
	if (changes.slug !== undefined && slugTaken(changes.slug)) {
		fail(409, 'slug_taken', 'Another kitchen already uses this web address.');
	}
	if (input.kind !== undefined) changes.kind = input.kind as KitchenKind;
	if (input.status !== undefined) changes.status = input.status as KitchenStatus;
	if (input.tagline !== undefined) changes.tagline = cleanText(input.tagline);
	if (input.location_label !== undefined) changes.location_label = cleanText(input.location_label);
	if (input.cover_image !== undefined) changes.cover_image = input.cover_image === '' ? null : input.cover_image;
	for (const name of ['trial_days', 'max_pause_days', 'extra_rice_price', 'commission_bps'] as const) {
		// Compared with undefined, not tested for truth, because 0 is a valid rice price and
		// commission.
		if (input[name] !== undefined) changes[name] = input[name];
	}
	if (input.hygiene_verified !== undefined) changes.hygiene_verified = input.hygiene_verified;
	return changes;
}

/** The method and account of the resulting record, checked together; nothing when neither is sent. */
function readPayout(
	methodSent: PayoutMethod | null | undefined,
	accountSent: string | null | undefined,
	before: KitchenRow | undefined
): Pick<KitchenChanges, 'payout_method' | 'payout_account'> | undefined {
	if (methodSent === undefined && accountSent === undefined) return undefined;
	const method = methodSent === undefined ? (before?.payout_method ?? null) : methodSent;
	// No method, no account: {"payout_method": null} clears both.
	if (method === null) return { payout_method: null, payout_account: null };
	// An account that was not sent is taken from the stored kitchen and checked against the new
	// method. Switching a bank kitchen to "bkash" alone therefore fails with a 422 unless its
	// stored account also reads as a phone number.
	const account = accountSent === undefined ? (before?.payout_account ?? null) : emptyAsNull(accountSent);
	if (method === 'bkash') {
		const number = account === null || account === undefined ? null : normalizePhone(account);
		if (number === null) fail(422, 'invalid_payout_account', "Enter the kitchen's bKash number (11 digits).");
		// Stores the normalized number, not the text as typed.
		return { payout_method: method, payout_account: number };
	}
	if (account === null || account === undefined || account.length > maxBankAccount) {
		fail(422, 'invalid_payout_account', `Enter the bank, branch and account number, up to ${maxBankAccount} characters.`);
	}
	return { payout_method: method, payout_account: account };
}
