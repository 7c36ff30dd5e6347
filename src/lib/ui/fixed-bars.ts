/*
 * Bars that stay on screen (the top bar, the tab bar, an action bar) cover part of the page. Each
 * one reports its height here; the sums go to `--dl-bars-top` and `--dl-bars-bottom` on the root,
 * which the global stylesheet turns into scroll padding, so a control that gets focus is scrolled
 * clear of them. A bar taller than a third of the screen (large text) stops sticking: it then
 * scrolls with the page and covers nothing.
 */
import { watchSize } from './watch-size';

export type BarEdge = 'top' | 'bottom';

const tallestShare = 1 / 3;
const bars = new Map<HTMLElement, { edge: BarEdge; covers: number }>();

function writeSums(): void {
	const sums = { top: 0, bottom: 0 };
	for (const { edge, covers } of bars.values()) sums[edge] += covers;
	const root = document.documentElement.style;
	root.setProperty('--dl-bars-top', `${Math.ceil(sums.top)}px`);
	root.setProperty('--dl-bars-bottom', `${Math.ceil(sums.bottom)}px`);
}

function measure(bar: HTMLElement, edge: BarEdge, canUnstick: boolean): void {
	const height = bar.offsetHeight;
	const tooTall = canUnstick && height > window.innerHeight * tallestShare;
	bar.toggleAttribute('data-unstuck', tooTall);
	bars.set(bar, { edge, covers: tooTall ? 0 : height });
}

/**
 * An attachment for a bar fixed or stuck to `edge`. With `canUnstick`, the bar gets `data-unstuck`
 * when too tall and must then style itself to scroll with the page.
 */
export function fixedBar(edge: BarEdge, canUnstick = false): (bar: HTMLElement) => () => void {
	return (bar) => {
		const stopWatching = watchSize(bar, () => {
			measure(bar, edge, canUnstick);
			writeSums();
		});
		return () => {
			stopWatching();
			bars.delete(bar);
			writeSums();
		};
	};
}
