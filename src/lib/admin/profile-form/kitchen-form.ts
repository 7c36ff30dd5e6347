// The kitchen profile form as plain data: its starting points, its checks, the body it sends
// and the fields a change really touches.
import { WEEKDAYS } from '$lib/core/calendar-day';
import { cleanText } from '$lib/core/clean-text';
import { formatTaka } from '$lib/core/format-money';
import { isValidMobile } from '$lib/core/mobile-number';
import { msgPhoneHint } from '$lib/messages/core';
import * as m from '$lib/messages/admin-profile';
	import { msgRequired, msgTakaRule, msgWholeInRange } from '$lib/messages/admin';
import { parsePercent, parseTaka, percentInput, takaInput } from '../amounts';
import { parseWholeInRange } from '../whole-number';
import type { AdminKitchen, AdminKitchenInput, KitchenKind, KitchenStatus, PayoutMethod, Weekday } from '../records';

/** What the form holds: every field as typed, the closed days as a list, the hygiene flag. */
export interface KitchenForm {
	name: string;
	/**
	 * Starts and ends with a letter or digit once trimmed, 2 to 60 characters long, or validation
	 * refuses it.
	 */
	slug: string;
	kind: KitchenKind;
	status: KitchenStatus;
	tagline: string;
	location_label: string;
	phone: string;
	/** Empty for none. */
	cover_image: string;
	/**
	 * "HH:MM" without seconds; validation refuses a longer form.
	 */
	cutoff_time: string;
	trial_days: string;
	max_pause_days: string;
	/**
	 * Taka as text: 2050 stored hundredths show as "20.50".
	 */
	extra_rice: string;
	closed_weekdays: Weekday[];
	/**
	 * A percentage as text: 1250 stored basis points show as "12.5".
	 */
	commission: string;
	/** Empty while none is chosen. */
	payout_method: PayoutMethod | '';
	/**
	 * A mobile number for bKash, free text for a bank.
	 */
	payout_account: string;
	hygiene_verified: boolean;
}

/**
 * The fields that can carry an error. A missing payout account is reported on the account, not on
 * the method that calls for it.
 */
export type KitchenFormField =
	| 'name'
	| 'slug'
	| 'phone'
	| 'cutoff_time'
	| 'closed_weekdays'
	| 'trial_days'
	| 'max_pause_days'
	| 'extra_rice'
	| 'commission'
	| 'payout_account';

/**
 * A key may exist only for a failing field: validation counts the keys, so one set to undefined
 * would still block the input.
 */
export type KitchenFormErrors = Partial<Record<KitchenFormField, string>>;

/** What each section of the form is given: the form (bound), its errors, ids and the error clearer. */
export interface ProfileSectionProps {
	form: KitchenForm;
	errors: KitchenFormErrors;
	idPrefix: string;
	clear: (field: KitchenFormField) => void;
}

/**
 * Hundredths of a taka, so ৳1,000; the limit itself is accepted.
 */
export const maxExtraRice = 100000;

/** The server's refusals that belong to one field. */
const fieldOfCode: Record<string, KitchenFormField> = {
	slug_taken: 'slug',
	invalid_slug: 'slug',
	invalid_phone: 'phone',
	invalid_time: 'cutoff_time',
	invalid_weekdays: 'closed_weekdays',
	invalid_payout_account: 'payout_account'
};

export function fieldOfServerCode(code: string): KitchenFormField | undefined {
	// The own-key test keeps a code such as "constructor" from finding an inherited property of
	// the object. Codes that belong to no field give undefined.
	return Object.hasOwn(fieldOfCode, code) ? fieldOfCode[code] : undefined;
}

/**
 * Returns a new object with its own day list each time, so editing one form cannot change another.
 * It does not validate as it stands: name and slug are still blank.
 */
export function emptyKitchenForm(): KitchenForm {
	return {
		name: '',
		slug: '',
		kind: 'home_kitchen',
		status: 'draft',
		tagline: '',
		location_label: '',
		phone: '',
		cover_image: '',
		cutoff_time: '22:00',
		trial_days: '3',
		max_pause_days: '30',
		extra_rice: '0',
		closed_weekdays: [],
		commission: '10',
		payout_method: '',
		payout_account: '',
		hygiene_verified: false
	};
}

/** A stored "+880…" number in the national form people type ("01…"); anything else unchanged. */
export function localPhone(value: string | null | undefined): string {
	if (!value) return '';
	// Drops the four characters "+880" and puts the trunk "0" in front: "+8801711000007" becomes
	// "01711000007".
	return value.startsWith('+880') ? `0${value.slice(4)}` : value;
}

/**
 * Filtering the fixed week, not the given list, yields a new array in one order and without
 * duplicates: fri, sat becomes sat, fri. Two lists of the same days thus compare equal.
 */
function inWeekOrder(days: readonly Weekday[]): Weekday[] {
	return WEEKDAYS.filter((day) => days.includes(day));
}

/**
 * Stored nulls become empty strings, and numbers become the text a person would type. Validating
 * the result unchanged should lead back to an empty patch, so a new conversion here needs its
 * counterpart in validateKitchenForm and sameField.
 */
export function kitchenToForm(kitchen: AdminKitchen): KitchenForm {
	return {
		name: kitchen.name,
		slug: kitchen.slug,
		kind: kitchen.kind,
		status: kitchen.status,
		tagline: kitchen.tagline,
		location_label: kitchen.location_label,
		phone: localPhone(kitchen.phone),
		cover_image: kitchen.cover_image ?? '',
		cutoff_time: kitchen.cutoff_time.slice(0, 5),
		trial_days: String(kitchen.trial_days),
		max_pause_days: String(kitchen.max_pause_days),
		extra_rice: takaInput(kitchen.extra_rice_price),
		closed_weekdays: inWeekOrder(kitchen.closed_weekdays),
		commission: percentInput(kitchen.commission_bps),
		payout_method: kitchen.payout_method ?? '',
		payout_account:
			kitchen.payout_method === 'bkash' ? localPhone(kitchen.payout_account) : (kitchen.payout_account ?? ''),
		hygiene_verified: kitchen.hygiene_verified
	};
}

export function formsDiffer(a: KitchenForm, b: KitchenForm): boolean {
	// The text comparison depends on key order, so both functions that build a form list the
	// fields in the same order. The order of the closed days counts too: the same days picked in
	// another order differ.
	return JSON.stringify(a) !== JSON.stringify(b);
}

/** A web address from a name: "Tuli's Kitchen" gives "tulis-kitchen". */
export function slugify(name: string): string {
	// The order matters. Lowercasing comes first because the next class keeps only a–z;
	// apostrophes go before the dashes, or "Tuli's" would give "tuli-s"; and the cut to 60 can
	// expose a dash, hence the second trim. The result may be empty or a single character, which
	// validation refuses.
	return name
		.toLowerCase()
		.replace(/['’]/g, '')
		.replace(/[^a-z0-9]+/g, '-')
		.replace(/^-+|-+$/g, '')
		.slice(0, 60)
		.replace(/-+$/, '');
}

/**
 * One outer character, up to 58 inner ones and a last one make 60. A single character also
 * matches, so the minimum of two is checked separately.
 */
const slugPattern = /^[a-z0-9](?:[a-z0-9-]{0,58}[a-z0-9])?$/;
/**
 * Takes 00:00 to 23:59, leading zero required.
 */
const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

export interface KitchenFormCheck {
	errors: KitchenFormErrors;
	/** The body to send, only when every check passed. */
	input?: AdminKitchenInput;
}

/**
 * Runs every check before returning, so all failing fields are reported together. Range and format
 * failures arrive as undefined from the parsers.
 */
export function validateKitchenForm(form: KitchenForm): KitchenFormCheck {
	const errors: KitchenFormErrors = {};
	const slug = form.slug.trim();
	const phone = form.phone.trim();
	const account = form.payout_account.trim();
	const trialDays = parseWholeInRange(form.trial_days, 1, 14);
	const maxPauseDays = parseWholeInRange(form.max_pause_days, 1, 90);
	const extraRice = parseTaka(form.extra_rice);
	const commission = parsePercent(form.commission);

	// Tests the cleaned name, the same text that is sent, so a name of invisible characters counts
	// as blank.
	if (cleanText(form.name) === '') errors.name = msgRequired();
	if (slug.length < 2 || !slugPattern.test(slug)) errors.slug = m.msgSlugRule();
	if (phone !== '' && !isValidMobile(phone)) errors.phone = msgPhoneHint();
	if (!timePattern.test(form.cutoff_time)) errors.cutoff_time = m.msgTimeRule();
	if (form.closed_weekdays.length >= WEEKDAYS.length) errors.closed_weekdays = m.msgOpenOneDay();
	if (trialDays === undefined) errors.trial_days = msgWholeInRange({ lo: '1', hi: '14' });
	if (maxPauseDays === undefined) errors.max_pause_days = msgWholeInRange({ lo: '1', hi: '90' });
	if (extraRice === undefined || extraRice > maxExtraRice) {
		errors.extra_rice = msgTakaRule({ max: formatTaka(maxExtraRice) });
	}
	if (commission === undefined) errors.commission = m.msgPercentRule();
	// The blank test comes first, so an empty bKash account reads "Required." and only a filled
	// one gets the number rule. With no method chosen the account is not checked.
	if (form.payout_method !== '' && account === '') errors.payout_account = msgRequired();
	else if (form.payout_method === 'bkash' && !isValidMobile(account)) errors.payout_account = m.msgBkashRule();

	// An undefined number has already set an error; repeating the tests lets TypeScript treat the
	// four values as numbers below.
	if (
		Object.keys(errors).length > 0 ||
		trialDays === undefined ||
		maxPauseDays === undefined ||
		extraRice === undefined ||
		commission === undefined
	) {
		return { errors };
	}
	return {
		errors,
		input: {
			name: cleanText(form.name),
			slug,
			kind: form.kind,
			tagline: cleanText(form.tagline),
			location_label: cleanText(form.location_label),
			cover_image: form.cover_image,
			phone,
			cutoff_time: form.cutoff_time,
			closed_weekdays: inWeekOrder(form.closed_weekdays),
			trial_days: trialDays,
			max_pause_days: maxPauseDays,
			extra_rice_price: extraRice,
			hygiene_verified: form.hygiene_verified,
			commission_bps: commission,
			status: form.status,
			payout_method: form.payout_method === '' ? null : form.payout_method,
			payout_account: account
		}
	};
}

/** Digits of a number, with a leading country code "880" turned into the trunk "0". */
export function phoneDigits(text: string): string {
	const digits = text.replace(/\D/g, '');
	// "+880 1711-000007" is first stripped to 8801711000007, then becomes 01711000007. Numbers
	// already starting with "01" pass through.
	return digits.startsWith('880') ? `0${digits.slice(3)}` : digits;
}

/**
 * Tells whether a field holds the same value on both sides despite different spelling: a stored
 * null equals an empty string, and numbers, times and days are brought to one form first.
 */
function sameField(
	name: keyof AdminKitchenInput,
	input: AdminKitchenInput,
	kitchen: AdminKitchen
): boolean {
	switch (name) {
		case 'cover_image':
			return input.cover_image === (kitchen.cover_image ?? '');
		case 'phone':
			return phoneDigits(input.phone) === phoneDigits(kitchen.phone ?? '');
		case 'cutoff_time':
			return input.cutoff_time === kitchen.cutoff_time.slice(0, 5);
		case 'closed_weekdays':
			return inWeekOrder(input.closed_weekdays).join() === inWeekOrder(kitchen.closed_weekdays).join();
		case 'payout_account': {
			// A null method in the input is never sent, so the stored method decides how the
			// accounts are compared.
			const method = input.payout_method ?? kitchen.payout_method;
			return method === 'bkash'
				? phoneDigits(input.payout_account) === phoneDigits(kitchen.payout_account ?? '')
				: input.payout_account === (kitchen.payout_account ?? '');
		}
		default:
			// Strict equality suits plain values only. A new list field would need its own case,
			// since two arrays are never equal by reference.
			return input[name] === kitchen[name];
	}
}

/**
 * The fields of a checked input that differ from the saved kitchen. A null is never sent, so the
 * form never removes a payout method: that takes its own action.
 */
export function kitchenPatch(input: AdminKitchenInput, kitchen: AdminKitchen): Partial<AdminKitchenInput> {
	const patch: Record<string, unknown> = {};
	for (const name of Object.keys(input) as (keyof AdminKitchenInput)[]) {
		// The value goes out as the input holds it, not in its comparison form. An empty string is
		// not null, so a cleared phone or cover image is still sent.
		if (input[name] !== null && !sameField(name, input, kitchen)) patch[name] = input[name];
	}
	return patch as Partial<AdminKitchenInput>;
}
