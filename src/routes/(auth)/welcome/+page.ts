/*
 * Hands page loading to the sign-in guard, whose redirect replaces the page.
 */
import { requireSignIn } from '$lib/core/require-sign-in';
import type { PageLoad } from './$types';

export const load: PageLoad = () => requireSignIn();
