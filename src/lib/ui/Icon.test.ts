/*
 * Checks the icon component against its table of path data. Names outside the table must still
 * give a square of the right size, so a layout doesn't shift, and a label decides whether screen
 * readers see the icon. The last test guards the table itself.
 */
import { render } from '@testing-library/svelte';
import { describe, expect, it } from 'vitest';
import Icon from './Icon.svelte';
import { iconPaths, type IconName } from './icon-paths';

describe('Icon', () => {
	it('draws an empty square of the given size for a name not in the table', () => {
		// The cast gets a name past the type check that could otherwise reach the component only
		// at run time.
		const { container } = render(Icon, { name: 'teapot' as IconName, size: 32 });
		const svg = container.querySelector('svg')!;
		expect(svg.getAttribute('width')).toBe('32');
		expect(svg.getAttribute('height')).toBe('32');
		expect(svg.querySelector('path')).toBeNull();
	});

	it('draws nothing for names inherited from Object', () => {
		// A plain lookup of "constructor" on an object finds the inherited function, so the
		// component must accept only the table's own keys.
		const { container } = render(Icon, { name: 'constructor' as IconName });
		expect(container.querySelector('path')).toBeNull();
	});

	it('is an image named by its label, and hidden without one', () => {
		const { container, rerender } = render(Icon, { name: 'star', label: 'Rated' });
		const svg = container.querySelector('svg')!;
		expect(svg.getAttribute('role')).toBe('img');
		expect(svg.getAttribute('aria-label')).toBe('Rated');
		expect(svg.hasAttribute('aria-hidden')).toBe(false);
		rerender({ name: 'star', label: undefined });
		expect(svg.hasAttribute('role')).toBe(false);
		expect(svg.getAttribute('aria-hidden')).toBe('true');
	});

	it('has the thirty drawings, each a path', () => {
		// The count is exact, so adding or removing an icon means changing it here.
		expect(Object.keys(iconPaths)).toHaveLength(30);
		// A drawing must start with a move and use just the listed commands: "M4 6h16" passes,
		// while one with a Q curve or an exponent fails.
		for (const d of Object.values(iconPaths)) expect(d).toMatch(/^[Mm][\d\s.,\-MmLlHhVvCcSsAaZz]+$/);
	});
});
