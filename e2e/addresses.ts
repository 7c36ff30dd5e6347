import { localApiUrl } from '../src/lib/core/build-values';

// The builds have no server address set, so they call the stand-in at the local default.
export const standinUrl = localApiUrl;
export const standinPort = Number(new URL(standinUrl).port);
export const customerUrl = 'http://localhost:4173';
export const partnerUrl = 'http://localhost:4174';
