/*
 * Compares the page files on disk with a hand-kept list of route ids, then checks that certain
 * folders own a layout. Glob keys are turned into ids first, so adding, moving or removing a page
 * folder fails the test until the list agrees. Only the keys are read, so no page module is
 * loaded.
 */
import { describe, expect, it } from 'vitest';

// Every screen module of the route table, keyed by its file path.
const pageFiles = Object.keys(import.meta.glob('/src/routes/**/+page.{svelte,ts}'));

function routeIdOf(file: string): string {
	// Group names stay in the id: /src/routes/kitchen/(tabs)/prep/+page.svelte gives
	// /kitchen/(tabs)/prep. The root page leaves an empty string, hence the fallback below.
	const folder = file.replace(/^\/src\/routes/, '').replace(/\/\+page\.(svelte|ts)$/, '');
	return folder === '' ? '/' : folder;
}

const routeIds = [
	'/',
	'/(auth)/sign-in',
	'/(auth)/sign-in/verify',
	'/(auth)/welcome',
	'/dev/ui',
	'/(customer)/(tabs)/home',
	'/(customer)/(tabs)/meals',
	'/(customer)/(tabs)/wallet',
	'/(customer)/(tabs)/account',
	'/(customer)/(flow)/account/delete',
	'/(customer)/(flow)/addresses',
	'/(customer)/(flow)/addresses/new',
	'/(customer)/(flow)/addresses/[id]',
	'/(customer)/(flow)/checkout',
	'/(customer)/(flow)/checkout/result',
	'/(customer)/(flow)/kitchens/[id]',
	'/(customer)/(flow)/kitchens/[id]/plan',
	'/(customer)/(flow)/meals/report/[orderId]',
	'/kitchen/(tabs)',
	'/kitchen/(tabs)/prep',
	'/kitchen/(tabs)/delivery',
	'/kitchen/(tabs)/customers',
	'/kitchen/call',
	'/kitchen/close',
	'/admin',
	'/admin/kitchens',
	'/admin/kitchens/new',
	'/admin/kitchens/[id]',
	'/admin/menus',
	'/admin/payouts',
	'/admin/problems',
	'/admin/zones',
	'/admin/flagged',
	'/admin/audit'
];

describe('route table', () => {
	it('has exactly the app routes, under their ids', () => {
		expect(routeIds).toHaveLength(34);
		// The Set folds a folder's +page.svelte and +page.ts into one id; sorting both sides makes
		// order irrelevant.
		expect([...new Set(pageFiles.map(routeIdOf))].sort()).toEqual([...routeIds].sort());
	});

	it.each([
		'/(customer)',
		'/(customer)/(tabs)',
		'/(customer)/(flow)',
		'/kitchen',
		'/kitchen/(tabs)',
		'/admin'
	])('has the group layout %s', (folder) => {
		// A layout that only guards is a load function alone.
		const layouts = Object.keys(import.meta.glob('/src/routes/**/+layout.{svelte,ts}'));
		expect(layouts.map((file) => file.replace(/\.(svelte|ts)$/, ''))).toContain(`/src/routes${folder}/+layout`);
	});
});
