import { render } from '@testing-library/svelte';
import { describe, expect, it } from 'vitest';
import CustomerAvatar from './CustomerAvatar.svelte';

describe('CustomerAvatar', () => {
	it.each([
		{ name: 'Shahana Begum', letters: 'SB', icon: false },
		{ name: null, letters: '', icon: true },
		{ name: '   ', letters: '', icon: true }
	])('for $name shows "$letters", icon $icon', ({ name, letters, icon }) => {
		const { container } = render(CustomerAvatar, { name, size: 40 });
		const avatar = container.querySelector('span')!;
		expect(avatar.textContent?.trim()).toBe(letters);
		expect(avatar.querySelector('svg') !== null).toBe(icon);
		expect(avatar.style.width).toBe('40px');
		expect(avatar.getAttribute('aria-hidden')).toBe('true');
	});
});
