import { apiBaseUrlOf, localApiUrl } from '../src/lib/core/build-values';

// The builds call the server address they were built with (the local stand-in when none is set).
// Several checkouts can run their e2e tests side by side when each sets its own ports.
const apiUrl = process.env.PUBLIC_API_URL;
export const standinUrl = apiUrl ? apiBaseUrlOf(apiUrl) : localApiUrl;
export const standinPort = Number(new URL(standinUrl).port);
export const customerUrl = `http://localhost:${process.env.E2E_CUSTOMER_PORT ?? 4173}`;
export const partnerUrl = `http://localhost:${process.env.E2E_PARTNER_PORT ?? 4174}`;
