/*
 * Runs `activeTab` over two tab sets, one with nested addresses and one flat, and compares the
 * `href` of the tab it picks. The cases cover exact matches, deeper pages, addresses that merely
 * share leading letters, and the order of the tabs.
 */
import { describe, expect, it } from 'vitest';
import { activeTab } from './active-tab';

const kitchenTabs = [
	{ href: '/kitchen' },
	{ href: '/kitchen/prep' },
	{ href: '/kitchen/delivery' },
	{ href: '/kitchen/customers' }
];
const customerTabs = [{ href: '/home' }, { href: '/meals' }, { href: '/wallet' }, { href: '/account' }];

describe('activeTab', () => {
	it.each([
		{ tabs: kitchenTabs, current: '/kitchen', active: '/kitchen' },
		{ tabs: kitchenTabs, current: '/kitchen/prep', active: '/kitchen/prep' },
		{ tabs: kitchenTabs, current: '/kitchen/delivery/z1', active: '/kitchen/delivery' },
		{ tabs: kitchenTabs, current: '/kitchen/call', active: '/kitchen' },
		{ tabs: kitchenTabs, current: '/kitchens/k1', active: undefined },
		{ tabs: customerTabs, current: '/homes', active: undefined },
		{ tabs: customerTabs, current: '/home', active: '/home' },
		{ tabs: customerTabs, current: '/account/addresses', active: '/account' },
		{ tabs: customerTabs, current: '/', active: undefined }
	])('$current marks $active', ({ tabs, current, active }) => {
		// The `?.` turns "no tab" into undefined, which the rows without an active tab expect.
		expect(activeTab(tabs, current)?.href).toBe(active);
	});

	it('takes the longest match whatever the order of the tabs', () => {
		// Copied first because `reverse` works in place and would reorder the shared list.
		const reversed = [...kitchenTabs].reverse();
		expect(activeTab(reversed, '/kitchen/prep')?.href).toBe('/kitchen/prep');
		expect(activeTab(reversed, '/kitchen')?.href).toBe('/kitchen');
	});
});
