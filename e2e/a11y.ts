import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const blocking = new Set(['serious', 'critical']);

/** Fails on any serious or critical accessibility violation of the page as it stands now. */
export async function expectAccessible(page: Page): Promise<void> {
	const { violations } = await new AxeBuilder({ page }).analyze();
	const found = violations
		.filter((violation) => blocking.has(violation.impact ?? ''))
		.map(
			(violation) =>
				`${violation.impact} ${violation.id}: ${violation.help} at ` +
				violation.nodes.map((node) => node.target.join(' ')).join(', ')
		);
	expect(found, `Accessibility violations on ${page.url()}`).toEqual([]);
}
