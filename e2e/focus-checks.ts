// Where keyboard focus is and whether anything that stays on screen lies over it.
import { expect, type Locator, type Page } from '@playwright/test';

interface FocusSpot {
	/** The focused element's name as a person would read it. */
	name: string;
	/** Bars fixed or stuck to an edge that overlap it. */
	coveredBy: string[];
}

function focusSpot(): FocusSpot | null {
	const focused = document.activeElement;
	if (!focused || focused === document.body) return null;
	const spot = focused.getBoundingClientRect();
	const coveredBy: string[] = [];
	for (const element of document.querySelectorAll('body *')) {
		const position = getComputedStyle(element).position;
		if (position !== 'fixed' && position !== 'sticky') continue;
		if (element.contains(focused) || focused.contains(element)) continue;
		const bar = element.getBoundingClientRect();
		const across = Math.min(spot.right, bar.right) - Math.max(spot.left, bar.left);
		const down = Math.min(spot.bottom, bar.bottom) - Math.max(spot.top, bar.top);
		if (across > 1 && down > 1) coveredBy.push(`${element.tagName.toLowerCase()}.${element.className}`);
	}
	const labelledBy = (focused.getAttribute('aria-labelledby') ?? '')
		.split(' ')
		.map((id) => document.getElementById(id)?.textContent ?? '')
		.join(' ');
	const labels = focused instanceof HTMLInputElement ? [...(focused.labels ?? [])].map((label) => label.textContent).join(' ') : '';
	const name = (focused.getAttribute('aria-label') || labelledBy || labels || focused.textContent || '').trim().slice(0, 40);
	return { name: `${focused.tagName.toLowerCase()} "${name}"`, coveredBy };
}

/**
 * Tabs through the screen `presses` times; every control that gets focus on the way must be clear
 * of the bars that stay on screen. Answers the names focused, in order.
 */
export async function tabClearOfBars(page: Page, presses: number, key = 'Tab'): Promise<string[]> {
	const names: string[] = [];
	const covered: string[] = [];
	for (let press = 0; press < presses; press++) {
		await page.keyboard.press(key);
		const spot = await page.evaluate(focusSpot);
		if (!spot) continue;
		names.push(spot.name);
		if (spot.coveredBy.length > 0) covered.push(`${spot.name} under ${spot.coveredBy.join(', ')}`);
	}
	expect(covered).toEqual([]);
	return names;
}

/** The last control of `container` can be scrolled clear of the toast on show. */
export async function expectLastControlClearOfToast(page: Page, container: string): Promise<void> {
	const gap = await page.evaluate((selector) => {
		window.scrollTo(0, document.documentElement.scrollHeight);
		const controls = document.querySelectorAll(`${selector} button, ${selector} a[href]`);
		const last = controls[controls.length - 1];
		const toast = document.querySelector('[role="status"] > *');
		if (!last || !toast) return null;
		return toast.getBoundingClientRect().top - last.getBoundingClientRect().bottom;
	}, container);
	expect(gap).not.toBeNull();
	expect(gap).toBeGreaterThanOrEqual(0);
}

/**
 * With focus on the control that raised the toast, its action is one Tab away and Shift+Tab goes
 * back; the toast outlasts its time while focus is inside it. Ends with focus on the action.
 */
export async function expectActionOneTabAway(page: Page, control: Locator): Promise<Locator> {
	await page.keyboard.press('Tab');
	const action = page.getByRole('status').getByRole('button');
	await expect(action).toBeFocused();
	// Long past its own time while focus is inside it.
	await page.clock.runFor(30_000);
	await expect(action).toBeVisible();
	await page.keyboard.press('Shift+Tab');
	await expect(control).toBeFocused();
	await page.keyboard.press('Tab');
	await expect(action).toBeFocused();
	return action;
}
