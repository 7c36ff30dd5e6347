import { api } from '$lib/core/api';
import { ApiError, unwrap } from '$lib/core/api-error';
import { msgPhotoUnreadable } from '$lib/messages/meal-report';
import type { IssueReport, UploadResult } from './records';

// The problem report's writes, apart from the reads every customer screen loads.

const octetStream = 'application/octet-stream';

/**
 * Uploads a problem photo as its raw bytes and gives back the stored image's key. A blob typed as
 * anything but an image is refused here, unsent: served back, it could be a page of the server's
 * own origin.
 */
export async function uploadIssuePhoto(image: Blob): Promise<string> {
	if (image.type !== '' && !image.type.startsWith('image/')) {
		throw new ApiError('invalid_image', msgPhotoUnreadable(), 415);
	}
	const result = await unwrap(
		api.POST<UploadResult>('/uploads', {
			params: { query: { purpose: 'issue_photo' } },
			body: image,
			bodySerializer: (body) => body as Blob,
			headers: { 'Content-Type': image.type || octetStream }
		})
	);
	return result.key;
}

/** Files a problem report on one meal; the answer is not read. */
export async function reportIssue(orderId: string, report: IssueReport): Promise<void> {
	await unwrap(api.POST('/orders/{order_id}/issues', { params: { path: { order_id: orderId } }, body: report }));
}
