import { defaultSettings, isSettingValue, type Settings } from './settings';

export interface Config {
	port: number;
	testControls: boolean;
	settings: Settings;
}

const settingVariables = {
	access_ttl: 'STANDIN_ACCESS_TTL',
	code_ttl: 'STANDIN_CODE_TTL',
	resend_after: 'STANDIN_RESEND_AFTER'
} as const;

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
	const text = env[name];
	if (text === undefined || text === '') return fallback;
	const value = Number(text);
	if (!isSettingValue(value)) throw new Error(`${name} must be a whole number, got "${text}"`);
	return value;
}

/** Reads the stand-in's settings from the environment; a malformed value stops the start. */
export function readConfig(env: NodeJS.ProcessEnv): Config {
	const settings = { ...defaultSettings };
	for (const [name, variable] of Object.entries(settingVariables)) {
		settings[name as keyof Settings] = wholeNumber(env, variable, defaultSettings[name as keyof Settings]);
	}
	return {
		port: wholeNumber(env, 'STANDIN_PORT', 8787),
		testControls: env.STANDIN_TEST_CONTROLS === '1',
		settings
	};
}
