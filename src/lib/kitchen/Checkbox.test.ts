import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import Harness from './CheckboxHarness.test.svelte';

describe('Checkbox', () => {
	it('flips on each click, writes the value back and then reports it', async () => {
		const seen: string[] = [];
		const onchange = vi.fn((checked: boolean) => seen.push(`${checked}:${screen.getByTestId('bound').textContent}`));
		render(Harness, { onchange });
		const box = screen.getByRole('checkbox', { name: 'Lunch' });
		expect(box.getAttribute('aria-checked')).toBe('false');
		expect(box.querySelector('svg')).toBeNull();
		await userEvent.click(box);
		expect(box.getAttribute('aria-checked')).toBe('true');
		expect(box.querySelector('svg')).not.toBeNull();
		await userEvent.click(box);
		expect(onchange.mock.calls).toEqual([[true], [false]]);
		expect(screen.getByTestId('bound').textContent).toBe('false');
	});

	it('ignores clicks while disabled', async () => {
		const onchange = vi.fn();
		render(Harness, { disabled: true, onchange });
		await userEvent.click(screen.getByRole('checkbox', { name: 'Lunch' }));
		expect(onchange).not.toHaveBeenCalled();
		expect(screen.getByTestId('bound').textContent).toBe('false');
	});
});
