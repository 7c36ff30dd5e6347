/*
 * Checks chunkGroups against small hand-made module graphs, with no real build. appGraph turns a
 * table of routes and a table of modules into linked records and returns them behind
 * getModuleInfo; placeOf passes that to the groups' name functions and reports the first name
 * given, with its priority. Many checks compare two placements, so what counts is whether modules
 * share a file rather than what the file is called. The first suite covers the app's own modules,
 * the second the parts of packages, whose place also depends on the names the importing code
 * mentions.
 */
import { fileURLToPath } from 'node:url';
import { normalizePath } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkGroups } from './chunk-groups.js';

/** @param {string} file */
const at = (file) => normalizePath(fileURLToPath(new URL(`../${file}`, import.meta.url)));
/** A module of the app under src/, or of a package under node_modules/. @param {string} module */
const moduleAt = (module) => at(module.startsWith('node_modules/') ? module : `src/${module}`);

/**
 * A small app: each route's page imports the modules listed beside it, with code of the given size.
 * @param {Record<string, string[]>} pages route folder → the modules its page imports
 * @param {Record<string, { size?: number, code?: string, exports?: string[], imports?: string[], lazy?: string[] }>} modules
 * @param {string[]} [lazyFromShell] modules the root layout imports on demand
 */
function appGraph(pages, modules, lazyFromShell = []) {
	/** @type {Map<string, { importers: string[], dynamicImporters: string[], importedIds: string[], dynamicallyImportedIds: string[], code: string, exports: string[], moduleSideEffects: boolean }>} */
	const infos = new Map();
	/** @param {string} id */
	const info = (id) => {
		// A record is made at the first mention of an id, so links may name a module before its
		// code is filled in, and later calls add to the same object.
		let found = infos.get(id);
		if (!found) {
			found = { importers: [], dynamicImporters: [], importedIds: [], dynamicallyImportedIds: [], code: '', exports: [], moduleSideEffects: true };
			infos.set(id, found);
		}
		return found;
	};
	/** @param {string} from @param {string} to */
	const link = (from, to) => {
		// Both ends are recorded, so the graph can be walked from importer to import and back.
		info(from).importedIds.push(to);
		info(to).importers.push(from);
	};
	// The route table reaches each route's node by dynamic import only, so a page's static imports
	// belong to that route and not to the start of the app.
	const table = at('.svelte-kit/generated/client-optimized/app.js');
	// Called for its side effect: the root layout gets a record even when a test gives it no
	// imports.
	info(at('src/routes/+layout.svelte'));
	Object.entries(pages).forEach(([route, used], index) => {
		const node = at(`.svelte-kit/generated/client-optimized/nodes/${index}.js`);
		info(table).dynamicallyImportedIds.push(node);
		info(node).dynamicImporters.push(table);
		const page = at(`src/routes/${route}/+page.svelte`);
		link(node, page);
		for (const module of used) link(page, moduleAt(module));
	});
	// Size counts only when no code is given: an empty entry gets 100 characters. A module named
	// only in a page's list keeps the empty code of its first record.
	for (const [module, { size = 100, code = 'x'.repeat(size), exports = [], imports = [], lazy = [] }] of Object.entries(modules)) {
		// Fills the record in place, because the importers collected from the pages above must
		// survive.
		Object.assign(info(moduleAt(module)), { code, exports });
		for (const imported of imports) link(moduleAt(module), moduleAt(imported));
		// Imports on demand go into the dynamic lists alone, so they stay distinct from what loads
		// together with the module.
		for (const imported of lazy) {
			info(moduleAt(module)).dynamicallyImportedIds.push(moduleAt(imported));
			info(moduleAt(imported)).dynamicImporters.push(moduleAt(module));
		}
	}
	for (const module of lazyFromShell) {
		info(at('src/routes/+layout.svelte')).dynamicallyImportedIds.push(at(`src/${module}`));
		info(at(`src/${module}`)).dynamicImporters.push(at('src/routes/+layout.svelte'));
	}
	// An unknown id gives null, as the bundler's own getModuleInfo does. The cast is needed
	// because the records hold only some of the real fields.
	return { getModuleInfo: (/** @type {string} */ id) => /** @type {any} */ (infos.get(id) ?? null) };
}

/**
 * The file each module goes to and that group's priority, as the bundler would ask.
 * @param {ReturnType<typeof appGraph>} ctx
 * @param {string} module
 */
function placeOf(ctx, module) {
	// List order decides here, not priority: the first group to return a non-empty name wins.
	for (const group of chunkGroups) {
		const name = typeof group.name === 'function' ? group.name(moduleAt(module), ctx) : group.name;
		if (name) return { name, priority: group.priority ?? 0 };
	}
	// Null means no group claims the module.
	return null;
}

describe('the files the build plans for shared modules', () => {
	// Which screens load a module is what sets these apart: Pill and customer-keys have exactly
	// meals and wallet, meal-days only meals, while Chip is on wallet, problems and audit.
	const pages = {
		'(auth)/sign-in': ['lib/ui/Field.svelte'],
		'(customer)/(tabs)/meals': ['lib/ui/Field.svelte', 'lib/ui/Icon.svelte', 'lib/ui/Pill.svelte', 'lib/customer/customer-keys.ts', 'lib/customer/meal-days.ts'],
		'(customer)/(tabs)/wallet': ['lib/ui/Chip.svelte', 'lib/ui/Pill.svelte', 'lib/customer/customer-keys.ts'],
		'admin/problems': ['lib/ui/Chip.svelte', 'lib/ui/Icon.svelte', 'lib/admin/admin-keys.ts'],
		'admin/audit': ['lib/ui/Chip.svelte', 'lib/admin/admin-keys.ts'],
		'kitchen/(tabs)/delivery': ['lib/core/format.ts']
	};
	// Through Chip's import, format.ts reaches wallet, problems and audit besides delivery, which
	// imports it directly.
	const modules = {
		'lib/ui/Chip.svelte': { size: 30000, imports: ['lib/core/format.ts'] },
		'lib/core/format.ts': {}
	};

	it('joins small modules that nearly the same screens load, and keeps a module of one screen with that screen', () => {
		const ctx = appGraph(pages, modules);
		// Two missing names would be equal as well; the next test asserts on the same graph that
		// customer-keys has one.
		expect(placeOf(ctx, 'lib/ui/Pill.svelte')?.name).toBe(placeOf(ctx, 'lib/customer/customer-keys.ts')?.name);
		expect(placeOf(ctx, 'lib/customer/meal-days.ts')).toBeNull();
	});

	it("never puts a part's own code into a file that another part's screens or the sign-in screen load", () => {
		const ctx = appGraph(pages, modules);
		const customerFile = placeOf(ctx, 'lib/customer/customer-keys.ts')?.name;
		expect(customerFile).toBeTruthy();
		for (const other of ['lib/ui/Chip.svelte', 'lib/ui/Icon.svelte', 'lib/core/format.ts', 'lib/admin/admin-keys.ts', 'lib/ui/Field.svelte']) {
			expect(placeOf(ctx, other)?.name, other).not.toBe(customerFile);
		}
		// The sign-in screen's file holds only what it uses, not even a small module the screens beside it share.
		expect(placeOf(ctx, 'lib/ui/Field.svelte')?.name).not.toBe(placeOf(ctx, 'lib/ui/Icon.svelte')?.name);
	});

	it('keeps what the shell loads on demand on every screen apart from what only signed-in screens load', () => {
		const signedIn = ['lib/core/api-client.ts'];
		const ctx = appGraph(
			{ ...pages, '(customer)/(tabs)/meals': [...pages['(customer)/(tabs)/meals'], ...signedIn], '(customer)/(tabs)/wallet': [...pages['(customer)/(tabs)/wallet'], ...signedIn] },
			{
				...modules,
				'lib/core/precache.ts': { imports: ['lib/core/app-reload.ts'] },
				'lib/core/api-client.ts': { imports: ['lib/core/app-reload.ts'] },
				'lib/core/app-reload.ts': {}
			},
			['lib/core/precache.ts']
		);
		// With null as the fallback, app-reload may stay without a group and still count as apart
		// from api-client.
		expect(placeOf(ctx, 'lib/core/app-reload.ts')?.name ?? null).not.toBe(placeOf(ctx, 'lib/core/api-client.ts')?.name);
	});

	it("never joins a file whose imports would bring a part's own code onto another part's screens", () => {
		const admin = ['lib/admin/admin-keys.ts'];
		// SwitchRow and admin-kitchens differ by one screen, meals, and so look fit to join. But
		// meals would then load admin-kitchens and, through its import, the 3000 characters of
		// admin.ts, which otherwise only the five admin screens load.
		const ctx = appGraph(
			{
				'(customer)/(tabs)/meals': ['lib/ui/SwitchRow.svelte'],
				'admin/kitchens': ['lib/ui/SwitchRow.svelte', 'lib/messages/admin-kitchens.ts', ...admin],
				'admin/problems': ['lib/ui/SwitchRow.svelte', 'lib/messages/admin-kitchens.ts', ...admin],
				'admin/audit': admin,
				'admin/flagged': admin,
				'admin/zones': admin
			},
			{
				'lib/ui/SwitchRow.svelte': { size: 2000 },
				'lib/messages/admin-kitchens.ts': { size: 2000, imports: ['lib/messages/admin.ts'] },
				'lib/admin/admin-keys.ts': { imports: ['lib/messages/admin.ts'] },
				'lib/messages/admin.ts': { size: 3000 }
			}
		);
		expect(placeOf(ctx, 'lib/messages/admin-kitchens.ts')?.name).not.toBe(placeOf(ctx, 'lib/ui/SwitchRow.svelte')?.name);
	});

	it('gives an imported file a higher priority than the file importing it, so the bundler never pulls it in', () => {
		const ctx = appGraph(pages, modules);
		const chip = placeOf(ctx, 'lib/ui/Chip.svelte');
		const format = placeOf(ctx, 'lib/core/format.ts');
		expect(format?.name).not.toBe(chip?.name);
		// If Chip had no group, the fallback of Infinity would fail the check, since nothing is
		// greater.
		expect(format?.priority).toBeGreaterThan(chip?.priority ?? Infinity);
	});
});

describe('the files of package parts', () => {
	const svelteBlocks = 'node_modules/svelte/src/internal/client/blocks.js';
	const svelteEach = 'node_modules/svelte/src/internal/client/each.js';
	const queryUtils = 'node_modules/@tanstack/query-core/build/modern/utils.js';
	const pages = {
		'(auth)/sign-in': ['lib/ui/Field.svelte', 'lib/core/notes.ts'],
		'(customer)/(tabs)/meals': ['lib/ui/Field.svelte', 'lib/core/query-client.ts'],
		'admin/audit': ['lib/core/query-client.ts']
	};
	const modules = {
		// Svelte's own helpers read like the query library's names; a comment reads like a block's.
		'lib/ui/Field.svelte': { code: '$.noop(); $.child(node);', imports: [svelteBlocks] },
		'lib/core/notes.ts': { code: '// each screen' },
		'lib/core/query-client.ts': { code: 'new QueryClient(); noop();', imports: ['node_modules/@tanstack/svelte-query/dist/index.js'] },
		'node_modules/@tanstack/svelte-query/dist/index.js': { exports: ['QueryClient'], imports: [queryUtils] },
		[queryUtils]: { exports: ['noop'] },
		[svelteBlocks]: { exports: ['child'], imports: [svelteEach] },
		[svelteEach]: { exports: ['each'] }
	};

	it('puts a part into the shell only when sign-in code importing its package names it', () => {
		// Field imports Svelte and names child, so blocks.js qualifies. The word each stands only
		// in notes.ts, which imports no package, and Field's noop does not count for the query
		// library, which Field does not import.
		const ctx = appGraph(pages, modules);
		expect(placeOf(ctx, svelteBlocks)?.name).toBe('shell-svelte');
		expect(placeOf(ctx, svelteEach)?.name ?? '').not.toMatch(/^shell/);
		expect(placeOf(ctx, queryUtils)?.name ?? '').not.toMatch(/^shell/);
	});

	it("splits the shell in two: Svelte's own code, which imports nothing of the rest, and the rest", () => {
		// The layout's entry resolves to the id appGraph has already registered, so these imports
		// hang on the shell itself.
		const ctx = appGraph(pages, { ...modules, 'routes/+layout.svelte': { imports: ['lib/core/locale.ts', svelteBlocks] }, 'lib/core/locale.ts': {} });
		const svelte = placeOf(ctx, svelteBlocks);
		const app = placeOf(ctx, 'lib/core/locale.ts');
		expect([svelte?.name, app?.name]).toEqual(['shell-svelte', 'shell']);
		expect(svelte?.priority).toBeGreaterThan(app?.priority ?? Infinity);
	});

	it('puts a part into the shell when every part of the app names it, the sign-in screen in code it loads later', () => {
		// Now each is named on all sides: by api.ts, which the sign-in page loads on demand, and
		// by query-client, which meals and audit import. The later query-client key replaces the
		// one spread in from modules.
		const ctx = appGraph(pages, {
			...modules,
			'routes/(auth)/sign-in/+page.svelte': { lazy: ['lib/core/api.ts'] },
			'lib/core/api.ts': { code: '$.each(list);', imports: [svelteBlocks] },
			'lib/core/query-client.ts': { ...modules['lib/core/query-client.ts'], code: 'new QueryClient(); $.each(list);', imports: ['node_modules/@tanstack/svelte-query/dist/index.js', svelteBlocks] }
		});
		expect(placeOf(ctx, svelteEach)?.name).toBe('shell-svelte');
	});

	it('gives a part named only by signed-in code a file of the parts naming it', () => {
		const ctx = appGraph(pages, modules);
		// Only query-client both imports the library and names noop; meals and audit load it,
		// hence customer and admin. The name puts admin first although the customer route is
		// listed earlier.
		expect(placeOf(ctx, queryUtils)?.name).toBe('packages-admin-customer');
	});
});
