/** The rows to draw, and the room the rows before and after them take, in pixels. */
export interface RowWindow {
	start: number;
	end: number;
	before: number;
	after: number;
}

/** The part of the list on screen, in pixels from the list's top (either may lie outside it). */
export interface ListView {
	top: number;
	bottom: number;
}

/**
 * The rows [start, end) that meet the view widened by `margin` on both sides, given every row's
 * height and the gap between two rows. `before` places the first drawn row where it would be with
 * every row drawn; `after` keeps the list as tall as it would be.
 */
export function rowWindow(heights: readonly number[], gap: number, view: ListView, margin: number): RowWindow {
	const top = view.top - margin;
	const bottom = view.bottom + margin;
	const total = heights.reduce((sum, height) => sum + height, 0) + gap * Math.max(0, heights.length - 1);
	let start = -1;
	let end = heights.length;
	let before = 0;
	let drawnBottom: number | null = null;
	let offset = 0;
	for (const [index, height] of heights.entries()) {
		if (start === -1 && offset + height >= top) {
			start = index;
			before = offset;
		}
		if (start !== -1 && offset > bottom) {
			end = index;
			break;
		}
		if (start !== -1) drawnBottom = offset + height;
		offset += height + gap;
	}
	// The view lies below the list: nothing to draw, all of it before.
	if (start === -1) return { start: heights.length, end: heights.length, before: total, after: 0 };
	// The view lies above the list (or between two rows): nothing to draw.
	if (drawnBottom === null) return { start, end: start, before, after: total - before };
	return { start, end, before, after: total - drawnBottom };
}
