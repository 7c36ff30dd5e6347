/*
 * Bundles the four formatting modules into one script, loads it into a blank page before each test
 * and runs the case tables there, once in English and once in Bengali. The page sends back plain
 * arrays, which are compared in Node with the expected columns of the same tables. The language
 * reaches the formatters through a page global, so it has to be set before the first of them is
 * called.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { build, type Plugin } from 'esbuild';
import type { Locale } from '../src/lib/core/records';
import {
	dayRangeCases,
	instantTimeCases,
	shortDateCases,
	takaCases,
	takaSignedCases,
	todayInDhakaCases,
	weekdayCases
} from '../src/lib/core/icu-format-cases';

// Node's ICU data (the unit tests) and the browser's can differ: run the same tables in Chromium.
// The formatting modules are bundled on their own and loaded into a blank page, so no server is needed.

type Formatters = typeof import('../src/lib/core/format-money') &
	typeof import('../src/lib/core/calendar-day') &
	typeof import('../src/lib/core/format-day') &
	typeof import('../src/lib/core/format-clock');

/**
 * The globals of the page: the bundle creates dlFormat, so this name must equal the globalName
 * given to esbuild, and the test sets dlLocale for the replaced locale module.
 */
interface FormattingPage {
	dlFormat: Formatters;
	dlLocale: Locale;
}

const repoDir = fileURLToPath(new URL('..', import.meta.url));
const libDir = join(repoDir, 'src/lib');

// The page sets the language through a global instead of the address and storage rule.
const localeFromGlobal: Plugin = {
	name: 'locale-from-global',
	setup(bundler) {
		// esbuild takes the first resolver that answers, in order of registration. This exact
		// match must stay ahead of the general $lib/ one below, or the app's own locale module
		// would be bundled.
		bundler.onResolve({ filter: /^\$lib\/core\/locale$/ }, () => ({
			path: 'locale',
			namespace: 'locale-from-global'
		}));
		bundler.onLoad({ filter: /.*/, namespace: 'locale-from-global' }, () => ({
			contents: 'export function currentLocale() { return globalThis.dlLocale; }',
			loader: 'js'
		}));
		// Turns "$lib/core/format-day" into src/lib/core/format-day.ts. esbuild uses a path from a
		// plugin as it is, so the extension is added here, and an import that already names one
		// would not resolve.
		bundler.onResolve({ filter: /^\$lib\// }, (args) => ({
			path: join(libDir, `${args.path.slice('$lib/'.length)}.ts`)
		}));
	}
};

async function bundleFormatters(): Promise<string> {
	// The entry exists only as text: four re-export lines, resolved from the repository root. With
	// write off, the result stays in memory.
	const result = await build({
		stdin: {
			contents: ['format-money', 'calendar-day', 'format-day', 'format-clock']
				.map((file) => `export * from './src/lib/core/${file}';`)
				.join('\n'),
			resolveDir: repoDir,
			loader: 'ts'
		},
		bundle: true,
		write: false,
		format: 'iife',
		globalName: 'dlFormat',
		target: 'es2022',
		plugins: [localeFromGlobal]
	});
	return result.outputFiles[0]?.text ?? '';
}

let bundle = '';

test.beforeAll(async () => {
	bundle = await bundleFormatters();
});

test.beforeEach(async ({ page }) => {
	await page.setContent('<!doctype html><meta charset="utf-8"><title>Formatting</title>');
	await page.addScriptTag({ content: bundle });
});

const tables = {
	takaCases,
	takaSignedCases,
	todayInDhakaCases,
	weekdayCases,
	shortDateCases,
	dayRangeCases,
	instantTimeCases
};

for (const locale of ['en', 'bn'] as const) {
	test(`formats with Chromium's locale data in ${locale}`, async ({ page }) => {
		// This callback runs in the browser and cannot see the variables of this file, so the
		// language and the tables travel as its argument.
		const shown = await page.evaluate(
			({ locale, tables }) => {
				const pageGlobals = globalThis as unknown as FormattingPage;
				pageGlobals.dlLocale = locale;
				const f = pageGlobals.dlFormat;
				return {
					taka: tables.takaCases.map(([amount]) => f.formatTaka(amount)),
					takaSigned: tables.takaSignedCases.map(([amount]) => f.formatTakaSigned(amount)),
					today: tables.todayInDhakaCases.map(([instant]) => f.todayInDhaka(new Date(instant))),
					weekdays: tables.weekdayCases.map(([day]) => [f.weekdayShort(day), f.weekdayLong(day)]),
					shortDates: tables.shortDateCases.map(([day]) => f.formatShortDate(day)),
					dayRanges: tables.dayRangeCases.map(([from, to]) => f.formatDayRange(from, to)),
					instantTimes: tables.instantTimeCases.map(([instant]) => f.formatTimeOfInstant(instant))
				};
			},
			{ locale, tables }
		);

		// Expected columns hold English before Bengali. The soft checks below let the test go on
		// after a mismatch, so one run reports each formatter that differs.
		const pick = (en: string, bn: string) => (locale === 'bn' ? bn : en);
		expect.soft(shown.taka, 'formatTaka').toEqual(takaCases.map(([, en, bn]) => pick(en, bn)));
		expect
			.soft(shown.takaSigned, 'formatTakaSigned')
			.toEqual(takaSignedCases.map(([, en, bn]) => pick(en, bn)));
		// The day has one expected value for both languages, so nothing is picked.
		expect.soft(shown.today, 'todayInDhaka').toEqual(todayInDhakaCases.map(([, day]) => day));
		expect
			.soft(shown.weekdays, 'weekdayShort, weekdayLong')
			.toEqual(
				weekdayCases.map(([, enShort, enLong, bnShort, bnLong]) => [
					pick(enShort, bnShort),
					pick(enLong, bnLong)
				])
			);
		expect
			.soft(shown.shortDates, 'formatShortDate')
			.toEqual(shortDateCases.map(([, en, bn]) => pick(en, bn)));
		// A row starts with two inputs, from and to, so two columns are skipped.
		expect
			.soft(shown.dayRanges, 'formatDayRange')
			.toEqual(dayRangeCases.map(([, , en, bn]) => pick(en, bn)));
		expect
			.soft(shown.instantTimes, 'formatTimeOfInstant')
			.toEqual(instantTimeCases.map(([, en, bn]) => pick(en, bn)));
	});
}
