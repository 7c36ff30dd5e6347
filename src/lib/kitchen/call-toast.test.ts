import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatShortDate } from '$lib/core/format-day';
import { formatTaka } from '$lib/core/format-money';
import { currentLocale } from '$lib/core/locale';
import { callToast } from './call-toast';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

describe('the toast after a saved call', () => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue('en');
	});

	it.each([
		['two meals on one date', 'skip', { meals: [{ date: '2027-01-31' }, { date: '2027-01-31' }], credit: 25000, flagged: false }, 'Skip saved', 'Sun 31 Jan · 2 meals · ৳250 to credit · SMS sent'],
		['one late meal', 'item', { meals: [{ date: '2027-01-31' }], credit: 0, flagged: true }, 'Item change saved', 'Sun 31 Jan · 1 meal · SMS sent · flagged for review'],
		['meals on two dates', 'pause', { meals: [{ date: '2027-02-01' }, { date: '2027-01-31' }], credit: 100, flagged: false }, 'Pause saved', '2 meals · ৳1 to credit · SMS sent'],
		['nothing touched', 'address', { meals: [], credit: 0, flagged: false }, 'Address link sent', 'SMS sent']
	] as const)('toasts %s', (_case, change, result, title, body) => {
		expect(callToast(change, { ...result, meals: [...result.meals] }, { day: formatShortDate, amount: formatTaka })).toEqual({
			title,
			body
		});
	});
});
