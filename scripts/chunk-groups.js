// How the client build puts modules into files. Left to itself the bundler splits what every
// screen needs first into some twenty small files, each paying for its own import lines and
// compression start. And since Svelte does not say which of its modules are free of side effects,
// the bundler keeps any of them reachable from the first screen in the first screen's files:
// through the runtime's index every component reaches every part of it, so a list block or a
// transition used on any other screen rode along with the first one. Past the shell, it makes one
// file per set of screens sharing a module: forty-odd files for a signed-in screen, each a round
// trip on a slow connection, so the files past the shell are planned here too.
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

/** SvelteKit's generated route table, which loads each screen's files when it is opened. */
const routeTable = normalizePath(fileURLToPath(new URL('../.svelte-kit/generated/client-optimized/app.js', import.meta.url)));
const routesDir = normalizePath(fileURLToPath(new URL('../src/routes/', import.meta.url)));
const sourceDir = normalizePath(fileURLToPath(new URL('../src/', import.meta.url)));
const signInPage = `${routesDir}(auth)/sign-in/+page`;
/** How many parts of the app can name a package's part (signin, auth, customer, kitchen, admin), plus one for none. */
const packageLevels = 6;
/** How deep the planned files may import each other. */
const levels = 40;
const screenFile = /\/\+(page|layout)\.(svelte|ts)$/;

/**
 * Which part of the app a screen belongs to. The sign-in screen is a part of its own: what it
 * loads is kept to what it uses. The root redirect and the gallery belong to none: they are never
 * shown, so they may load any part's files.
 * @param {string} screen a route file
 */
function partOf(screen) {
	const route = screen.slice(routesDir.length);
	if (screen.startsWith(signInPage)) return 'signin';
	const folder = /^(\(customer\)|admin|kitchen|\(auth\))\//.exec(route)?.[1];
	return folder === undefined ? null : folder.replace(/[()]/g, '');
}

/**
 * @typedef {{ screens: Set<string>, parts: Set<string>, eager: boolean }} Reach
 * screens: the route files and lazily loaded modules that load the module with them (the files
 * `+page.ts` and `+page.svelte` of a route count as one); parts: the parts of the app whose
 * screens load it, at once or later; eager: whether some screen loads it at once.
 */

/**
 * @param {ChunkingContext} ctx
 * @param {string} id
 * @param {Map<string, Reach>} known
 * @returns {Reach}
 */
function reachOf(ctx, id, known) {
	const found = known.get(id);
	if (found) return found;
	/** @type {Reach} */
	const reach = { screens: new Set(), parts: new Set(), eager: false };
	known.set(id, reach); // an import cycle ends here
	const seen = new Set([id]);
	const pending = [id];
	for (let at = pending.pop(); at !== undefined; at = pending.pop()) {
		if (at.startsWith(routesDir) && screenFile.test(at)) {
			reach.screens.add(at.replace(/\.(svelte|ts)$/, ''));
			const part = partOf(at);
			if (part) reach.parts.add(part);
			reach.eager = true;
			continue;
		}
		const info = ctx.getModuleInfo(at);
		if (!info) continue;
		if (info.dynamicImporters.length > 0) {
			reach.screens.add(at);
			for (const importer of info.dynamicImporters) {
				for (const part of reachOf(ctx, importer, known).parts) reach.parts.add(part);
			}
		}
		for (const importer of info.importers) {
			if (!seen.has(importer)) {
				seen.add(importer);
				pending.push(importer);
			}
		}
	}
	return reach;
}

/**
 * Which part of the app a module's own code belongs to, by its folder; null for shared code.
 * @param {string} id
 */
function ownPartOf(id) {
	if (id.startsWith(routesDir)) return partOf(id);
	const area = /^lib\/(customer|kitchen|admin)\//.exec(id.slice(sourceDir.length));
	return area?.[1] ?? null;
}

/**
 * @typedef {{ name: string, modules: string[], screens: Set<string>, parts: Set<string>, own: Set<string>, size: number }} Unit
 * @typedef {{ unitOf: Map<string, Unit>, levelOf: Map<Unit, number> }} Plan
 */

/** Loading this many more bytes of source costs a screen about as much as one more file. */
const bytesPerFile = 5000;

/**
 * What joining two files costs: the bytes that screens loading only one of them load more, per
 * screen that loads one file less. Infinity when the join is not allowed: the sign-in screen loads
 * nothing more, and a part's own code never reaches another part's screens.
 * @param {Unit} a
 * @param {Unit} b
 * @param {Set<string>} guarded lazily loaded modules that, like the sign-in screen, load nothing more
 */
function mergeCost(a, b, guarded) {
	const parts = new Set([...a.parts, ...b.parts]);
	for (const own of [...a.own, ...b.own]) {
		if ([...parts].some((part) => part !== own)) return Infinity;
	}
	let shared = 0;
	let extra = 0;
	for (const [one, other] of [[a, b], [b, a]]) {
		for (const screen of /** @type {Unit} */ (one).screens) {
			if (/** @type {Unit} */ (other).screens.has(screen)) shared += 1;
			else if (screen.startsWith(signInPage) || guarded.has(screen)) return Infinity;
			else extra += /** @type {Unit} */ (other).size;
		}
	}
	return shared === 0 ? Infinity : extra / (shared / 2);
}

/**
 * The files a unit's modules import from other units.
 * @param {Unit} unit
 * @param {Map<string, Unit>} unitOf
 * @param {ChunkingContext} ctx
 */
function importedUnits(unit, unitOf, ctx) {
	/** @type {Set<Unit>} */
	const found = new Set();
	for (const id of unit.modules) {
		for (const imported of ctx.getModuleInfo(id)?.importedIds ?? []) {
			const other = unitOf.get(imported);
			if (other && other !== unit) found.add(other);
		}
	}
	return found;
}

/**
 * Whether `from` reaches `to` through some third file: joining the two would make files that
 * import each other.
 * @param {Unit} from @param {Unit} to @param {Map<string, Unit>} unitOf @param {ChunkingContext} ctx
 */
function reachesThroughOther(from, to, unitOf, ctx) {
	const pending = [...importedUnits(from, unitOf, ctx)].filter((unit) => unit !== to);
	const seen = new Set(pending);
	for (let unit = pending.pop(); unit !== undefined; unit = pending.pop()) {
		for (const next of importedUnits(unit, unitOf, ctx)) {
			if (next === to) return true;
			if (!seen.has(next)) {
				seen.add(next);
				pending.push(next);
			}
		}
	}
	return false;
}

/**
 * Whether joining two files would bring a part's own code that one of them imports onto another
 * part's screens loading the other: the join's cost counts only the two files' own bytes.
 * @param {Unit} a @param {Unit} b @param {Map<string, Unit>} unitOf @param {ChunkingContext} ctx
 */
function bringsPartAlong(a, b, unitOf, ctx) {
	for (const [one, other] of [[a, b], [b, a]]) {
		for (const imported of importedUnits(/** @type {Unit} */ (one), unitOf, ctx)) {
			if (imported === other || imported.own.size === 0) continue;
			if ([.../** @type {Unit} */ (other).parts].some((part) => !imported.own.has(part))) return true;
		}
	}
	return false;
}

/**
 * Puts the modules that two or more screens load into files: first one file per set of screens
 * (what the bundler does by itself), then joins files while that costs less than a file.
 * @param {ChunkingContext} ctx
 * @returns {Plan}
 */
function makePlan(ctx) {
	const shell = shellModules(ctx);
	// What the shell loads on its own once a screen shows (the precache, the toast): the sign-in
	// screen loads it too, so, as for that screen, nothing joins its files that it does not use.
	const shellLoadsLater = new Set([...shell].flatMap((id) => ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
	const { known } = packageFacts(ctx);
	/** @type {Map<string, Unit>} */
	const byScreens = new Map();
	/** @type {Map<string, Unit>} */
	const unitOf = new Map();
	const modules = allModules(ctx);
	const pages = [...modules].filter((id) => id.startsWith(routesDir) && /\/\+page\.(svelte|ts)$/.test(id)).map((id) => id.replace(/\.(svelte|ts)$/, ''));
	/** A layout's modules load with every screen under it. @param {string} screen */
	const pagesOf = (screen) => (screen.endsWith('/+layout') ? pages.filter((page) => page.startsWith(screen.slice(0, -'+layout'.length))) : [screen]);
	for (const id of modules) {
		if (shell.has(id) || !id.startsWith(sourceDir)) continue;
		const reach = reachOf(ctx, id, known);
		if (!reach.eager || reach.screens.size < 2) continue;
		const screens = new Set([...reach.screens].flatMap(pagesOf));
		const key = [...screens].sort().join(' ');
		let unit = byScreens.get(key);
		if (!unit) {
			unit = { name: '', modules: [], screens, parts: new Set(), own: new Set(), size: 0 };
			byScreens.set(key, unit);
		}
		unit.modules.push(id);
		for (const part of reach.parts) unit.parts.add(part);
		const own = ownPartOf(id);
		if (own) unit.own.add(own);
		unit.size += ctx.getModuleInfo(id)?.code?.length ?? 0;
		unitOf.set(id, unit);
	}
	const units = [...byScreens.values()];
	/** @type {Set<string>} */
	const refused = new Set();
	for (;;) {
		let best = { cost: bytesPerFile, a: -1, b: -1 };
		for (let a = 0; a < units.length; a += 1) {
			for (let b = a + 1; b < units.length; b += 1) {
				if (refused.has(`${a} ${b}`)) continue;
				const cost = mergeCost(/** @type {Unit} */ (units[a]), /** @type {Unit} */ (units[b]), shellLoadsLater);
				if (cost < best.cost) best = { cost, a, b };
			}
		}
		if (best.a < 0) break;
		const a = /** @type {Unit} */ (units[best.a]);
		const b = /** @type {Unit} */ (units[best.b]);
		if (reachesThroughOther(a, b, unitOf, ctx) || reachesThroughOther(b, a, unitOf, ctx) || bringsPartAlong(a, b, unitOf, ctx)) {
			refused.add(`${best.a} ${best.b}`);
			continue;
		}
		a.modules.push(...b.modules);
		for (const id of b.modules) unitOf.set(id, a);
		a.screens = new Set([...a.screens, ...b.screens]);
		for (const part of b.parts) a.parts.add(part);
		for (const own of b.own) a.own.add(own);
		a.size += b.size;
		units.splice(best.b, 1);
		// Indexes past b moved down by one: forget the refusals rather than shift them.
		refused.clear();
	}
	// A file's imports get a higher priority than the file itself: the bundler puts the imports
	// of a group's modules into the group unless an earlier group took them.
	/** @type {Map<Unit, number>} */
	const levelOf = new Map();
	/** @param {Unit} unit @returns {number} */
	const levelFor = (unit) => {
		const done = levelOf.get(unit);
		if (done !== undefined) return done;
		levelOf.set(unit, levels); // an import cycle, which the joins above avoid, shows as too deep
		let level = 0;
		for (const other of importedUnits(unit, unitOf, ctx)) level = Math.max(level, levelFor(other) + 1);
		levelOf.set(unit, level);
		return level;
	};
	units.sort((x, y) => (x.modules[0] ?? '').localeCompare(y.modules[0] ?? ''));
	units.forEach((unit, index) => {
		const parts = [...unit.parts].sort().join('-') || 'none';
		unit.name = `${parts}-${index + 1}`;
		if (levelFor(unit) >= levels) throw new Error(`chunk-groups: the files of ${unit.name} import each other, or nest too deep`);
	});
	return { unitOf, levelOf };
}

/** Every module the shell's roots and the route files reach, by static or lazy imports. @param {ChunkingContext} ctx */
function allModules(ctx) {
	/** @type {Set<string>} */
	const found = new Set();
	const pending = [...shellRoots, routeTable];
	for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
		if (found.has(id)) continue;
		const info = ctx.getModuleInfo(id);
		if (!info) continue;
		found.add(id);
		pending.push(...info.importedIds, ...info.dynamicallyImportedIds);
	}
	return found;
}

/**
 * The package a module under node_modules belongs to ("name" or "@scope/name"), or null.
 * @param {string} id
 */
function packageOf(id) {
	const at = id.lastIndexOf('/node_modules/');
	if (at < 0) return null;
	const [first = '', second = ''] = id.slice(at + '/node_modules/'.length).split('/');
	return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * The packages a module of the app imports, directly or through other packages' modules (an
 * index may re-export another package).
 * @param {ChunkingContext} ctx @param {string} id
 */
function packagesImportedBy(ctx, id) {
	/** @type {Set<string>} */
	const found = new Set();
	const seen = new Set([id]);
	const pending = [...(ctx.getModuleInfo(id)?.importedIds ?? [])];
	for (let at = pending.pop(); at !== undefined; at = pending.pop()) {
		if (seen.has(at) || at.startsWith(sourceDir)) continue;
		seen.add(at);
		const name = packageOf(at);
		if (name) found.add(name);
		pending.push(...(ctx.getModuleInfo(at)?.importedIds ?? []));
	}
	return found;
}

/**
 * @typedef {{ code: string, packages: Set<string> }} AppCode a module of the app: its code and the packages it imports
 * @typedef {{ known: Map<string, Reach>, signInCode: AppCode[], codeByPart: Map<string, AppCode[]>, partsOf: Map<string, string> }} PackageFacts
 * known: the reach of modules worked out so far; signInCode: the modules the sign-in screen loads
 * at once; codeByPart: the modules each part's screens load; partsOf: for each package module,
 * the parts whose code names it, worked out so far
 */

/** @type {WeakMap<ModuleInfo, PackageFacts>} */
const packageFactsByPass = new WeakMap();

/** @param {ChunkingContext} ctx @returns {PackageFacts} */
function packageFacts(ctx) {
	const root = /** @type {ModuleInfo} */ (ctx.getModuleInfo(shellRoots[0] ?? ''));
	let facts = packageFactsByPass.get(root);
	if (!facts) {
		/** @type {Map<string, Reach>} */
		const known = new Map();
		/** @type {AppCode[]} */
		const signInCode = [];
		/** @type {Map<string, AppCode[]>} */
		const codeByPart = new Map();
		for (const id of allModules(ctx)) {
			if (!id.startsWith(sourceDir)) continue;
			const reach = reachOf(ctx, id, known);
			const module = { code: ctx.getModuleInfo(id)?.code ?? '', packages: packagesImportedBy(ctx, id) };
			if (reach.screens.has(signInPage)) signInCode.push(module);
			for (const part of reach.parts) codeByPart.set(part, [...(codeByPart.get(part) ?? []), module]);
		}
		packageFactsByPass.set(root, (facts = { known, signInCode, codeByPart, partsOf: new Map() }));
	}
	return facts;
}

/**
 * A package's module that some screen loads at once, other than the shell's.
 * @param {string} id @param {ChunkingContext} ctx
 */
const isScreenPackage = (id, ctx) => id.includes('/node_modules/') && !shellModules(ctx).has(id) && reachOf(ctx, id, packageFacts(ctx).known).eager;

/**
 * A test for whether some of the given modules name one of a package module's exports, or null
 * for a module without named exports. Packages are imported through their index modules, so the
 * module graph cannot tell which of their parts a screen uses; a name that only looks like a use
 * makes a screen load a part it does not need, never miss one it needs (the module is in some
 * file either way). Only modules importing the package count: Svelte's own `$.noop` or a comment's
 * "each" is no use of the query library's `noop` or of Svelte's list block.
 * @param {string} id @param {ChunkingContext} ctx
 * @returns {((modules: AppCode[]) => boolean) | null}
 */
function namesOf(id, ctx) {
	const names = (ctx.getModuleInfo(id)?.exports ?? []).filter((name) => name !== 'default' && /^[A-Za-z_$][\w$]*$/.test(name));
	const owner = packageOf(id);
	if (names.length === 0 || owner === null) return null;
	const named = new RegExp(`(?<![\\w$])(${names.map((name) => name.replace(/\$/g, '\\$')).join('|')})(?![\\w$])`);
	return (modules) => modules.some(({ code, packages }) => packages.has(owner) && named.test(code));
}

/**
 * Whether the sign-in screen's code names one of the module's exports: such package parts join
 * the shell, since the first screen loads them anyway (the bench's /sign-in figure shows a part
 * that got there by a name that only looks like a use).
 * @param {string} id @param {ChunkingContext} ctx
 */
function namedBySignIn(id, ctx) {
	return namesOf(id, ctx)?.(packageFacts(ctx).signInCode) ?? false;
}

/**
 * Whether the code of every part of the app names one of the module's exports, the sign-in
 * screen's included (at once or later): such a part joins the shell, the one file every screen
 * loads, rather than make every other screen load one file more.
 * @param {string} id @param {ChunkingContext} ctx
 */
function namedByEveryPart(id, ctx) {
	const facts = packageFacts(ctx);
	const parts = partsNaming(id, facts, ctx).split('-');
	return parts.includes('signin') && parts.length === facts.codeByPart.size;
}

/**
 * The parts of the app whose code names one of the module's exports, as one key ('' for none).
 * @param {string} id @param {PackageFacts} facts @param {ChunkingContext} ctx
 */
function partsNaming(id, facts, ctx) {
	const named = namesOf(id, ctx);
	if (named === null) return '';
	return [...facts.codeByPart]
		.filter(([, modules]) => named(modules))
		.map(([part]) => part)
		.sort()
		.join('-');
}

/**
 * The file of each package part that screens load at once, other than the shell's: one for each
 * set of parts of the app whose code names them. A file smaller than a file's worth of bytes joins
 * the file of the closest wider set, whose screens load it then without need.
 * @param {ChunkingContext} ctx
 * @returns {Map<string, string>} module → the set of parts its file is for
 */
function packageFiles(ctx) {
	const facts = packageFacts(ctx);
	if (facts.partsOf.size > 0) return facts.partsOf;
	/** @type {Map<string, { parts: Set<string>, size: number, modules: string[] }>} */
	const files = new Map();
	for (const id of allModules(ctx)) {
		if (!isScreenPackage(id, ctx) || namedBySignIn(id, ctx)) continue;
		const key = partsNaming(id, facts, ctx);
		const file = files.get(key) ?? { parts: new Set(key === '' ? [] : key.split('-')), size: 0, modules: [] };
		file.size += ctx.getModuleInfo(id)?.code?.length ?? 0;
		file.modules.push(id);
		files.set(key, file);
	}
	for (const [key, file] of [...files].sort(([, a], [, b]) => a.parts.size - b.parts.size)) {
		if (file.size >= bytesPerFile || file.parts.size === 0) continue;
		const wider = [...files]
			.filter(([, other]) => other !== file && other.parts.size > file.parts.size && [...file.parts].every((part) => other.parts.has(part)))
			.sort(([, a], [, b]) => a.parts.size - b.parts.size || b.size - a.size)[0];
		if (!wider) continue;
		wider[1].size += file.size;
		wider[1].modules.push(...file.modules);
		files.delete(key);
	}
	for (const [key, file] of files) for (const id of file.modules) facts.partsOf.set(id, key);
	return facts.partsOf;
}

/** @type {WeakMap<ModuleInfo, Plan>} */
const planByPass = new WeakMap();

/** @param {ChunkingContext} ctx */
function planOf(ctx) {
	const root = shellRoots[0] === undefined ? null : ctx.getModuleInfo(shellRoots[0]);
	if (!root) return { unitOf: new Map(), levelOf: new Map() };
	let plan = planByPass.get(root);
	if (!plan) planByPass.set(root, (plan = makePlan(ctx)));
	return plan;
}

/**
 * The shell comes in two files of about the same size, Svelte's own code and the rest, not one:
 * over HTTP/1.1 the first screen's files share six connections, and one large file gets one
 * connection's share of the bandwidth for as long as it takes, so it arrived last and held up the
 * screen. (Svelte imports nothing of the rest, so the two load in either order.)
 * @param {string} id
 */
function shellPart(id) {
	return packageOf(id) === 'svelte' ? 'shell-svelte' : 'shell';
}

/**
 * The shell's two files, with the parts of Svelte and SvelteKit it and the sign-in screen use,
 * and those every part of the app names; then the packages' other parts that screens load at
 * once, a file for each set of parts of the app naming them; then the planned files, a file's
 * imports before the file.
 * A module that only one screen loads stays in that screen's own file, and lazily loaded code in
 * the files the bundler makes for it.
 * @type {CodeSplittingGroup[]}
 */
export const chunkGroups = [
	...['shell-svelte', 'shell'].map((part, index) => ({
		debugName: part,
		priority: 1001 - index,
		// The cheap test first: the shell's own reads every module's code, and so runs in one group only.
		/** @type {import('vite').Rolldown.CodeSplittingNameFunction} */
		name: (id, ctx) =>
			shellPart(id) === part &&
			(shellModules(ctx).has(id) || (isScreenPackage(id, ctx) && (namedBySignIn(id, ctx) || namedByEveryPart(id, ctx))))
				? part
				: null
	})),
	// The packages' other parts that screens load at once, the widest set of parts first, so
	// that each file takes along the package parts it imports.
	...Array.from({ length: packageLevels }, (_, level) => {
		const count = packageLevels - 1 - level;
		return {
			debugName: `packages-${count}`,
			priority: 500 + count,
			/** @type {import('vite').Rolldown.CodeSplittingNameFunction} */
			name: (id, ctx) => {
				const parts = packageFiles(ctx).get(id);
				if (parts === undefined) return null;
				return (parts === '' ? 0 : parts.split('-').length) === count ? `packages${parts === '' ? '' : `-${parts}`}` : null;
			}
		};
	}),
	...Array.from({ length: levels }, (_, level) => ({
		debugName: `screens-${level}`,
		priority: 100 + levels - level,
		/** @type {import('vite').Rolldown.CodeSplittingNameFunction} */
		name: (id, ctx) => {
			const plan = planOf(ctx);
			const unit = plan.unitOf.get(id);
			return unit && plan.levelOf.get(unit) === level ? unit.name : null;
		}
	}))
];
