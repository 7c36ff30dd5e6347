/*
 * Checks how a flagged change becomes one line of text, how credits add up and how actors are
 * named. The summary cases pass a kind with loosely typed data and compare the joined line, so
 * they also fix the order of the parts and the dropping of empty ones. Malformed data must give an
 * empty string, not an error.
 */
import { describe, expect, it } from 'vitest';
import { actorLabel, changeSummary, creditTotal } from './flagged-labels';
import type { FlaggedChange } from './records';

describe('changeSummary', () => {
	// The cast lets a case leave out the data or give it a wrong shape, which the typed change
	// might refuse.
	const change = (kind: FlaggedChange['kind'], data?: unknown) =>
		({ kind, data }) as Pick<FlaggedChange, 'kind' | 'data'>;

	it.each([
		['skip undone', change('skip', { undone: true }), 'Undone'],
		['skip not undone', change('skip', { undone: false }), ''],
		['skip with a truthy non-boolean', change('skip', { undone: 'yes' }), ''],
		[
			'pause with all parts',
			change('pause', { to: '2026-12-30', reason: 'Travel', cancelled: true }),
			'Until 2026-12-30 · Travel · Cancelled'
		],
		['pause without a reason', change('pause', { to: '2026-12-30', cancelled: true }), 'Until 2026-12-30 · Cancelled'],
		['pause with a number for a reason', change('pause', { reason: 5 }), ''],
		['item', change('item', { main: 'fish' }), 'fish'],
		['call on an address with a note', change('call', { change: 'address', payload: { note: 'Gate 2' } }), 'Address · Gate 2'],
		['call on an item', change('call', { change: 'item', payload: { main: 'beef', note: 'asked' } }), 'Item change · beef · asked'],
		['call without payload, unknown change', change('call', { change: 'menu' }), 'menu'],
		['closure', change('closure', { reason: 'rain', note: 'Sorry' }), 'rain · Sorry'],
		['no data', change('pause'), ''],
		['unknown kind', change('other' as FlaggedChange['kind'], { main: 'x' }), '']
	])('%s', (_name, input, text) => {
		// Labels come from the real message functions, so rewording a message breaks these cases
		// too.
		expect(changeSummary(input)).toBe(text);
	});
});

describe('creditTotal', () => {
	// Both rows carry 500 and the pause carries null: the call is skipped and null adds 0, which
	// leaves 500.
	it('counts a skip once, not again for the call that logged it', () => {
		expect(
			creditTotal([
				{ kind: 'skip', credit: 500 },
				{ kind: 'call', credit: 500 },
				{ kind: 'pause', credit: null }
			])
		).toBe(500);
	});
});

describe('actorLabel', () => {
	it('shows an unknown actor as it came, a known one by its label', () => {
		expect(actorLabel('kitchen_logged_call')).toBe('Kitchen (phone call)');
		expect(actorLabel('robot')).toBe('robot');
	});
});
