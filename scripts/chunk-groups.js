// How the client build puts modules into files. Left to itself the bundler splits what every
// screen needs first into some twenty small files, each paying for its own import lines and
// compression start. And since Svelte does not say which of its modules are free of side effects,
// the bundler keeps any of them reachable from the first screen in the first screen's files:
// through the runtime's index every component reaches every part of it, so a list block or a
// transition used on any other screen rode along with the first one.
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
 * What every screen needs before it shows: the root layout and its load, the root error page,
 * the client hooks, and SvelteKit's root component, which draws the layouts and the page.
 */
const shellRoots = [
	'../src/routes/+layout.svelte',
	'../src/routes/+layout.ts',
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

/**
 * One file for the shell, with the parts of Svelte, SvelteKit and TanStack Query it uses; the
 * bundler splits the rest by the screens that use it.
 * @type {CodeSplittingGroup[]}
 */
export const chunkGroups = [{ debugName: 'shell', name: (id, ctx) => (shellModules(ctx).has(id) ? 'shell' : null) }];
