/*
 * Pins down the status line of a kitchen day and the slot helpers around it: add-on totals, mains,
 * closure reasons and slot visibility. Builders supply a plain open day and empty slots, and each
 * case overrides what it is about. Times are given relative to one deadline, so the edges of the
 * countdown can be hit to the second. Where a Bengali text is given, the same input is run again
 * after switching the mocked locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { visibleSlots } from './day-slots';
import { addonTotals, closureReasonLabel, dayStatus, mainsSummary } from './day-summary';
import type { DaySlot, KitchenDay } from './records';

// The default "en" serves the first test, which runs before any afterEach has set the locale.
vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn(() => 'en') }));

// Tests switch the locale to Bengali midway; without this reset the next one would read its
// English texts in Bengali.
afterEach(() => {
	vi.mocked(currentLocale).mockReturnValue('en');
});

/**
 * An empty, open slot. With total 0 a breakfast is hidden, so cases that need it shown pass a
 * total or closed: true.
 */
function slot(name: DaySlot['slot'], more: Partial<DaySlot> = {}): DaySlot {
	return { slot: name, total: 0, closed: false, delivered: 0, extra_rice: 0, less_spicy: 0, mains: [], ...more };
}

// Monday 26 January, cutoff 22:00 on Sunday 25 January (16:00 UTC).
function day(more: Partial<KitchenDay> = {}): KitchenDay {
	return {
		date: '2026-01-26',
		today: '2026-01-25',
		locked: false,
		locked_at: null,
		deadline: '2026-01-25T16:00:00.000Z',
		closed_weekday: false,
		closure: null,
		slots: [slot('lunch', { total: 12 }), slot('dinner', { total: 7 })],
		changes: { skipped: 0, new: 0, moved: 0, entries: [] },
		...more
	};
}

/**
 * The same instant as the deadline in `day()`. The two must change together, or the offsets in the
 * table lose their meaning.
 */
const deadline = Date.parse('2026-01-25T16:00:00.000Z');
const at = (ms: number) => new Date(ms);
/**
 * Equal date and today select the progress texts; a locked day with another date gets the lock
 * time instead.
 */
const lockedToday = (slots: DaySlot[]) =>
	day({ date: '2026-01-25', today: '2026-01-25', locked: true, locked_at: '2026-01-24T16:30:00.000Z', slots });

describe('dayStatus', () => {
	// The first two cases sit on either side of the switch from a date to a countdown: exactly
	// 86400 s left still shows the date, 86399 s shows "23h 59m". The weekly day off wins over the
	// rain closure on the same day. A lunch-only closure leaves dinner open, so the countdown
	// stays. "5 of 12" comes from lunch alone because breakfast is done at 3 of 3, while "all 3
	// meals" adds 2 lunches and 1 dinner. The lock at 16:30 UTC reads 10:30 PM in Dhaka.
	it.each([
		['86400 s before the deadline', day(), at(deadline - 86_400_000), 'open', 'clock', 'Changes close Sun 25 Jan at 10 PM', 'রবি 25 জানু রাত 10টা-এ বদলানো বন্ধ হবে'],
		['one second less', day(), at(deadline - 86_399_000), 'open', 'clock', 'Changes close at 10 PM · 23h 59m left', null],
		['a passed deadline, not locked', day(), at(deadline + 1), 'open', 'clock', 'Changes are closed · the final list is being made', 'বদলানোর সময় শেষ · চূড়ান্ত তালিকা তৈরি হচ্ছে'],
		['a weekly day off with a closure', day({ closed_weekday: true, closure: { reason: 'rain' } }), at(deadline), 'closed', 'store', 'Closed · your weekly day off', null],
		['a whole-day closure', day({ closure: { reason: 'flood' }, slots: [slot('lunch', { closed: true }), slot('dinner', { closed: true })] }), at(deadline), 'closed', 'store', 'Closed · waterlogging', 'বন্ধ · জলাবদ্ধতা'],
		['a whole-day closure for another reason, with a note', day({ closure: { reason: 'other', note: ' Family emergency ' }, slots: [slot('lunch', { closed: true })] }), at(deadline), 'closed', 'store', 'Closed · Family emergency', 'বন্ধ · Family emergency'],
		['a whole-day closure for another reason, no note', day({ closure: { reason: 'other', note: '  ' }, slots: [slot('lunch', { closed: true })] }), at(deadline), 'closed', 'store', 'Closed', 'বন্ধ'],
		['a whole-day closure for an unknown reason, no note field', day({ closure: { reason: 'strike' as 'other' }, slots: [slot('lunch', { closed: true })] }), at(deadline), 'closed', 'store', 'Closed', 'বন্ধ'],
		['a lunch-only closure, dinner open', day({ closure: { reason: 'rain' }, slots: [slot('lunch', { closed: true }), slot('dinner', { total: 7 })] }), at(deadline - 3_600_000), 'open', 'clock', 'Changes close at 10 PM · 1h 0m left', null],
		['locked today with nothing ordered', lockedToday([slot('lunch'), slot('dinner')]), at(deadline), 'final', 'lock', 'Final list · no meals today', null],
		['locked today, breakfast done and lunch under way', lockedToday([slot('breakfast', { total: 3, delivered: 3 }), slot('lunch', { total: 12, delivered: 5 })]), at(deadline), 'final', 'lock', 'In progress · 5 of 12 lunches delivered', 'চলছে · 12টির মধ্যে 5টি দুপুরের খাবার ডেলিভারি হয়েছে'],
		['locked today, one meal delivered', lockedToday([slot('lunch', { total: 1, delivered: 1 })]), at(deadline), 'final', 'lock', 'Done · 1 meal delivered', 'শেষ · 1টি খাবার ডেলিভারি হয়েছে'],
		['locked today, all delivered', lockedToday([slot('lunch', { total: 2, delivered: 2 }), slot('dinner', { total: 1, delivered: 1 })]), at(deadline), 'final', 'lock', 'Done · all 3 meals delivered', 'শেষ · সব 3টি খাবার ডেলিভারি হয়েছে'],
		['locked today, an unordered breakfast left out', lockedToday([slot('breakfast'), slot('lunch', { total: 2, delivered: 2 })]), at(deadline), 'final', 'lock', 'Done · all 2 meals delivered', null],
		['locked another day', day({ locked: true, locked_at: '2026-01-25T16:30:00.000Z' }), at(deadline), 'final', 'lock', 'Final list · locked at 10:30 PM', 'চূড়ান্ত তালিকা · রাত 10:30-এ লক হয়েছে'],
		['locked another day, no lock time', day({ locked: true }), at(deadline), 'final', 'lock', 'Final list · locked', null]
	] as const)('for %s', (_, record, now, tone, icon, en, bn) => {
		// The '22:00' supplies the clock time in the text, while the record's deadline decides
		// whether changes are still open. The fixture keeps both at the same moment.
		expect(dayStatus(record, '22:00', now)).toEqual({ tone, icon, text: en });
		// A null marks a case whose Bengali text is not checked.
		if (bn === null) return;
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(dayStatus(record, '22:00', now).text).toBe(bn);
	});
});

describe('day slots', () => {
	// One slot of each kind: a breakfast without orders, a cooked lunch and a closed dinner. The
	// dinner's 4 extra rice are there to show up if closed slots were ever counted. The leading
	// space in ' veg' checks that the main still gets its label.
	const slots = [
		slot('breakfast'),
		slot('lunch', { total: 12, extra_rice: 2, less_spicy: 1, mains: [{ main: 'fish', count: 7 }, { main: ' veg', count: 5 }] }),
		slot('dinner', { closed: true, extra_rice: 4 })
	];

	it('hides a breakfast nobody ordered, but not a closed one', () => {
		// The closed dinner stays visible: being closed hides no slot, and for a breakfast it is
		// even what keeps it on screen.
		expect(visibleSlots(slots).map((row) => row.slot)).toEqual(['lunch', 'dinner']);
		expect(visibleSlots([slot('breakfast', { closed: true })]).map((row) => row.slot)).toEqual(['breakfast']);
	});

	it('adds up add-ons of the slots that are cooked', () => {
		expect(addonTotals(slots)).toEqual({ rice: 2, mild: 1 });
	});

	it('names the mains with their counts', () => {
		expect(mainsSummary(slots[1] as DaySlot)).toBe('Fish 7 · Vegetables 5');
	});

	it.each([
		['rain', 'heavy rain', 'ভারী বৃষ্টি'],
		['flood', 'waterlogging', 'জলাবদ্ধতা'],
		['holiday', 'holiday', 'ছুটি']
	])('names the closure reason %s, whatever the note', (reason, en, bn) => {
		// The note must not appear for a named reason; it is a fallback for the others.
		expect(closureReasonLabel(reason, 'a note')).toBe(en);
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(closureReasonLabel(reason)).toBe(bn);
	});
});
