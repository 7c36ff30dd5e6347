// Opening the kitchen area at a pinned Dhaka moment: the stand-in's seed is laid around that day
// and the page's clock starts there too.
import type { Page } from '@playwright/test';
import { signInAs } from './fixtures';
import type { Standin } from './standin';

/** An instant on Sunday 25 January 2026 in Dhaka, "HH:MM". */
export const dhakaAt = (time: string) => `2026-01-25T${time}:00+06:00`;

export async function openKitchen(
	page: Page,
	standin: Standin,
	{
		phone,
		time,
		path,
		locale,
		beforeOpen
	}: { phone: string; time: string; path: string; locale?: 'en' | 'bn'; beforeOpen?: () => Promise<void> }
): Promise<void> {
	await standin.reset(dhakaAt(time));
	await page.clock.install({ time: new Date(dhakaAt(time)) });
	await signInAs(page, phone);
	if (locale) await page.evaluate((value) => localStorage.setItem('dl.partner.locale', value), locale);
	await beforeOpen?.();
	await page.goto(path);
}

/** A delivery stop's mark button, whether it still offers the mark or shows it done. */
export const markButton = (page: Page, n: number) =>
	page.getByRole('button', { name: new RegExp(`^(Mark delivered|Delivered): stop ${n}$`) });

/**
 * The today screen's account button: named by what it shows, the kitchen and the product, then
 * by what it opens (the browser puts a space before those unseen words).
 */
export const accountButton = (page: Page, kitchen: string, opens = 'account and kitchens') =>
	page.getByRole('button', { name: `${kitchen} Dishloom Partner : ${opens}`, exact: true });

/** A zone's head on the delivery list, by the start of its name. */
export const zoneHead = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
