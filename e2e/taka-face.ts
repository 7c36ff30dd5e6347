import { expect, type Page } from '@playwright/test';

/**
 * The taka sign on the page is drawn by the app's own tiny face: that face has loaded, and the
 * sign measures otherwise than the box of a font without it (this machine has no Bengali font).
 */
export async function expectTakaDrawn(page: Page): Promise<void> {
	await expect(page.getByText(/৳/).first()).toBeVisible();
	await expect
		.poll(() =>
			page.evaluate(async () => {
				await document.fonts.ready;
				const faces = [...document.fonts].filter((face) => face.unicodeRange.toUpperCase() === 'U+9F3');
				const context = document.createElement('canvas').getContext('2d');
				if (!context) return null;
				const widthIn = (family: string) => {
					context.font = `16px ${family}`;
					return context.measureText('৳').width;
				};
				return {
					loaded: faces.map((face) => face.status),
					drawn: widthIn('"Plus Jakarta Sans Variable"') !== widthIn('serif')
				};
			})
		)
		.toEqual({ loaded: ['loaded'], drawn: true });
}
