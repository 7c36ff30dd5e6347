/*
 * Pins the conversions around the kitchen form: a stored kitchen becomes form text, form text is
 * checked into a request body, and that body is cut down to the fields that differ from the stored
 * kitchen. One stored record stands for the saved side, and cases work on spread copies of it, so
 * none changes what another sees. The patch cases build their body through the real conversion and
 * validation, so a break in either shows up there as well.
 */
import { describe, expect, it } from 'vitest';
import type { AdminKitchen } from '../records';
import {
	emptyKitchenForm,
	kitchenPatch,
	kitchenToForm,
	localPhone,
	phoneDigits,
	slugify,
	validateKitchenForm,
	type KitchenForm
} from './kitchen-form';

/**
 * Its stored shapes differ from the form's on purpose of comparison: seconds in the cutoff time,
 * "+880" numbers, Friday listed before Saturday, money and commission as whole numbers. It must
 * also pass validation once converted, because the patch cases start from that result.
 */
const rina: AdminKitchen = {
	id: 'kitchen-rina',
	name: "Rina's Kitchen",
	slug: 'rinas-kitchen',
	kind: 'home_kitchen',
	status: 'active',
	tagline: 'Home-style Bengali lunch and dinner',
	location_label: 'Dhanmondi 15',
	phone: '+8801711000007',
	cover_image: null,
	cutoff_time: '22:00:00',
	closed_weekdays: ['fri', 'sat'],
	trial_days: 3,
	max_pause_days: 7,
	extra_rice_price: 2050,
	hygiene_verified: true,
	commission_bps: 1250,
	payout_method: 'bkash',
	payout_account: '+8801711000007',
	updated_at: '2026-12-26T08:00:00.000Z'
};

/**
 * An empty form fails only on its name and slug, so filling those two makes it pass. A refusal
 * case that spoils one field can then expect exactly one error. The overrides come last and so win
 * over both filled fields.
 */
function valid(overrides: Partial<KitchenForm> = {}): KitchenForm {
	return { ...emptyKitchenForm(), name: "Tuli's Kitchen", slug: 'tulis-kitchen', ...overrides };
}

// The last case is 61 characters before the cut: 59 letters, a dash and "b". Cutting to 60 leaves
// a dash at the end, which must go too, giving 59. A name with no Latin letters or digits gives an
// empty slug.
describe('slugify', () => {
	it.each([
		["Tuli's Kitchen", 'tulis-kitchen'],
		['Rina’s  Kitchen!!', 'rinas-kitchen'],
		['  --Green Leaf-- ', 'green-leaf'],
		['Café Dhaka', 'caf-dhaka'],
		['রান্নাঘর', ''],
		[`${'a'.repeat(59)} b`, 'a'.repeat(59)]
	])('%j gives %j', (name, slug) => {
		expect(slugify(name)).toBe(slug);
	});
});

describe('kitchenToForm and localPhone', () => {
	it('shows the stored kitchen in the form’s own terms', () => {
		expect(kitchenToForm(rina)).toMatchObject({
			phone: '01711000007',
			cover_image: '',
			cutoff_time: '22:00',
			closed_weekdays: ['sat', 'fri'],
			trial_days: '3',
			extra_rice: '20.50',
			commission: '12.5',
			payout_method: 'bkash',
			payout_account: '01711000007'
		});
		// Under the bank method the account is free text and must come through untouched.
		expect(kitchenToForm({ ...rina, payout_method: 'bank', payout_account: 'City Bank' }).payout_account).toBe(
			'City Bank'
		);
	});

	it.each([
		['+8801711000007', '01711000007'],
		['01711000007', '01711000007'],
		[null, '']
	])('localPhone(%j) is %j', (stored, shown) => {
		expect(localPhone(stored)).toBe(shown);
	});
});

describe('validateKitchenForm', () => {
	it('builds the whole input from good values', () => {
		// Covers stray spaces, direction marks, a zero-width space and a null character around the
		// texts. The extra rice price sits exactly on its limit: "1,000" taka is 100000
		// hundredths.
		const { errors, input } = validateKitchenForm(
			valid({
				commission: '2.5',
				extra_rice: '1,000',
				closed_weekdays: ['fri', 'sat'],
				phone: ' 01712345678 ',
				name: '\u202ETuli\u2019s Kitchen\u202C ',
				tagline: '\u200BHome food',
				location_label: ' Dhanmondi\u0000'
			})
		);
		expect(errors).toEqual({});
		expect(input).toMatchObject({
			name: 'Tuli\u2019s Kitchen',
			tagline: 'Home food',
			location_label: 'Dhanmondi',
			commission_bps: 250,
			extra_rice_price: 100000,
			closed_weekdays: ['sat', 'fri'],
			phone: '01712345678',
			payout_method: null,
			payout_account: '',
			trial_days: 3,
			max_pause_days: 30
		});
		// toMatchObject ignores extra keys, so the count catches a field added to the body or
		// dropped from it. The null payout method counts as a key.
		expect(Object.keys(input ?? {})).toHaveLength(17);
	});

	it.each([
		[{ name: '  ' }, 'name', 'Required.'],
		[{ name: '\u200B\u200B' }, 'name', 'Required.'],
		[{ slug: 'a' }, 'slug', 'Use 2–60 lowercase letters, digits and dashes, e.g. tulis-kitchen.'],
		[{ slug: 'Tulis' }, 'slug', 'Use 2–60 lowercase letters, digits and dashes, e.g. tulis-kitchen.'],
		[{ phone: '0171' }, 'phone', 'Enter an 11-digit mobile number starting with 01.'],
		[{ cutoff_time: '24:00' }, 'cutoff_time', 'Enter a time like 22:00.'],
		[{ cutoff_time: '' }, 'cutoff_time', 'Enter a time like 22:00.'],
		[
			{ closed_weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'] as KitchenForm['closed_weekdays'] },
			'closed_weekdays',
			'A kitchen must be open at least one day.'
		],
		[{ trial_days: '0' }, 'trial_days', 'Enter a whole number from 1 to 14.'],
		[{ trial_days: '15' }, 'trial_days', 'Enter a whole number from 1 to 14.'],
		[{ max_pause_days: '91' }, 'max_pause_days', 'Enter a whole number from 1 to 90.'],
		[{ extra_rice: '1000.01' }, 'extra_rice', 'Enter an amount in taka, up to ৳1,000.'],
		[{ commission: '2.345' }, 'commission', 'Enter a percentage from 0 to 100.'],
		[{ commission: '101' }, 'commission', 'Enter a percentage from 0 to 100.'],
		[{ commission: '0,050' }, 'commission', 'Enter a percentage from 0 to 100.'],
		[{ payout_method: 'bkash' as const, payout_account: '12345' }, 'payout_account', "Enter the kitchen's bKash number (11 digits)."],
		[{ payout_method: 'bank' as const, payout_account: '  ' }, 'payout_account', 'Required.'],
		[{ payout_method: 'bkash' as const, payout_account: '' }, 'payout_account', 'Required.']
	])('refuses %j on its field and sends nothing', (overrides, field, text) => {
		const { errors, input } = validateKitchenForm(valid(overrides));
		// Compares the whole error object, so a bad value that also raised an error on a second
		// field would fail here. The blank bKash account expects "Required." rather than the
		// number rule.
		expect(errors).toEqual({ [field]: text });
		expect(input).toBeUndefined();
	});

	it.each([
		[{ trial_days: '14', max_pause_days: '1', extra_rice: '1000', commission: '100' }],
		[{ trial_days: '1', max_pause_days: '90', extra_rice: '0', commission: '0' }]
	])('takes the bounds %j', (overrides) => {
		// Both ends of each range are allowed, the counterpart of the values just outside them
		// that are refused above.
		expect(validateKitchenForm(valid(overrides)).errors).toEqual({});
	});
});

describe('kitchenPatch', () => {
	// Builds a new body on each call. If the stored kitchen stopped validating,
	// expect.unreachable() would fail the test instead of passing undefined on.
	const saved = () => validateKitchenForm(kitchenToForm(rina)).input ?? expect.unreachable();

	it('is empty for the saved kitchen, also with the phone retyped another way', () => {
		expect(kitchenPatch(saved(), rina)).toEqual({});
		// Both spellings reduce to 01711000007, the same digits as the stored number, so retyping
		// is no change.
		expect(kitchenPatch({ ...saved(), phone: '+880 1711-000007', payout_account: '0171 100 0007' }, rina)).toEqual({});
	});

	it('sends only what changed', () => {
		expect(kitchenPatch({ ...saved(), tagline: 'New line' }, rina)).toEqual({ tagline: 'New line' });
		expect(kitchenPatch({ ...saved(), closed_weekdays: ['sat'], cutoff_time: '21:00' }, rina)).toEqual({
			closed_weekdays: ['sat'],
			cutoff_time: '21:00'
		});
		expect(kitchenPatch({ ...saved(), cover_image: 'http://x.test/a.png' }, rina)).toEqual({
			cover_image: 'http://x.test/a.png'
		});
	});

	it('never sends a null, so it never removes the payout method', () => {
		const withoutMethod = { ...rina, payout_method: null, payout_account: null };
		// The empty account matches the stored null: with no method on either side the two are
		// compared as text, null read as empty.
		expect(kitchenPatch({ ...saved(), payout_method: null, payout_account: '' }, withoutMethod)).toEqual({});
	});

	it('compares a bank account as text', () => {
		const bank = { ...rina, payout_method: 'bank' as const, payout_account: 'City Bank, 1' };
		expect(kitchenPatch({ ...saved(), payout_method: 'bank', payout_account: 'City Bank, 1' }, bank)).toEqual({});
		// The method is the same on both sides, so the account goes alone.
		expect(kitchenPatch({ ...saved(), payout_method: 'bank', payout_account: 'City Bank, 2' }, bank)).toEqual({
			payout_account: 'City Bank, 2'
		});
	});

	it.each([
		['+8801711000007', '01711000007'],
		['01711-000007', '01711000007'],
		['8801711000007', '01711000007']
	])('phoneDigits(%j) is %j', (text, digits) => {
		expect(phoneDigits(text)).toBe(digits);
	});
});
