import { genericErrorText, networkErrorText } from '$lib/messages/fallback-errors';
import { createApiClient, type ApiHooks, type CallId } from './api-client';
import { authSession } from './auth-session.svelte';
import { clientEnvelope } from './client-envelope';
import { sendRequest } from './connection';
import { apiBaseUrl } from './env';

// For each call in flight that went out with a token: the request as it was before the token was
// added, to re-send once with a fresh token after a 401.
const keptCopies = new Map<CallId, Request>();

function withBearer(request: Request, token: string): Request {
	request.headers.set('Authorization', `Bearer ${token}`);
	return request;
}

/** Answers a call that has no token to go with, in the server's own shape; nothing is sent. */
function noTokenAnswer(): Response {
	return authSession.status === 'signed-out'
		? clientEnvelope(401, 'unauthorized', genericErrorText())
		: clientEnvelope(503, 'unavailable', networkErrorText());
}

const bearerHooks: ApiHooks = {
	async beforeSend(request, call) {
		const token = await authSession.accessToken();
		if (token === null) return noTokenAnswer();
		keptCopies.set(call, request.clone());
		return withBearer(request, token);
	},

	async afterAnswer(response, _request, call) {
		const copy = keptCopies.get(call);
		keptCopies.delete(call);
		if (response.status !== 401 || !copy) return response;
		if ((await authSession.refresh()) !== 'ok') return response;
		const token = await authSession.accessToken();
		if (token === null) return response;
		// Sent past the hooks, so a second 401 is final and a failed connection reaches the caller.
		return sendRequest(withBearer(copy, token));
	},

	onConnectionFailure(_failure, call) {
		keptCopies.delete(call);
	}
};

/** The client for every call that needs the signed-in person's token. */
export const api = createApiClient(apiBaseUrl, bearerHooks);

/** The client for the sign-in calls under /auth/, which carry no token. */
export const authApi = createApiClient(apiBaseUrl);
