// The seeded world as the plan e2e tests start from it.
import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import type { TokenSet } from '../src/lib/core/records';
import { signInAs } from './fixtures';
import type { Standin } from './standin';

/** Saturday 30 January 2027, 10:00 in Dhaka: every kitchen's earliest start is Sunday 31 January. */
export const planNow = '2027-01-30T10:00:00+06:00';
export const mehedi = seedUsers.customerWithAddresses;

/** Bhoj Ghor offers Mehedi its lunch (its dinner is priced only from tomorrow) and its trial. */
export const bhojPlan = '/kitchens/kitchen-bhoj/plan';

export async function signedInAt(page: Page, standin: Standin, phone = mehedi.phone): Promise<TokenSet> {
	await standin.reset(planNow);
	return signInAs(page, phone);
}

export function readStoredDraft(page: Page): Promise<unknown> {
	return page.evaluate(() => JSON.parse(sessionStorage.getItem('dl.plan-draft') ?? 'null'));
}
