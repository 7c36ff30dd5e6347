/*
 * Checks a message block with a title, a body and an optional action. The icon decides whether it
 * is announced as an alert, and actionLabel decides whether there is an action at all. That action
 * is a link when href is given and a button otherwise, with or without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import { describe, expect, it, vi } from 'vitest';
import StateMessage from './StateMessage.svelte';

describe('StateMessage', () => {
	// No icon counts as an error, just like "help", while "calendar" marks an ordinary empty state
	// that shouldn't interrupt a screen reader.
	it.each([
		{ icon: undefined, alert: true },
		{ icon: 'help' as const, alert: true },
		{ icon: 'calendar' as const, alert: false }
	])('with icon $icon is an alert: $alert', ({ icon, alert }) => {
		render(StateMessage, { icon, title: 'Nothing here', body: 'Plans show up here.' });
		// The query returns an empty list when nothing matches, so one line can check both one
		// alert and none.
		expect(screen.queryAllByRole('alert')).toHaveLength(alert ? 1 : 0);
		expect(screen.getByText('Nothing here')).toBeTruthy();
		expect(screen.getByText('Plans show up here.')).toBeTruthy();
	});

	it('shows no action without actionLabel', () => {
		// A handler alone isn't enough, because a button without a label would have no name.
		render(StateMessage, { title: 'Couldn’t load this', onaction: () => {} });
		expect(screen.queryByRole('button')).toBeNull();
	});

	it('calls onaction from its button', async () => {
		const onaction = vi.fn();
		render(StateMessage, { title: 'Couldn’t load this', actionLabel: 'Try again', onaction });
		await fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
		expect(onaction).toHaveBeenCalledOnce();
	});

	it('is a link with href', () => {
		render(StateMessage, { icon: 'store', title: 'No kitchens yet', actionLabel: 'Home', href: '/home' });
		expect(screen.getByRole('link', { name: 'Home' }).getAttribute('href')).toBe('/home');
	});

	it('with neither href nor onaction shows a button that does nothing', async () => {
		// Records any submit and cancels it, so a wrong button type fails the check below instead
		// of submitting the page's form.
		const submitted = vi.fn((event: Event) => event.preventDefault());
		const form = document.createElement('form');
		form.addEventListener('submit', submitted);
		document.body.append(form);
		// Mounts inside the form, where a button without a type would submit. Once target is
		// given, the component's inputs have to go under props.
		render(StateMessage, { target: form, props: { title: 'Couldn’t load this', actionLabel: 'Try again' } });
		const button = screen.getByRole('button', { name: 'Try again' });
		expect(button.getAttribute('type')).toBe('button');
		await fireEvent.click(button);
		expect(submitted).not.toHaveBeenCalled();
		// The form was added by the test itself, so the test takes it out again.
		form.remove();
	});
});
