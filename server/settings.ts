/** Lifetimes and waits, in seconds. */
export interface Settings {
	access_ttl: number;
	code_ttl: number;
	resend_after: number;
}

export const settingNames = ['access_ttl', 'code_ttl', 'resend_after'] as const;

export const defaultSettings: Settings = { access_ttl: 900, code_ttl: 300, resend_after: 30 };

export function isSettingValue(value: unknown): value is number {
	return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}
