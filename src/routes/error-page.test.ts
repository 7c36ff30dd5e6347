/*
 * Renders the root error page with a mocked page state, once with a message and once with an empty
 * one.
 */
import { render, screen } from '@testing-library/svelte';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factory, which is lifted above the imports, can reach it.
 */
const state = vi.hoisted(() => ({ status: 404, error: { message: 'Not found' } as { message: string } | null }));

vi.mock('$app/state', () => ({
	page: {
		// Getters read the shared object at render time, so a test can change the status after the
		// component is imported.
		get status() {
			return state.status;
		},
		get error() {
			return state.error;
		}
	}
}));

const { default: RootErrorPage } = await import('./+error.svelte');

describe('RootErrorPage', () => {
	it('shows the status, the message and a way home', () => {
		render(RootErrorPage);
		expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('404');
		expect(screen.getByText('Not found')).toBeTruthy();
		expect(screen.getByRole('link', { name: 'Dishloom' }).getAttribute('href')).toBe('/');
		expect(document.title).toBe('404 · Dishloom');
	});

	it('shows no message line when the error has none', () => {
		// No hook restores these values, so a test added after this one would start from 500 and
		// an empty message.
		state.status = 500;
		state.error = { message: '' };
		const { container } = render(RootErrorPage);
		expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('500');
		expect(container.querySelector('p')).toBeNull();
	});
});
