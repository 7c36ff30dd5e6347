import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import type { UploadPurpose, UploadResult } from '$lib/core/records';

/** The largest admin image, accepted at exactly this size. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;

/** Uploads one image as its raw bytes with its own type; gives the address it is served at. */
export async function uploadImage(file: File, purpose: UploadPurpose): Promise<string> {
	const result = await unwrap(
		api.POST<UploadResult>('/uploads', {
			params: { query: { purpose } },
			body: file,
			bodySerializer: (body) => body as Blob,
			headers: { 'Content-Type': file.type }
		})
	);
	return result.url;
}
