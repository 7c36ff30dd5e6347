// Preparing a problem photo on the phone, with the platform alone: decoded with its stored
// orientation, scaled down, encoded as JPEG.

/** Longest side after preparation, in pixels. */
export const MAX_PHOTO_SIDE = 1600;
export const PHOTO_JPEG_QUALITY = 0.8;
/** The largest prepared photo that may be sent. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The size that fits within `max` on its longer side, keeping the shape; never larger. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
	const ratio = Math.min(1, max / Math.max(width, height));
	return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

export interface DecodedImage {
	source: CanvasImageSource;
	width: number;
	height: number;
	release(): void;
}

export async function decodeImage(file: Blob): Promise<DecodedImage> {
	if (typeof createImageBitmap === 'function') {
		const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
		return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
	}
	const address = URL.createObjectURL(file);
	try {
		const image = new Image();
		image.src = address;
		await image.decode();
		return { source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => {} };
	} finally {
		URL.revokeObjectURL(address);
	}
}

export interface PhotoPlatform {
	decode(file: Blob): Promise<DecodedImage>;
	canvas(width: number, height: number): HTMLCanvasElement;
}

const browser: PhotoPlatform = {
	decode: decodeImage,
	canvas(width, height) {
		const canvas = document.createElement('canvas');
		canvas.width = width;
		canvas.height = height;
		return canvas;
	}
};

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
	return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_JPEG_QUALITY));
}

/** The photo to send: a smaller JPEG when one can be made, else the chosen file itself. */
export async function compressPhoto(file: Blob, platform: PhotoPlatform = browser): Promise<Blob> {
	let image: DecodedImage;
	try {
		image = await platform.decode(file);
	} catch {
		return file;
	}
	let canvas: HTMLCanvasElement;
	try {
		const size = fitWithin(image.width, image.height, MAX_PHOTO_SIDE);
		canvas = platform.canvas(size.width, size.height);
		const context = canvas.getContext('2d');
		if (!context) return file;
		context.drawImage(image.source, 0, 0, size.width, size.height);
	} finally {
		image.release();
	}
	const jpeg = await encodeJpeg(canvas);
	return jpeg && jpeg.size < file.size ? jpeg : file;
}
