/*
 * Checks how a name becomes initials and how Avatar draws them. The first table tests the plain
 * function; the rest render the component and read its outer span, covering size, letter size and
 * the icon shown when there is no name to take letters from.
 */
import { render } from '@testing-library/svelte';
import { describe, expect, it } from 'vitest';
import Avatar from './Avatar.svelte';
import { initials } from './initials';

describe('initials', () => {
	// At most the first two words count, so 'Md Rafiqul Islam' gives MR, not MI. Runs of spaces,
	// tabs and line breaks separate words without adding empty ones. '𝒜' takes two UTF-16 units,
	// so taking the first unit alone would cut it in half.
	it.each([
		{ name: 'Nusrat Jahan', initials: 'NJ' },
		{ name: '  nusrat   jahan ', initials: 'NJ' },
		{ name: 'nusrat\tjahan\n', initials: 'NJ' },
		{ name: 'Md Rafiqul Islam', initials: 'MR' },
		{ name: 'tuli', initials: 'T' },
		{ name: '', initials: '' },
		{ name: '   ', initials: '' },
		{ name: 'রহিমা খাতুন', initials: 'রখ' },
		{ name: 'élodie martin', initials: 'ÉM' },
		{ name: '𝒜da lovelace', initials: '𝒜L' }
	])('"$name" gives "$initials"', ({ name, initials: expected }) => {
		expect(initials(name)).toBe(expected);
	});
});

describe('Avatar', () => {
	// No size means 40px. The letter size is not one fixed share of the box: 14 of 40, but 12 of
	// 32.
	it.each([
		{ size: undefined, box: '40px', font: '14px' },
		{ size: 56, box: '56px', font: '20px' },
		{ size: 32, box: '32px', font: '12px' }
	])('at size $size is $box with letters of $font', ({ size, box, font }) => {
		const { container } = render(Avatar, { name: 'Tuli Begum', size });
		const avatar = container.querySelector('span')!;
		expect(avatar.textContent).toBe('TB');
		expect(avatar.style.width).toBe(box);
		expect(avatar.style.height).toBe(box);
		expect(avatar.style.fontSize).toBe(font);
		expect(avatar.getAttribute('aria-hidden')).toBe('true');
	});
});

describe('Avatar without a name', () => {
	// A name of spaces yields no initials, so it must show the icon just as null does, not an
	// empty circle.
	it.each([
		{ name: 'Shahana Begum', letters: 'SB', icon: false },
		{ name: null, letters: '', icon: true },
		{ name: '   ', letters: '', icon: true }
	])('for $name shows "$letters", icon $icon', ({ name, letters, icon }) => {
		const { container } = render(Avatar, { name, size: 40 });
		const avatar = container.querySelector('span')!;
		expect(avatar.textContent?.trim()).toBe(letters);
		expect(avatar.querySelector('svg') !== null).toBe(icon);
		expect(avatar.style.width).toBe('40px');
		expect(avatar.getAttribute('aria-hidden')).toBe('true');
	});
});
