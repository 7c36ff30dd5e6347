// Lighthouse with its default (mobile) settings: phone emulation and simulated slow 4G with a
// 4x slower processor. Each run gets a fresh Chromium profile, so the cache starts empty;
// the reported run is the median one (Lighthouse's own pick, by first paint and interactivity).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { generateReport } from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import puppeteer from 'puppeteer-core';
import { chromiumFlags, chromiumPath } from '../scripts/chromium.js';

export const lighthouseRuns = 3;
const runTimeoutMs = 120_000;
const categories = ['performance', 'accessibility', 'best-practices'];

/**
 * @typedef {{ id: string, title: string }} AuditRef
 * @typedef {{
 *   performance: number | null,
 *   accessibility: number | null,
 *   bestPractices: number | null,
 *   lcpMs: number | null,
 *   tbtMs: number | null,
 *   cls: number | null,
 *   fcpMs: number | null,
 *   failed: { accessibility: AuditRef[], bestPractices: AuditRef[] },
 *   opportunities: { id: string, title: string, savingsMs: number }[],
 *   warnings: string[]
 * }} LighthouseFigures
 */

/** @param {{ score: number | null } | undefined} category */
const score = (category) => (category?.score == null ? null : Math.round(category.score * 100));

/** @param {import('lighthouse').Result} lhr @param {string} id */
const millis = (lhr, id) => {
	const value = lhr.audits[id]?.numericValue;
	return value === undefined ? null : Math.round(value);
};

/** @param {import('lighthouse').Result} lhr @param {string} categoryId @returns {AuditRef[]} */
function failedAudits(lhr, categoryId) {
	const refs = lhr.categories[categoryId]?.auditRefs ?? [];
	return refs.flatMap((ref) => {
		const audit = lhr.audits[ref.id];
		const failed = audit && audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative';
		return audit && failed ? [{ id: audit.id, title: audit.title }] : [];
	});
}

/** @param {import('lighthouse').Result} lhr @returns {LighthouseFigures} */
function figuresOf(lhr) {
	const opportunities = Object.values(lhr.audits)
		.flatMap((audit) => {
			const savingsMs = audit.metricSavings?.LCP ?? 0;
			return savingsMs > 0 ? [{ id: audit.id, title: audit.title, savingsMs: Math.round(savingsMs) }] : [];
		})
		.sort((a, b) => b.savingsMs - a.savingsMs);
	return {
		performance: score(lhr.categories.performance),
		accessibility: score(lhr.categories.accessibility),
		bestPractices: score(lhr.categories['best-practices']),
		lcpMs: millis(lhr, 'largest-contentful-paint'),
		tbtMs: millis(lhr, 'total-blocking-time'),
		cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
		fcpMs: millis(lhr, 'first-contentful-paint'),
		failed: { accessibility: failedAudits(lhr, 'accessibility'), bestPractices: failedAudits(lhr, 'best-practices') },
		opportunities,
		warnings: lhr.runWarnings
	};
}

/**
 * @template T
 * @param {Promise<T>} work
 * @param {string} what
 * @returns {Promise<T>}
 */
function withinTime(work, what) {
	/** @type {NodeJS.Timeout | undefined} */
	let timer;
	const late = new Promise((_, fail) => {
		timer = setTimeout(() => fail(new Error(`${what} took longer than ${runTimeoutMs / 1000} s`)), runTimeoutMs);
	});
	return /** @type {Promise<T>} */ (Promise.race([work, late])).finally(() => clearTimeout(timer));
}

/**
 * @param {string} url
 * @param {((page: import('puppeteer-core').Page) => Promise<void>) | undefined} prepare
 * @returns {Promise<import('lighthouse').Result>}
 */
async function runOnce(url, prepare) {
	const chrome = await chromeLauncher.launch({
		chromePath: chromiumPath(),
		chromeFlags: ['--headless=new', ...chromiumFlags()],
		logLevel: 'error'
	});
	try {
		/** @type {import('lighthouse').Flags} */
		const flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: categories };
		let result;
		if (prepare) {
			const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
			try {
				const page = await browser.newPage();
				await prepare(page);
				// The stored session is what this screen needs; the profile is new, so the cache is empty anyway.
				result = await withinTime(lighthouse(url, { ...flags, disableStorageReset: true }, undefined, page), `Lighthouse on ${url}`);
			} finally {
				await browser.disconnect();
			}
		} else {
			result = await withinTime(lighthouse(url, flags), `Lighthouse on ${url}`);
		}
		if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
		if (result.lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${result.lhr.runtimeError.message}`);
		return result.lhr;
	} finally {
		chrome.kill();
	}
}

/**
 * @param {string} url
 * @param {(page: import('puppeteer-core').Page) => Promise<void>} [prepare] runs before each run (e.g. sign-in)
 * @returns {Promise<{ figures: LighthouseFigures, htmlReport: string }>}
 */
export async function auditScreen(url, prepare) {
	process.env.CHROME_PATH = chromiumPath();
	const runs = [];
	for (let run = 0; run < lighthouseRuns; run += 1) runs.push(await runOnce(url, prepare));
	const median = computeMedianRun(runs);
	return { figures: figuresOf(median), htmlReport: generateReport(median, 'html') };
}
