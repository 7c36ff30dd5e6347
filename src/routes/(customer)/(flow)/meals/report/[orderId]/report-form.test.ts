/*
 * Drives ReportForm through fake steps, so its two sequences run without a page or a server. The
 * default steps succeed and log their names in order, and a test overrides the one it wants to
 * fail. Photo cases follow the preview address from creation to release; sending cases check the
 * order of steps and what the form still holds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import { ReportForm, type ReportSteps } from './report-form.svelte';

/**
 * Builds a file of zero bytes. The form looks only at its type and, after preparation, its size,
 * so the content does not matter.
 */
const photo = (bytes: number, type = 'image/jpeg') => new File([new Uint8Array(bytes)], 'meal.jpg', { type });

/**
 * Overrides are spread last and replace a step whole, so an overridden step no longer writes to
 * calls unless it does so itself.
 */
function steps(overrides: Partial<ReportSteps> = {}) {
	const calls: string[] = [];
	// Numbers the previews from blob:1, so a test can tell which photo's address was released.
	let previews = 0;
	const all: ReportSteps = {
		compress: vi.fn(async (file: Blob) => file),
		upload: vi.fn(async () => {
			calls.push('upload');
			return 'upload-7';
		}),
		report: vi.fn(async () => {
			calls.push('report');
		}),
		refreshAll: vi.fn(async () => {
			calls.push('refreshAll');
		}),
		refreshIssues: vi.fn(async () => {
			calls.push('refreshIssues');
		}),
		done: vi.fn(() => {
			calls.push('done');
		}),
		previewOf: vi.fn(() => `blob:${++previews}`),
		release: vi.fn(),
		...overrides
	};
	return { all, calls };
}

describe('ReportForm: the photo', () => {
	// Each preview must be released exactly when its photo goes, whether it is replaced, removed
	// or the page closes, or the address would stay allocated.
	it('attaches a prepared photo and releases the earlier preview on replace, remove and close', async () => {
		const { all } = steps();
		const form = new ReportForm('o-1', all);
		await form.choosePhoto(photo(10));
		expect(form.photo?.preview).toBe('blob:1');
		await form.choosePhoto(photo(20));
		expect(all.release).toHaveBeenCalledWith('blob:1');
		expect(form.photo?.preview).toBe('blob:2');
		form.removePhoto();
		expect(all.release).toHaveBeenCalledWith('blob:2');
		expect(form.photo).toBeNull();
		await form.choosePhoto(photo(30));
		form.dispose();
		expect(all.release).toHaveBeenCalledWith('blob:3');
	});

	// The text file is refused by its type before compress is called, so it needs no replacement
	// step. The second case is one byte over the 5 MiB limit, which itself would still pass.
	it.each([
		['a file that is no image', photo(10, 'text/plain'), undefined],
		['a photo still above 5 MiB after preparation', photo(10), async () => new Blob([new Uint8Array(5 * 1024 * 1024 + 1)])],
		['a preparation that fails', photo(10), async () => Promise.reject(new Error('boom'))]
	])('refuses %s and keeps the earlier photo', async (_name, file, compress) => {
		const { all } = steps();
		const form = new ReportForm('o-1', all);
		await form.choosePhoto(photo(5));
		// Swapped only after the first photo is attached. This works because the form keeps the
		// same steps object and looks up compress at each call.
		if (compress) all.compress = vi.fn(compress);
		await form.choosePhoto(file);
		expect(form.error).toBe("That photo couldn't be read. Try another one.");
		expect(form.photo?.preview).toBe('blob:1');
		expect(form.preparing).toBe(false);
		// The earlier preview is released only after the new photo has passed its checks, so a
		// refusal leaves the thumbnail usable.
		expect(all.release).not.toHaveBeenCalled();
	});

	// The form does not compare a file with the one before it, so the same File object goes
	// through preparation twice.
	it('prepares the same file again when it is chosen twice', async () => {
		const { all } = steps();
		const form = new ReportForm('o-1', all);
		const file = photo(10);
		await form.choosePhoto(file);
		await form.choosePhoto(file);
		expect(all.compress).toHaveBeenCalledTimes(2);
	});
});

describe('ReportForm: sending', () => {
	// Without a reason send stops before the sending flag is set, so the form stays usable and no
	// step runs.
	it('asks for a reason first, and choosing one clears the line', async () => {
		const { all } = steps();
		const form = new ReportForm('o-1', all);
		await form.send();
		expect(form.error).toBe('Choose what went wrong.');
		expect(all.report).not.toHaveBeenCalled();
		form.chooseReason('late');
		expect(form.error).toBeNull();
	});

	it('sends a note of spaces as empty text and no photo key without a photo', async () => {
		const { all, calls } = steps();
		const form = new ReportForm('o-1', all);
		form.chooseReason('missing');
		form.note = '   ';
		await form.send();
		// The three spaces trim to an empty string, which is still sent, while photo_key is left
		// out altogether instead of being sent as undefined.
		expect(all.report).toHaveBeenCalledWith('o-1', { reason: 'missing', note: '' });
		expect(calls).toEqual(['report', 'refreshAll', 'done']);
	});

	it('uploads the photo first and sends its key with the trimmed note', async () => {
		const { all, calls } = steps();
		const form = new ReportForm('o-1', all);
		form.chooseReason('quality');
		form.note = '  Cold fish ';
		await form.choosePhoto(photo(10));
		await form.send();
		expect(all.report).toHaveBeenCalledWith('o-1', { reason: 'quality', note: 'Cold fish', photo_key: 'upload-7' });
		// The upload has to come first because the report carries the key it returns, here
		// upload-7.
		expect(calls).toEqual(['upload', 'report', 'refreshAll', 'done']);
		// After success the flag stays on, which blocks a second send until the page is left.
		expect(form.sending).toBe(true);
	});

	// A failed upload rejects before report is reached. The reason, note and photo are untouched,
	// and sending is off again, so the customer can retry at once.
	it('keeps everything and sends no report when the upload fails', async () => {
		const { all } = steps({ upload: vi.fn(async () => Promise.reject(new ApiError('too_large', 'Too big.', 413))) });
		const form = new ReportForm('o-1', all);
		form.chooseReason('late');
		form.note = 'Late';
		await form.choosePhoto(photo(10));
		await form.send();
		expect(all.report).not.toHaveBeenCalled();
		expect(form).toMatchObject({ error: 'Too big.', sending: false, reason: 'late', note: 'Late' });
		expect(form.photo).not.toBeNull();
	});

	it('reads the reports again before showing "issue_exists"', async () => {
		const order: string[] = [];
		const { all } = steps({
			report: vi.fn(async () => Promise.reject(new ApiError('issue_exists', 'This meal already has a report.', 409))),
			refreshIssues: vi.fn(async () => {
				// Notes the form's error at the moment of the refresh. It is null there because
				// send clears it at the start and sets the new one only after the refresh has
				// finished.
				order.push(`refresh with error ${String(form.error)}`);
			})
		});
		const form = new ReportForm('o-1', all);
		form.chooseReason('late');
		await form.send();
		expect(order).toEqual(['refresh with error null']);
		expect(form.error).toBe('This meal already has a report.');
		expect(all.done).not.toHaveBeenCalled();
	});

	// The refetch runs after the report was accepted, so its failure is swallowed: showing an
	// error here would invite a second report for the same order.
	it('counts a filed report as sent even when the refetch fails', async () => {
		const { all } = steps({ refreshAll: vi.fn(async () => Promise.reject(new Error('offline'))) });
		const form = new ReportForm('o-1', all);
		form.chooseReason('late');
		await form.send();
		expect(all.done).toHaveBeenCalledOnce();
		expect(form.error).toBeNull();
	});
});
