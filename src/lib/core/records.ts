// Records shared with the server. Plain data; the stand-in server imports these too,
// so this file must not import anything from the app.

export type AppKind = 'customer' | 'partner';
export type Locale = 'en' | 'bn';
export type UserRole = 'admin' | 'kitchen_staff' | 'rider';
export type AuthStatus = 'loading' | 'signed-in' | 'signed-out';

export interface User {
	name?: string | null;
	phone: string;
	roles: UserRole[];
	[field: string]: unknown;
}

export interface TokenSet {
	access_token: string;
	expires_in: number;
	refresh_token: string;
	user: User;
	is_new_user?: boolean;
}

export interface ErrorEnvelope {
	error: { code: string; message: string };
}

export interface OtpRequestResult {
	phone: string;
	resend_after: number;
}

/** What an uploaded image is for (the query parameter `purpose` of POST /uploads). */
export type UploadPurpose = 'issue_photo' | 'kitchen_cover' | 'menu_image';

/** The answer of POST /uploads. */
export interface UploadResult {
	key: string;
	url: string;
}
