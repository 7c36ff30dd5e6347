import type { APIRequestContext } from '@playwright/test';
import { standinUrl } from '../addresses';
import { signIn } from '../standin-sign-in.js';

/** Reads a stand-in call as the person with this number, to see what a change left behind. */
export async function readAs(request: APIRequestContext, phone: string, path: string): Promise<unknown> {
	const { access_token } = await signIn(standinUrl, phone);
	const answer = await request.get(`${standinUrl}${path}`, { headers: { Authorization: `Bearer ${access_token}` } });
	return answer.json();
}
