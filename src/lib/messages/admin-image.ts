import { message } from './message';

// The console's picture field, for kitchen covers and menu photos. English only: each Bengali form
// repeats the English.

export const msgUploading = message({ en: 'Uploading…' });
export const msgReplace = message({ en: 'Replace' });
export const msgChooseImage = message({ en: 'Choose image' });
export const msgRemoveImage = message({ en: 'Remove image' });
export const msgImageNamed = message({ en: '{action}: {label}' });
export const msgImageType = message({ en: 'Choose a JPEG, PNG or WebP image.' });
export const msgImageSize = message({ en: 'Choose an image under 5 MB.' });
