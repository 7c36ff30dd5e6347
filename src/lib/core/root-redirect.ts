import { redirect } from '@sveltejs/kit';
import { addressesQuery } from '$lib/customer/customer-server';
import { authSession } from './auth-session.svelte';
import { appKind } from './env';
import { isNative } from './platform';
import { queryClient } from './query-client';
import { requireSignIn } from './require-sign-in';
import type { UserRole } from './records';

function roles(): UserRole[] {
	return authSession.user?.roles ?? [];
}

/** Any failure (offline, server error, signed out meanwhile) counts as having an address, so the user lands on "/home". */
async function hasAddress(): Promise<boolean> {
	try {
		const addresses = await queryClient.fetchQuery(addressesQuery());
		return addresses.length > 0;
	} catch {
		return true;
	}
}

/** The guard of "/": picks the first screen; the order of the tests is what decides. */
export async function rootRedirect(): Promise<never> {
	await requireSignIn();
	if (appKind === 'partner') redirect(307, '/kitchen');
	if (!isNative && roles().includes('admin')) redirect(307, '/admin');
	const addressed = await hasAddress();
	if (addressed) redirect(307, '/home');
	if (roles().some((role) => role === 'kitchen_staff' || role === 'rider')) redirect(307, '/kitchen');
	redirect(307, '/addresses/new');
}
