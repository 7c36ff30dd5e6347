/*
 * Runs the locale functions against a stubbed page address, a mocked app kind and the test
 * environment's localStorage. The cases set these inputs through `build`, `at` and `storeChoice`,
 * then ask which locale is in force or whether a choice reloads the page. The hooks reset all
 * three, so no case depends on the one before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppKind, Locale } from './records';
import { currentLocale, isPartnerArea, partnerLocale } from './locale';
import { setPartnerLocale } from './set-partner-locale';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const build = vi.hoisted(() => ({ kind: 'customer' as AppKind }));
vi.mock('./env', () => ({
	// A getter, so each read sees the kind the running case has set rather than the one at import.
	get appKind() {
		return build.kind;
	}
}));

/**
 * Spelled out rather than taken from `partnerLocaleKey`: a changed key would orphan choices
 * already stored on devices, and these cases would then fail.
 */
const key = 'dl.partner.locale';

/**
 * Replaces the global location with a bare object; through the returned page a case can change the
 * path later or count reloads.
 */
function at(pathname: string) {
	const page = { pathname, reload: vi.fn() };
	vi.stubGlobal('location', page);
	return page;
}

/**
 * Null means no entry at all, unlike an empty string, which is stored and then rejected as no
 * known locale.
 */
function storeChoice(value: string | null) {
	if (value === null) localStorage.removeItem(key);
	else localStorage.setItem(key, value);
}

beforeEach(() => {
	build.kind = 'customer';
	localStorage.clear();
});

afterEach(() => {
	// Without this, a stubbed location or a throwing Storage spy would leak into the next case.
	vi.unstubAllGlobals();
	vi.restoreAllMocks();
});

describe('kitchen area of the customer kind', () => {
	// The near misses matter: '/kitchens/k1' and '/kitchenette' begin with '/kitchen' but not with
	// '/kitchen/', and '/admin/kitchen' merely ends with it.
	it.each([
		['/kitchen', true],
		['/kitchen/', true],
		['/kitchen/prep', true],
		['/kitchen/deliveries/today', true],
		['/kitchens/k1', false],
		['/kitchens', false],
		['/kitchenette', false],
		['/home', false],
		['/', false],
		['/sign-in', false],
		['/admin/kitchen', false]
	])('%s is in the kitchen area: %s', (path, inArea) => {
		at(path);
		expect(isPartnerArea()).toBe(inArea);
	});

	it('is not the kitchen area without a page', () => {
		vi.stubGlobal('location', undefined);
		expect(isPartnerArea()).toBe(false);
		expect(currentLocale()).toBe('en');
	});
});

describe('locale in force', () => {
	// In the kitchen area a stored value counts only on an exact match, so 'EN', ' en' and '' fall
	// back to 'bn'. Elsewhere in the customer kind it is ignored: '/home' with 'bn' stored stays
	// 'en'.
	it.each([
		['customer', '/kitchen', null, 'bn'],
		['customer', '/kitchen', 'en', 'en'],
		['customer', '/kitchen/prep', 'bn', 'bn'],
		['customer', '/kitchen', 'EN', 'bn'],
		['customer', '/kitchen', 'fr', 'bn'],
		['customer', '/kitchen', '', 'bn'],
		['customer', '/kitchen', ' en', 'bn'],
		['customer', '/kitchens/k1', null, 'en'],
		['customer', '/kitchens/k1', 'bn', 'en'],
		['customer', '/home', 'bn', 'en'],
		['customer', '/sign-in', 'bn', 'en'],
		['partner', '/sign-in', null, 'bn'],
		['partner', '/sign-in/verify', 'en', 'en'],
		['partner', '/welcome', null, 'bn'],
		['partner', '/welcome', 'en', 'en'],
		['partner', '/kitchen/deliveries', 'bn', 'bn'],
		['partner', '/kitchen', 'xx', 'bn'],
		['partner', '/', 'en', 'en']
	] as const)('%s kind at %s with %j stored: %s', (kind, path, stored, locale) => {
		build.kind = kind;
		at(path);
		storeChoice(stored);
		expect(currentLocale()).toBe(locale);
	});

	it('is the whole partner kind, page or none', () => {
		build.kind = 'partner';
		vi.stubGlobal('location', undefined);
		expect(isPartnerArea()).toBe(true);
		expect(currentLocale()).toBe('bn');
	});

	it('follows the address without a reload', () => {
		const page = at('/home');
		expect(currentLocale()).toBe('en');
		// Changing the path is enough, because the locale is worked out again on each call.
		page.pathname = '/kitchen';
		expect(currentLocale()).toBe('bn');
		page.pathname = '/kitchens/k1';
		expect(currentLocale()).toBe('en');
	});

	it('speaks Bengali in the kitchen area when storage cannot be read', () => {
		at('/kitchen');
		// A storage that throws on reading must give the same answer as one with nothing stored.
		vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
			throw new Error('blocked');
		});
		expect(currentLocale()).toBe('bn');
		expect(partnerLocale()).toBe('bn');
	});

	it('never stores anything while resolving', () => {
		const write = vi.spyOn(Storage.prototype, 'setItem');
		at('/kitchen');
		currentLocale();
		partnerLocale();
		build.kind = 'partner';
		currentLocale();
		expect(write).not.toHaveBeenCalled();
		expect(localStorage.getItem(key)).toBeNull();
	});
});

describe('partnerLocale', () => {
	it.each([
		[null, 'bn'],
		['en', 'en'],
		['bn', 'bn'],
		['de', 'bn']
	] as const)('on /home with %j stored answers %s while English is in force', (stored, choice) => {
		at('/home');
		storeChoice(stored);
		expect(partnerLocale()).toBe(choice);
		expect(currentLocale()).toBe('en');
	});
});

describe('setPartnerLocale', () => {
	// A reload is expected just where the locale in force changes. On '/kitchen', choosing 'bn'
	// with nothing stored keeps the default, and '/home' is English before and after, so neither
	// reloads; the choice is stored in both.
	it.each([
		['customer', '/kitchen', null, 'en', true],
		['customer', '/kitchen', 'en', 'en', false],
		['customer', '/kitchen', null, 'bn', false],
		['customer', '/kitchen/prep', 'en', 'bn', true],
		['customer', '/kitchen', 'junk', 'en', true],
		['customer', '/home', null, 'en', false],
		['partner', '/sign-in', null, 'en', true],
		['partner', '/welcome', 'en', 'en', false]
	] as const)(
		'%s kind at %s with %j stored, choosing %s: reloads %s',
		(kind, path, stored, choice: Locale, reloads) => {
			build.kind = kind;
			const page = at(path);
			storeChoice(stored);
			setPartnerLocale(choice);
			expect(localStorage.getItem(key)).toBe(choice);
			expect(page.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
		}
	);

	it('choosing English twice reloads once', () => {
		const page = at('/kitchen');
		setPartnerLocale('en');
		// By now 'en' is in force, so this call has nothing to change.
		setPartnerLocale('en');
		expect(localStorage.getItem(key)).toBe('en');
		expect(page.reload).toHaveBeenCalledTimes(1);
	});

	it('still reloads when the choice cannot be stored', () => {
		const page = at('/kitchen');
		vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
			throw new Error('full');
		});
		expect(() => setPartnerLocale('en')).not.toThrow();
		expect(page.reload).toHaveBeenCalledTimes(1);
		// The write failed, so the locale in force is still the default.
		expect(currentLocale()).toBe('bn');
	});
});
