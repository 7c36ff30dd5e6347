import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { changeEntryText } from './change-entry-text';
import type { DayChangeEntry } from './records';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn(() => 'en') }));

afterEach(() => {
	vi.mocked(currentLocale).mockReturnValue('en');
});

describe('changeEntryText', () => {
	const entry = (more: Partial<DayChangeEntry>): DayChangeEntry => ({
		kind: 'skipped',
		customer_name: 'Nasrin Akter',
		slot: null,
		main: null,
		actor: 'customer',
		flagged: false,
		at: '2026-01-24T14:45:00.000Z',
		...more
	});

	it.each([
		[entry({ slot: 'dinner' }), 'Nasrin Akter skipped dinner', 'Nasrin Akter রাতের খাবার বাদ দিয়েছেন'],
		[entry({}), 'Nasrin Akter skipped', 'Nasrin Akter বাদ দিয়েছেন'],
		[entry({ kind: 'paused' }), 'Nasrin Akter paused', 'Nasrin Akter প্ল্যান থামিয়েছেন'],
		[entry({ kind: 'new', customer_name: 'Sumaiya Islam' }), 'Sumaiya Islam started a plan', 'Sumaiya Islam নতুন প্ল্যান শুরু করেছেন'],
		[entry({ kind: 'moved', slot: 'lunch', main: 'chicken' }), 'Nasrin Akter: lunch changed to Chicken', 'Nasrin Akter: দুপুরের খাবার বদলে মুরগি'],
		[entry({ kind: 'moved', customer_name: null, main: 'beef' }), 'A customer: meals changed to Beef', 'একজন কাস্টমার: খাবার বদলে গরু'],
		[entry({ kind: 'moved', slot: 'dinner', main: 'khichuri' }), 'Nasrin Akter: dinner changed to Khichuri', null],
		[entry({ kind: 'moved', customer_name: '' }), 'A customer: meals changed to ', null],
		[entry({ kind: 'renewed' }), 'Nasrin Akter', null],
		[
			entry({ customer_name: null, slot: 'lunch', actor: 'kitchen_logged_call', flagged: true }),
			'A customer skipped lunch · by phone · after cutoff',
			'একজন কাস্টমার দুপুরের খাবার বাদ দিয়েছেন · ফোনে · শেষ সময়ের পরে'
		]
	])('reads %j', (change, en, bn) => {
		expect(changeEntryText(change)).toBe(en);
		if (bn === null) return;
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(changeEntryText(change)).toBe(bn);
	});
});
