import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { canAnnounce, chosenSlots, closeDateText, type AnnounceState } from './closure-choice';
import type { ClosurePreview } from './records';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

const preview: ClosurePreview = { customers: 3, meals: 4, credit: 48000, new_slots: ['lunch'], message: 'Closed', warning: null };

describe('close page choices', () => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue('en');
	});

	it('chooses the open slots never turned off, in the day order; closed ones never', () => {
		const day = [
			{ slot: 'dinner' as const, closed: false },
			{ slot: 'lunch' as const, closed: false },
			{ slot: 'breakfast' as const, closed: true }
		];
		// With no choices made, both open slots count as on and come out in the day's order,
		// though dinner was listed first.
		expect(chosenSlots(day, {})).toEqual(['lunch', 'dinner']);
		// Turning breakfast on does not bring it back, because the day already has it closed.
		expect(chosenSlots(day, { lunch: false, breakfast: true })).toEqual(['dinner']);
		expect(chosenSlots([{ slot: 'dinner', closed: true }], {})).toEqual([]);
	});

	it('writes the date with the meals chosen', () => {
		expect(closeDateText('2027-02-01', ['lunch', 'dinner'])).toBe('Mon 1 Feb · lunch and dinner');
		expect(closeDateText('2027-02-01', [])).toBe('Mon 1 Feb');
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(closeDateText('2027-02-01', ['lunch', 'dinner'])).toBe('সোম 1 ফেব · দুপুরের খাবার ও রাতের খাবার');
	});

	const state = (fields: Partial<AnnounceState>): AnnounceState => ({
		preview,
		previewIsCurrent: true,
		reason: 'rain',
		note: '',
		...fields
	});
	it.each([
		['a current preview and a reason', state({}), true],
		['no preview yet', state({ preview: undefined }), false],
		// A kept answer of another choice, or a note still waiting for its 400 ms, never confirms.
		['a preview of another choice', state({ previewIsCurrent: false }), false],
		['a preview with nothing new to close', state({ preview: { ...preview, new_slots: [] } }), false],
		['no reason', state({ reason: null }), false],
		['"other" with a blank note', state({ reason: 'other', note: '   ' }), false],
		['"other" with a note of zero-width spaces', state({ reason: 'other', note: '\u200B \u200B' }), false],
		['"other" with a note', state({ reason: 'other', note: 'family emergency' }), true]
	])('announces with %s: %s', (_case, input, expected) => {
		expect(canAnnounce(input)).toBe(expected);
	});
});
