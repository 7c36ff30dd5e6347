import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const blocking = new Set(['serious', 'critical']);

// Off by default in axe, as still experimental: a control's visible words must be in its name,
// for those who press it by saying them.
const alsoRun = { rules: { 'label-content-name-mismatch': { enabled: true } } };

/**
 * Fails on any serious or critical accessibility violation of the page as it stands now, once its
 * finite animations have ended: a sheet fading in has not yet its colours' contrast.
 */
export async function expectAccessible(page: Page): Promise<void> {
	await page.evaluate(() =>
		Promise.all(
			document
				.getAnimations()
				.filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
				.map((animation) => animation.finished.catch(() => undefined))
		)
	);
	const { violations } = await new AxeBuilder({ page }).options(alsoRun).analyze();
	const found = violations
		.filter((violation) => blocking.has(violation.impact ?? ''))
		.map(
			(violation) =>
				`${violation.impact} ${violation.id}: ${violation.help} at ` +
				violation.nodes.map((node) => node.target.join(' ')).join(', ')
		);
	expect(found, `Accessibility violations on ${page.url()}`).toEqual([]);
}
