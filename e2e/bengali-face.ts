import type { Page } from '@playwright/test';

/**
 * Records, at the first Bengali text the app puts in the page, how the Bengali face stands once
 * that text is laid out (a layout forced right then, before the frame is drawn): "loaded" means
 * the text is first drawn in the Bengali font, so no swap re-wraps it later.
 */
export async function watchFirstBengaliText(page: Page): Promise<void> {
	await page.addInitScript(() => {
		// The taka sign has its own face.
		const bengali = /[\u0980-\u09f2\u09f4-\u09fe]/;
		const watch = new MutationObserver(() => {
			if (!document.body || !bengali.test(document.body.textContent ?? '')) return;
			watch.disconnect();
			void document.body.offsetHeight;
			(window as unknown as { __dlBengaliFaceAtFirstText: string[] }).__dlBengaliFaceAtFirstText = [
				...document.fonts
			]
				.filter((face) => face.family.replace(/["']/g, '') === 'Noto Sans Bengali Variable')
				.map((face) => face.status);
		});
		watch.observe(document, { childList: true, subtree: true, characterData: true });
	});
}

/** The Bengali faces' states at the first Bengali text; undefined until the page has drawn some. */
export function bengaliFaceAtFirstText(page: Page): Promise<string[] | undefined> {
	return page.evaluate(
		() => (window as unknown as { __dlBengaliFaceAtFirstText?: string[] }).__dlBengaliFaceAtFirstText
	);
}

/** The Bengali faces' states once the page's fonts have settled. */
export function bengaliFaceSettled(page: Page): Promise<string[]> {
	return page.evaluate(async () => {
		await document.fonts.ready;
		return [...document.fonts]
			.filter((face) => face.family.replace(/["']/g, '') === 'Noto Sans Bengali Variable')
			.map((face) => face.status);
	});
}
