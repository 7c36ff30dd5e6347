import { env } from '$env/dynamic/public';
import { apiBaseUrlOf, appKindOf } from './build-values';

export { env };

export const appKind = appKindOf(env.PUBLIC_APP);
export const apiBaseUrl = apiBaseUrlOf(env.PUBLIC_API_URL);
