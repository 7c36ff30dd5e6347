// How the client build puts modules into files. Left to itself the bundler splits what every
// screen needs first into some twenty small files, each paying for its own import lines and
// compression start. And since Svelte does not say which of its modules are free of side effects,
// the bundler keeps any of them reachable from the first screen in the first screen's files:
// through the runtime's index every component reaches every part of it, so a list block or a
// transition used on any other screen rode along with the first one.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { normalizePath } from 'vite';

/**
 * @typedef {import('vite').Rolldown.CodeSplittingGroup} CodeSplittingGroup
 * @typedef {import('vite').Rolldown.ChunkingContext} ChunkingContext
 * @typedef {NonNullable<ReturnType<ChunkingContext['getModuleInfo']>>} ModuleInfo
 */

const svelteSource = `${normalizePath(join(dirname(createRequire(import.meta.url).resolve('svelte/package.json')), 'src'))}/`;

/**
 * The only modules of Svelte that do something on load: they set flags, prepare the DOM helpers
 * and announce the version (as of Svelte 5.63: look again when upgrading it).
 */
const svelteModulesWithSideEffects = /[\\/]internal[\\/](disclose-version|init-operations|flags[\\/][^\\/]+)\.js$/;

/**
 * Svelte's other modules only declare: marked so, they load only with code that uses them.
 * @param {string} id
 * @returns {boolean | undefined} undefined: as the package and the bundler's own analysis say
 */
export function moduleSideEffects(id) {
	return id.startsWith(svelteSource) && !svelteModulesWithSideEffects.test(id) ? false : undefined;
}

/**
 * What every screen needs before it shows: the root layout, the root error page, the client
 * hooks, and SvelteKit's root component, which draws the layouts and the page.
 */
const shellRoots = [
	'../src/routes/+layout.svelte',
	'../src/routes/+error.svelte',
	'../src/hooks.client.ts',
	'../.svelte-kit/generated/root.svelte'
].map((file) => normalizePath(fileURLToPath(new URL(file, import.meta.url))));

/**
 * The modules the shell reaches through static imports, short of modules free of side effects:
 * those are taken by what uses them (a group takes in what its modules use), so reaching one
 * through a package's index does not pull in the rest of the package.
 * @param {ChunkingContext} ctx
 */
function reachedByShell(ctx) {
	/** @type {Set<string>} */
	const found = new Set();
	const pending = [...shellRoots];
	for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
		const info = found.has(id) ? null : ctx.getModuleInfo(id);
		if (!info || info.moduleSideEffects === false) continue;
		found.add(id);
		pending.push(...info.importedIds);
	}
	return found;
}

/**
 * The shell's modules, worked out once per chunking pass: keyed on a graph object the pass reuses.
 * @type {WeakMap<ModuleInfo, Set<string>>}
 */
const shellByPass = new WeakMap();

/** @param {ChunkingContext} ctx */
function shellModules(ctx) {
	const root = shellRoots[0] === undefined ? null : ctx.getModuleInfo(shellRoots[0]);
	if (!root) return new Set();
	let found = shellByPass.get(root);
	if (!found) {
		found = reachedByShell(ctx);
		shellByPass.set(root, found);
	}
	return found;
}

/** The folder of the route files, and which area each top folder of it belongs to. */
const routesFolder = normalizePath(fileURLToPath(new URL('../src/routes/', import.meta.url)));
const nodesFolder = normalizePath(fileURLToPath(new URL('../.svelte-kit/generated/client-optimized/nodes/', import.meta.url)));

/**
 * The area of a route file: its first folder under src/routes, group parentheses dropped
 * ("customer", "kitchen", "admin", "auth", "dev"); "entry" for the root's own page.
 * @param {string} id
 */
export function areaOfRoute(id) {
	const inside = id.startsWith(routesFolder) ? id.slice(routesFolder.length) : null;
	if (inside === null) return null;
	const folder = inside.split('/')[0] ?? '';
	return folder.includes('.') ? 'entry' : folder.replace(/^\((.*)\)$/, '$1');
}

/**
 * For each module the screens reach through static imports (beyond the shell): the areas of the
 * screens that reach it, and how many screens do.
 * @param {ChunkingContext} ctx
 */
function reachedByScreens(ctx) {
	const shell = shellModules(ctx);
	/** @type {Map<string, { areas: Set<string>, screens: number }>} */
	const reach = new Map();
	for (const file of readdirSync(nodesFolder)) {
		const id = `${nodesFolder}${file}`;
		const node = ctx.getModuleInfo(id);
		if (!node || shell.has(id)) continue;
		const area = node.importedIds.map(areaOfRoute).find((found) => found !== null) ?? 'entry';
		// The developers' kit page takes what it uses from the areas' files.
		if (area === 'dev') continue;
		const seen = new Set();
		const pending = [...node.importedIds];
		for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
			if (seen.has(next) || shell.has(next)) continue;
			seen.add(next);
			const info = ctx.getModuleInfo(next);
			if (!info) continue;
			const entry = reach.get(next) ?? { areas: new Set(), screens: 0 };
			entry.areas.add(area);
			entry.screens += 1;
			reach.set(next, entry);
			pending.push(...info.importedIds);
		}
	}
	return reach;
}

/** @type {WeakMap<ModuleInfo, ReturnType<typeof reachedByScreens>>} */
const screensByPass = new WeakMap();

/** @param {ChunkingContext} ctx */
function screenReach(ctx) {
	const root = shellRoots[0] === undefined ? null : ctx.getModuleInfo(shellRoots[0]);
	if (!root) return new Map();
	let found = screensByPass.get(root);
	if (!found) {
		found = reachedByScreens(ctx);
		screensByPass.set(root, found);
	}
	return found;
}

/**
 * The file a module shared by several screens goes to: one per area ("customer", "kitchen",
 * "admin"), and one per set of areas for what several areas share ("auth~customer"), so no screen
 * loads another area's code. A module of one screen stays in that screen's file.
 * @param {string} id
 * @param {ChunkingContext} ctx
 */
function areaFileOf(id, ctx) {
	const reach = screenReach(ctx).get(id);
	if (!reach || reach.screens < 2) return null;
	return [...reach.areas].sort().join('~');
}

/**
 * One file for the shell, with the parts of Svelte, SvelteKit and TanStack Query it uses; then
 * one file per area for the modules its screens share, instead of one small file for each set
 * of screens that shares something.
 * @type {CodeSplittingGroup[]}
 */
export const chunkGroups = [
	{ debugName: 'shell', name: (id, ctx) => (shellModules(ctx).has(id) ? 'shell' : null) },
	{ debugName: 'areas', name: areaFileOf }
];
