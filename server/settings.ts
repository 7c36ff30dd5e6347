/**
 * The settings type is built from this name list, so a name added here also needs a default below;
 * zero is a valid value.
 */
export const settingNames = ['access_ttl', 'code_ttl', 'resend_after'] as const;

/** Lifetimes and waits, in seconds. */
export type Settings = Record<(typeof settingNames)[number], number>;

export const defaultSettings: Settings = { access_ttl: 900, code_ttl: 300, resend_after: 30 };

export function isSettingValue(value: unknown): value is number {
	return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}
