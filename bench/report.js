// The bench's figures as one aligned plain-text table, the targets met or missed, and the JSON form.
import { lighthouseTargets } from './screens.js';

/**
 * @typedef {import('./network-cost.js').LoadCost} LoadCost
 * @typedef {import('./lighthouse-audit.js').LighthouseFigures} LighthouseFigures
 * @typedef {import('./screens.js').Screen} Screen
 * @typedef {{ screen: Screen, cost: LoadCost, lighthouse: LighthouseFigures }} ScreenResult
 * @typedef {{ screen: string, what: string, value: string, met: boolean }} TargetResult
 */

/** @param {number} bytes */
const kB = (bytes) => (bytes / 1000).toFixed(1);

/** @param {number} part @param {number} whole */
const ratio = (part, whole) => (whole > 0 ? part / whole : null);

/** @param {number | null} value */
const times = (value) => (value === null ? '-' : `${value.toFixed(2)}x`);

/** @param {number | null} value */
const shift = (value) => (value === null ? '-' : value.toFixed(3));

/** @param {number | null} value */
const plain = (value) => (value === null ? '-' : String(value));

/** @param {ScreenResult['screen']} screen */
export const screenName = (screen) => `${screen.app} ${screen.path}`;

/** @param {LoadCost} cost */
const allGzip = (cost) => Object.values(cost.totals).reduce((sum, total) => sum + total.gzip, 0);

/** @param {LoadCost} cost @param {LoadCost} floor */
function vsFloor(cost, floor) {
	return {
		jsGzip: ratio(cost.totals.js.gzip, floor.totals.js.gzip),
		cssGzip: ratio(cost.totals.css.gzip, floor.totals.css.gzip)
	};
}

/** @param {ScreenResult[]} results @param {LoadCost} floor @returns {TargetResult[]} */
export function targetsOf(results, floor) {
	return results.flatMap(({ screen, cost, lighthouse }) => {
		const name = screenName(screen);
		/** @type {TargetResult[]} */
		const targets = [];
		const max = screen.jsGzipVsFloorMax;
		if (max !== undefined) {
			const jsRatio = vsFloor(cost, floor).jsGzip;
			targets.push({ screen: name, what: `JS gzip <= ${max}x floor`, value: times(jsRatio), met: jsRatio !== null && jsRatio <= max });
		}
		const { performance, accessibility, layoutShift } = lighthouseTargets;
		targets.push(
			{ screen: name, what: `Lighthouse performance >= ${performance}`, value: plain(lighthouse.performance), met: (lighthouse.performance ?? 0) >= performance },
			{ screen: name, what: `Lighthouse accessibility >= ${accessibility}`, value: plain(lighthouse.accessibility), met: (lighthouse.accessibility ?? 0) >= accessibility },
			{ screen: name, what: `layout shift (CLS) <= ${layoutShift}`, value: shift(lighthouse.cls), met: lighthouse.cls !== null && lighthouse.cls <= layoutShift }
		);
		return targets;
	});
}

/** @param {string[][]} rows @param {boolean[]} rightAligned */
function aligned(rows, rightAligned) {
	const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
	return rows
		.map((row) =>
			row
				.map((cell, column) => (rightAligned[column] ? cell.padStart(widths[column] ?? 0) : cell.padEnd(widths[column] ?? 0)))
				.join('  ')
				.trimEnd()
		)
		.join('\n');
}

/** @param {ScreenResult[]} results @param {LoadCost} floor @param {TargetResult[]} targets */
export function formatTable(results, floor, targets) {
	const header = ['screen', 'JS gz', 'JS raw', 'CSS gz', 'CSS raw', 'font gz', 'img gz', 'all gz', 'JS/floor', 'CSS/floor', 'perf', 'a11y', 'best-pr', 'LCP ms', 'TBT ms', 'CLS'];
	/** @param {string} name @param {LoadCost} cost */
	const bytes = (name, cost) => [
		name,
		kB(cost.totals.js.gzip),
		kB(cost.totals.js.raw),
		kB(cost.totals.css.gzip),
		kB(cost.totals.css.raw),
		kB(cost.totals.font.gzip),
		kB(cost.totals.image.gzip),
		kB(allGzip(cost))
	];
	const rows = [
		header,
		[...bytes('floor /', floor), '1.00x', times(ratio(floor.totals.css.gzip, floor.totals.css.gzip)), '-', '-', '-', '-', '-', '-'],
		...results.map(({ screen, cost, lighthouse }) => {
			const ratios = vsFloor(cost, floor);
			return [
				...bytes(screenName(screen), cost),
				times(ratios.jsGzip),
				times(ratios.cssGzip),
				plain(lighthouse.performance),
				plain(lighthouse.accessibility),
				plain(lighthouse.bestPractices),
				plain(lighthouse.lcpMs),
				plain(lighthouse.tbtMs),
				shift(lighthouse.cls)
			];
		})
	];
	const table = aligned(rows, header.map((_, column) => column > 0));
	const marks = aligned(
		targets.map((target) => [`  ${target.screen}`, target.what, target.value, target.met ? 'met' : 'MISSED']),
		[false, false, true, false]
	);
	return [
		'First screen on an empty cache (kB = 1000 bytes, gzip level 9; Lighthouse: mobile defaults, median run)',
		'',
		table,
		'',
		'Targets',
		marks
	].join('\n');
}

/** @param {ScreenResult[]} results @param {LoadCost} floor @param {TargetResult[]} targets @param {number} lighthouseRuns */
export function jsonReport(results, floor, targets, lighthouseRuns) {
	return {
		measuredAt: new Date().toISOString(),
		lighthouseRuns,
		floor: { path: '/', ...floor },
		screens: results.map(({ screen, cost, lighthouse }) => ({
			app: screen.app,
			path: screen.path,
			...cost,
			vsFloor: vsFloor(cost, floor),
			lighthouse
		})),
		targets
	};
}
