/*
 * Renders the admin dialogs, image field, query panel and tabs, then checks what ends up on screen
 * and what their callbacks receive. The dialogs and the query panel are driven through small
 * harness components; the dialog harness writes "open" or "closed" into an element that the tests
 * read. Uploads go to a mock, while the toast store and the query client are the shared module
 * instances. Each test therefore starts by emptying both and putting the fake modal dialogs in
 * place, and ends by taking those away again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { toastStore, dismissToast } from '$lib/ui/toast-store.svelte';
import AdminTabs from './AdminTabs.svelte';
import ImageInput from './ImageInput.svelte';
import DialogHarness from './test/DialogHarness.test.svelte';
import QueryProvider from './test/QueryProvider.test.svelte';
import { fakeModalDialogs } from './test/fake-modal';

/**
 * vi.mock is moved above the imports, so its factory can run before an ordinary constant here has
 * a value; hoisting the mock function along with it avoids that.
 */
const upload = vi.hoisted(() => vi.fn<(file: File, purpose: string) => Promise<string>>());

// The factory replaces the whole module, so the limits have to be given as well as the function.
// The size cases below sit exactly on 5 * 1024 * 1024 = 5242880 bytes and one above it.
vi.mock('./image-upload', () => ({
	MAX_UPLOAD_BYTES: 5 * 1024 * 1024,
	UPLOAD_TYPES: ['image/jpeg', 'image/png', 'image/webp'],
	uploadImage: upload
}));

let restoreDialogs: () => void;

// The toast and the cache outlive a rendered component, so a leftover message or answer could
// satisfy the next test. mockReset also drops one-time answers that were queued but not used.
beforeEach(() => {
	restoreDialogs = fakeModalDialogs();
	upload.mockReset();
	dismissToast();
	queryClient.clear();
});

afterEach(() => restoreDialogs());

describe('Dialog', () => {
	it('opens with focus on the first body field and closes on a backdrop click, not on one inside', async () => {
		render(DialogHarness);
		await fireEvent.click(screen.getByRole('button', { name: 'Open' }));
		const dialog = document.querySelector('dialog') as HTMLDialogElement;
		// Polled, because focus may arrive after the click has resolved.
		await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Name')));
		expect(dialog.getAttribute('aria-labelledby')).toBe(screen.getByRole('heading', { name: 'Edit' }).id);

		// Pressed inside the frame, released on the backdrop: a text selection, not a backdrop click.
		await fireEvent.pointerDown(screen.getByLabelText('Name'));
		// Both clicks in this test have the dialog element itself as target; only the press before
		// each one tells the two cases apart.
		await fireEvent.click(dialog);
		expect(screen.getByTestId('state').textContent).toBe('open');
		await fireEvent.pointerDown(dialog);
		await fireEvent.click(dialog);
		expect(screen.getByTestId('state').textContent).toBe('closed');
		// The query by label finds hidden fields too, so closing has to take the body out of the
		// document, not just hide it.
		expect(screen.queryByLabelText('Name')).toBeNull();
	});

	it('closes from its close button and when the platform closes it (Escape)', async () => {
		render(DialogHarness);
		await fireEvent.click(screen.getByRole('button', { name: 'Open' }));
		await fireEvent.click(screen.getByRole('button', { name: 'Close' }));
		expect(screen.getByTestId('state').textContent).toBe('closed');
		await fireEvent.click(screen.getByRole('button', { name: 'Open' }));
		// Closes the element directly, past the component's own button, so the state follows only
		// if the component notices that the element has closed.
		(document.querySelector('dialog') as HTMLDialogElement).close();
		await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('closed'));
	});
});

describe('ConfirmDialog', () => {
	it.each([
		['false keeps it open', async () => false, 'open'],
		['a throw keeps it open', async () => Promise.reject(new Error('boom')), 'open'],
		['nothing closes it', async () => undefined, 'closed']
	])('%s, with the buttons usable again', async (_name, onconfirm, state) => {
		render(DialogHarness, { confirm: true, onconfirm });
		await fireEvent.click(screen.getByRole('button', { name: 'Open' }));
		await fireEvent.click(screen.getByRole('button', { name: 'Remove it' }));
		await waitFor(() => expect(screen.getByTestId('state').textContent).toBe(state));
		// A dialog that stays open must let the user try again or cancel. After closing there may
		// be no buttons left, and getByRole would throw.
		if (state === 'open') {
			expect(screen.getByRole('button', { name: 'Remove it' }).hasAttribute('disabled')).toBe(false);
			expect(screen.getByRole('button', { name: 'Cancel' }).hasAttribute('disabled')).toBe(false);
		}
	});

	it('disables Cancel while the action runs, yet the close button still closes', async () => {
		// Holds the promise's resolve function, so that the test decides when the action ends;
		// until onconfirm has run it does nothing.
		let finish: (value: unknown) => void = () => undefined;
		render(DialogHarness, { confirm: true, onconfirm: () => new Promise((resolve) => (finish = resolve)) });
		await fireEvent.click(screen.getByRole('button', { name: 'Open' }));
		await fireEvent.click(screen.getByRole('button', { name: 'Remove it' }));
		expect(screen.getByRole('button', { name: 'Cancel' }).hasAttribute('disabled')).toBe(true);
		await fireEvent.click(screen.getByRole('button', { name: 'Close' }));
		expect(screen.getByTestId('state').textContent).toBe('closed');
		// A late false means "keep it open" to a dialog that is showing, but it must not bring
		// back one that the user has already closed.
		finish(false);
		// Lets the promise callbacks run first; checked straight away, the state would be read
		// before the answer had been handled.
		await new Promise((resolve) => setTimeout(resolve));
		expect(screen.getByTestId('state').textContent).toBe('closed');
	});
});

describe('ImageInput', () => {
	// Puts a file into the input and fires its change event. The files property is redefined on
	// the element, and it must be configurable: the second pick in one test redefines it with a
	// new array, which would otherwise throw.
	function pick(file: File): Promise<boolean> {
		const input = document.querySelector('input[type="file"]') as HTMLInputElement;
		Object.defineProperty(input, 'files', { value: [file], configurable: true });
		return fireEvent.change(input);
	}

	// The content is all zeros, since these cases turn on size and declared type alone.
	const sized = (bytes: number, type = 'image/jpeg') => new File([new Uint8Array(bytes)], 'cover', { type });

	// The limit is inclusive: 5242880 bytes pass and 5242881 are refused. The GIF is only 10 bytes
	// long, so its type alone must be what refuses it.
	it.each([
		['exactly 5 MiB', sized(5 * 1024 * 1024), null],
		['one byte more', sized(5 * 1024 * 1024 + 1), 'Choose an image under 5 MB.'],
		['a GIF', sized(10, 'image/gif'), 'Choose a JPEG, PNG or WebP image.']
	])('%s', async (_name, file, refusal) => {
		const onchange = vi.fn();
		upload.mockResolvedValue('http://media.test/cover.jpg');
		render(ImageInput, { value: '', label: 'Cover photo', purpose: 'kitchen_cover', onchange });
		await pick(file);
		// A refusal can be read once the change event is handled, whereas an accepted file reports
		// its address only after the upload's promise resolves.
		if (refusal) {
			expect(toastStore.current?.title).toBe(refusal);
			expect(upload).not.toHaveBeenCalled();
			expect(onchange).not.toHaveBeenCalled();
		} else {
			await waitFor(() => expect(onchange).toHaveBeenCalledWith('http://media.test/cover.jpg'));
			expect(upload).toHaveBeenCalledWith(file, 'kitchen_cover');
		}
	});

	it('uploads the same file chosen twice, and shows a failure as a toast', async () => {
		upload.mockResolvedValueOnce('http://media.test/a.png').mockRejectedValueOnce(new ApiError('too_large', 'Too big.', 413));
		const onchange = vi.fn();
		render(ImageInput, { value: '', label: 'Cover photo', purpose: 'kitchen_cover', onchange });
		const file = sized(10, 'image/png');
		await pick(file);
		await waitFor(() => expect(onchange).toHaveBeenCalledOnce());
		await pick(file);
		await waitFor(() => expect(toastStore.current?.title).toBe('Too big.'));
		expect(upload).toHaveBeenCalledTimes(2);
		// Still one call: the failed second upload must not replace the address reported by the
		// first.
		expect(onchange).toHaveBeenCalledOnce();
	});

	// A value that is not drawn still gets its buttons, so that it can be replaced or cleared.
	it.each([
		['javascript:alert(1)', false],
		['/media/cover.svg', false],
		['https://media.test/cover.png', true]
	])('draws %j as a picture: %s, and offers to replace or remove it', async (value, drawn) => {
		const onchange = vi.fn();
		render(ImageInput, { value, label: 'Cover photo', purpose: 'kitchen_cover', onchange, compact: true });
		expect(document.querySelector('img') !== null).toBe(drawn);
		await fireEvent.click(screen.getByRole('button', { name: 'Remove image: Cover photo' }));
		expect(onchange).toHaveBeenCalledWith('');
		expect(screen.getByRole('button', { name: 'Replace: Cover photo' })).toBeTruthy();
	});
});

describe('QueryView', () => {
	it('keeps the data on screen when a refetch fails; shows the panel while none is held', async () => {
		// The one-time answer is used up first, so the first read succeeds and each later one
		// fails.
		const read = vi.fn<() => Promise<string>>().mockResolvedValueOnce('First answer');
		read.mockRejectedValue(new ApiError('internal', 'Server down.', 500));
		render(QueryProvider, { read });
		expect(screen.getByRole('status', { name: 'Loading…' })).toBeTruthy();
		await screen.findByText('First answer');
		await fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
		await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
		// A second call to the reader does not mean that its failure has reached the view yet; the
		// short wait gives the error panel time to appear, if it were going to.
		await new Promise((resolve) => setTimeout(resolve, 10));
		expect(screen.getByText('First answer')).toBeTruthy();
		expect(screen.queryByText("Couldn't load this")).toBeNull();
	});

	it('offers "Try again" after a failed first read', async () => {
		// Only the first read fails. A silent automatic retry would take the good answer and the
		// error panel would never show, so the test also requires that this error is not retried.
		const read = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new ApiError('internal', 'Server down.', 500));
		read.mockResolvedValue('Second answer');
		render(QueryProvider, { read });
		await screen.findByText("Couldn't load this");
		expect(screen.getByText('Server down.')).toBeTruthy();
		await fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
		await screen.findByText('Second answer');
	});
});

describe('AdminTabs', () => {
	const tabs = [
		{ value: 'profile', label: 'Profile' },
		{ value: 'zones', label: 'Zones served (2)' },
		{ value: 'slots', label: 'Slots and prices' },
		{ value: 'staff', label: 'Staff (0)' }
	];

	// The arrows wrap round at both ends: left from the first tab gives the last, and right from
	// the last gives the first.
	it.each([
		['profile', 'ArrowLeft', 'staff'],
		['staff', 'ArrowRight', 'profile'],
		['zones', 'ArrowRight', 'slots'],
		['slots', 'Home', 'profile'],
		['zones', 'End', 'staff']
	])('from %s, %s chooses %s', async (value, key, chosen) => {
		const onchange = vi.fn();
		render(AdminTabs, { tabs, value, label: 'Kitchen settings', idPrefix: 'kd', onchange });
		const selected = screen.getByRole('tab', { selected: true });
		expect(selected.id).toBe(`kd-tab-${value}`);
		expect(selected.getAttribute('aria-controls')).toBe('kd-panel');
		// Just the selected tab is in the Tab key's order; the others are reached with the arrow
		// keys.
		expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toEqual([selected]);
		// fireEvent gives false when a handler called preventDefault, which here keeps keys such
		// as Home and End from scrolling the page as well.
		const notPrevented = await fireEvent.keyDown(selected, { key });
		expect(notPrevented).toBe(false);
		expect(onchange).toHaveBeenCalledWith(chosen);
		// Focus moves to the chosen tab even though the mock callback leaves the value as it was.
		expect(document.activeElement?.id).toBe(`kd-tab-${chosen}`);
	});

	it('leaves other keys alone', async () => {
		const onchange = vi.fn();
		render(AdminTabs, { tabs, value: 'profile', label: 'Kitchen settings', idPrefix: 'kd', onchange });
		expect(await fireEvent.keyDown(screen.getByRole('tab', { selected: true }), { key: 'a' })).toBe(true);
		expect(onchange).not.toHaveBeenCalled();
	});
});
