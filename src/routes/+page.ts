/*
 * Answers the root address with whatever rootRedirect returns or throws.
 */
import { rootRedirect } from '$lib/core/root-redirect';
import type { PageLoad } from './$types';

export const load: PageLoad = () => rootRedirect();
