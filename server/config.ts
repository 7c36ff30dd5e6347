/*
 * Turns environment variables into a Config: the port, the test-control flag and one whole number
 * for each name in settingNames. Unset variables take their defaults, while a number that fails
 * isSettingValue throws.
 */
import { localApiUrl } from '../src/lib/core/build-values';
import { defaultSettings, isSettingValue, settingNames, type Settings } from './settings';

export interface Config {
	port: number;
	testControls: boolean;
	settings: Settings;
}

const settingVariables: Record<keyof Settings, string> = {
	access_ttl: 'STANDIN_ACCESS_TTL',
	code_ttl: 'STANDIN_CODE_TTL',
	resend_after: 'STANDIN_RESEND_AFTER'
};

// Where the app calls when no server address is set.
const defaultPort = Number(new URL(localApiUrl).port);

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
	const text = env[name];
	// An empty string counts as unset; Number would turn it into 0.
	if (text === undefined || text === '') return fallback;
	const value = Number(text);
	if (!isSettingValue(value)) throw new Error(`${name} must be a whole number, got "${text}"`);
	return value;
}

/** Reads the stand-in's settings from the environment; a malformed value stops the start. */
export function readConfig(env: NodeJS.ProcessEnv): Config {
	// A copy, so that the loop does not write into the shared defaults.
	const settings = { ...defaultSettings };
	for (const name of settingNames) {
		settings[name] = wholeNumber(env, settingVariables[name], defaultSettings[name]);
	}
	return {
		port: wholeNumber(env, 'STANDIN_PORT', defaultPort),
		testControls: env.STANDIN_TEST_CONTROLS === '1',
		settings
	};
}
