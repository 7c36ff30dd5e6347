import { apiBaseUrlOf, localApiUrl } from '../src/lib/core/build-values';

// Each Playwright worker has a stand-in and two app servers of its own, on ports moved on by its
// slot, so test files run side by side without sharing server state. PUBLIC_API_URL and the
// E2E_*_PORT variables move the whole range, so several checkouts can test at once.

const firstStandinUrl = new URL(
	process.env.PUBLIC_API_URL ? apiBaseUrlOf(process.env.PUBLIC_API_URL) : localApiUrl
);
const firstCustomerPort = Number(process.env.E2E_CUSTOMER_PORT ?? 4173);
const firstPartnerPort = Number(process.env.E2E_PARTNER_PORT ?? 4174);

export interface SlotAddresses {
	standinUrl: string;
	standinPort: number;
	customerUrl: string;
	partnerUrl: string;
}

export function addressesOfSlot(slot: number): SlotAddresses {
	const standinPort = Number(firstStandinUrl.port) + slot;
	return {
		standinUrl: `${firstStandinUrl.protocol}//${firstStandinUrl.hostname}:${standinPort}`,
		standinPort,
		customerUrl: `http://localhost:${firstCustomerPort + 2 * slot}`,
		partnerUrl: `http://localhost:${firstPartnerPort + 2 * slot}`
	};
}

// Playwright loads this file in every worker with the worker's slot set.
export const { standinUrl, standinPort, customerUrl, partnerUrl } = addressesOfSlot(
	Number(process.env.TEST_PARALLEL_INDEX ?? 0)
);
