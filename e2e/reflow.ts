// Small phones and large text: what a screen must hold at 320 px wide and at 200 % text.
import { expect, type Page } from '@playwright/test';

export const smallPhone = { width: 320, height: 640 };

/** The two ways a screen is looked at: a small phone, and the same phone with text at 200 %. */
export const textSizes = [
	{ name: '320 px', scale: 1 },
	{ name: '200 % text', scale: 2 }
] as const;

/** Sets the phone's size and text size before the page's first paint (rem sizes follow the root's). */
export async function usePhone(page: Page, scale: number): Promise<void> {
	await page.setViewportSize(smallPhone);
	if (scale !== 1) {
		// Written again once the page's own root element is there (the parser replaces the first one).
		await page.addInitScript((percent) => {
			const grow = () => document.documentElement?.style.setProperty('font-size', `${percent}%`);
			grow();
			document.addEventListener('DOMContentLoaded', grow);
		}, scale * 100);
	}
}

interface Reflow {
	/** How far the page scrolls sideways, in px. */
	sideways: number;
	/** Words drawn over more than one line. */
	brokenWords: string[];
	/** Bars stuck to an edge that take more than a third of the screen's height. */
	tallBars: string[];
}

function measureReflow(): Reflow {
	const root = document.documentElement;
	const brokenWords: string[] = [];
	const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
	const range = document.createRange();
	// The width lines have in the block that lays out this text.
	const lineWidth = (element: Element): number => {
		let block: Element | null = element;
		while (block && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
		if (!block) return Infinity;
		const style = getComputedStyle(block);
		return block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
	};
	for (let node = walker.nextNode(); node; node = walker.nextNode()) {
		const parent = node.parentElement;
		if (!parent || !parent.checkVisibility({ visibilityProperty: true }) || parent.closest('.visually-hidden')) continue;
		// Breaks at spaces, hyphens, dashes and slashes are line breaks, not split words.
		for (const word of (node.textContent ?? '').matchAll(/[^\s/‐–—-]+/g)) {
			range.setStart(node, word.index);
			range.setEnd(node, word.index + word[0].length);
			const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
			const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
			const width = rects.reduce((sum, rect) => sum + rect.width, 0);
			// A word longer than a whole line may break; one that would fit on a line of its own may not.
			if (lines > 1 && width <= lineWidth(parent)) brokenWords.push(word[0]);
		}
	}
	const tallBars = [...document.querySelectorAll<HTMLElement>('body *')]
		.filter((element) => ['sticky', 'fixed'].includes(getComputedStyle(element).position))
		.filter((element) => element.offsetHeight > window.innerHeight / 3 && !element.closest('dialog'))
		.map((element) => `${element.tagName.toLowerCase()}.${element.className} ${element.offsetHeight}px`);
	return { sideways: root.scrollWidth - root.clientWidth, brokenWords, tallBars };
}

/** The screen as it stands fits the phone: no sideways scroll, no word split, no bar too tall. */
export async function expectReflows(page: Page, screen: string): Promise<void> {
	const found = await page.evaluate(measureReflow);
	expect(found, screen).toEqual({ sideways: 0, brokenWords: [], tallBars: [] });
}
