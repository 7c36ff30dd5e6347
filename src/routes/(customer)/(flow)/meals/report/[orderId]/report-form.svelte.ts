import { ApiError, errorMessage } from '$lib/core/api-error';
import { cleanText } from '$lib/core/clean-text';
import type { IssueReason, IssueReport } from '$lib/customer/records';
import { msgChooseReason, msgPhotoUnreadable } from '$lib/messages/meal-report';
import { MAX_PHOTO_BYTES } from './photo';

// The report form's state and its two sequences: choosing a photo and sending the report.

export interface AttachedPhoto {
	data: Blob;
	/** A local address for the thumbnail; released when the photo goes. */
	preview: string;
}

export interface ReportSteps {
	compress(file: Blob): Promise<Blob>;
	upload(photo: Blob): Promise<string>;
	report(orderId: string, report: IssueReport): Promise<void>;
	/** Reads the meals and reports again, together. */
	refreshAll(): Promise<void>;
	refreshIssues(): Promise<void>;
	/** The report is filed: tell the customer and leave. */
	done(): void;
	previewOf(data: Blob): string;
	release(preview: string): void;
}

export class ReportForm {
	reason = $state<IssueReason | null>(null);
	note = $state('');
	photo = $state<AttachedPhoto | null>(null);
	preparing = $state(false);
	sending = $state(false);
	error = $state<string | null>(null);

	readonly #orderId: string;
	readonly #steps: ReportSteps;

	constructor(orderId: string, steps: ReportSteps) {
		this.#orderId = orderId;
		this.#steps = steps;
	}

	chooseReason(reason: IssueReason): void {
		this.reason = reason;
		this.error = null;
	}

	async choosePhoto(file: File | undefined): Promise<void> {
		if (!file || this.preparing) return;
		this.error = null;
		// Anything but an image would be served back as the photo: refused before any work.
		if (!file.type.startsWith('image/')) {
			this.error = msgPhotoUnreadable();
			return;
		}
		this.preparing = true;
		try {
			const prepared = await this.#steps.compress(file);
			if (prepared.size > MAX_PHOTO_BYTES) {
				this.error = msgPhotoUnreadable();
				return;
			}
			this.#releasePhoto();
			this.photo = { data: prepared, preview: this.#steps.previewOf(prepared) };
		} catch {
			this.error = msgPhotoUnreadable();
		} finally {
			this.preparing = false;
		}
	}

	removePhoto(): void {
		this.#releasePhoto();
	}

	async send(): Promise<void> {
		if (this.sending || this.preparing) return;
		if (!this.reason) {
			this.error = msgChooseReason();
			return;
		}
		this.sending = true;
		this.error = null;
		try {
			const photoKey = this.photo ? await this.#steps.upload(this.photo.data) : undefined;
			const report: IssueReport = { reason: this.reason, note: cleanText(this.note) };
			if (photoKey !== undefined) report.photo_key = photoKey;
			await this.#steps.report(this.#orderId, report);
		} catch (failure) {
			// The report is already there: read it, so the page shows it.
			if (failure instanceof ApiError && failure.code === 'issue_exists') {
				await this.#steps.refreshIssues().catch(() => {});
			}
			this.error = errorMessage(failure);
			this.sending = false;
			return;
		}
		// Filed: a failing refetch changes nothing of that. Busy until the page is left.
		await this.#steps.refreshAll().catch(() => {});
		this.#steps.done();
	}

	/** Lets go of the preview address when the page closes. */
	dispose(): void {
		this.#releasePhoto();
	}

	#releasePhoto(): void {
		if (this.photo) this.#steps.release(this.photo.preview);
		this.photo = null;
	}
}
