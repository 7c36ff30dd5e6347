import { env } from '$env/dynamic/public';
import { apiBaseUrlOf, appKindOf } from './build-values';

export { env };

export const appKind = appKindOf(env.PUBLIC_APP);
export const apiBaseUrl = apiBaseUrlOf(env.PUBLIC_API_URL);
/** The map style service's key; empty when the build has none, and the address form shows no map. */
export const mapKey = (env.PUBLIC_BARIKOI_KEY ?? '').trim();
