/*
 * Checks the label helpers in English and Bengali by switching one mocked locale between
 * assertions. The message functions are real, so the expected strings pin the wording as well as
 * the choice of message. Table rows cover known values, the fallbacks and odd input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import {
	joinSlots,
	mainLabel,
	roleLabel,
	slotLabel,
	slotLabelLower,
	slotLabelPlural,
	sortSlots
} from './partner-labels';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn(() => 'en') }));

// Most cases end with the locale on 'bn', and mockReturnValue holds until it is replaced, so
// without this the next row's English half would fail.
afterEach(() => {
	vi.mocked(currentLocale).mockReturnValue('en');
});

describe('partnerLabels', () => {
	it.each([
		['breakfast', 'Breakfast', 'breakfast', 'breakfasts', 'সকালের নাস্তা'],
		['lunch', 'Lunch', 'lunch', 'lunches', 'দুপুরের খাবার'],
		['dinner', 'Dinner', 'dinner', 'dinners', 'রাতের খাবার'],
		['supper', 'Dinner', 'dinner', 'dinners', 'রাতের খাবার']
	])('names the slot %s', (slot, label, lower, plural, bn) => {
		expect([slotLabel(slot), slotLabelLower(slot), slotLabelPlural(slot)]).toEqual([label, lower, plural]);
		vi.mocked(currentLocale).mockReturnValue('bn');
		// Bengali has one form where English has three, hence the same text for all.
		expect([slotLabel(slot), slotLabelLower(slot), slotLabelPlural(slot)]).toEqual([bn, bn, bn]);
	});

	it.each([
		['owner', 'Owner', 'মালিক'],
		['staff', 'Kitchen staff', 'কিচেন স্টাফ'],
		['rider', 'Rider', 'রাইডার'],
		['someone', 'Rider', 'রাইডার']
	])('names the role %s', (role, en, bn) => {
		expect(roleLabel(role)).toBe(en);
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(roleLabel(role)).toBe(bn);
	});

	it('sorts slots into the day, each once, dropping anything else', () => {
		// The filter walks the fixed day order rather than the input, which drops 'tea' and the
		// second 'dinner' without a separate step.
		expect(sortSlots(['dinner', 'lunch', 'dinner', 'tea', 'breakfast'])).toEqual(['breakfast', 'lunch', 'dinner']);
	});

	it.each([
		[[], '', ''],
		[['lunch'], 'lunch', 'দুপুরের খাবার'],
		[['dinner', 'breakfast'], 'breakfast and dinner', 'সকালের নাস্তা ও রাতের খাবার'],
		[['dinner', 'lunch', 'breakfast'], 'breakfast, lunch and dinner', 'সকালের নাস্তা, দুপুরের খাবার ও রাতের খাবার']
	])('joins %j', (slots, en, bn) => {
		expect(joinSlots(slots)).toBe(en);
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(joinSlots(slots)).toBe(bn);
	});

	// 'constructor' guards the lookup table being a Map: a plain object would return an inherited
	// function for that name.
	it.each([
		['fish', 'Fish', 'মাছ'],
		[' veg ', 'Vegetables', 'সবজি'],
		['VEGETABLES', 'Vegetables', 'সবজি'],
		['Mutton', 'Mutton', 'খাসি'],
		['lamb', 'Lamb', 'Lamb'],
		['constructor', 'Constructor', 'Constructor'],
		['', '', '']
	])('names the main %j', (main, en, bn) => {
		expect(mainLabel(main)).toBe(en);
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(mainLabel(main)).toBe(bn);
	});
});
