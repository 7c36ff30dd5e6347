// The one place requests leave the app. A failed connection stays the platform's own TypeError,
// but it is remembered, so that error texts can tell it from a TypeError thrown by a slip in code.

const connectionFailures = new WeakSet<object>();

/** A call whose answer has not fully arrived by then counts as a failed connection. */
export const callTimeLimitMs = 30_000;

function remembered(failure: unknown): unknown {
	if (failure instanceof TypeError) connectionFailures.add(failure);
	return failure;
}

/** True for a failure that came out of the network (no connection, name not found, refused, cut off). */
export function isConnectionFailure(failure: unknown): boolean {
	return typeof failure === 'object' && failure !== null && connectionFailures.has(failure);
}

// The time limit of each answer still being read, ended once its body has arrived.
const bodyDeadlines = new WeakMap<Response, () => void>();

export async function sendRequest(request: Request): Promise<Response> {
	const abort = new AbortController();
	const deadline = setTimeout(() => abort.abort(new TypeError('No answer in time')), callTimeLimitMs);
	try {
		const response = await globalThis.fetch(request, { signal: abort.signal });
		bodyDeadlines.set(response, () => clearTimeout(deadline));
		return response;
	} catch (failure) {
		clearTimeout(deadline);
		throw remembered(abort.signal.aborted ? abort.signal.reason : failure);
	}
}

/** The answer's body as text; a connection cut while it arrives counts as a connection failure. */
export async function readBodyText(response: Response): Promise<string> {
	try {
		return await response.text();
	} catch (failure) {
		throw remembered(failure);
	} finally {
		bodyDeadlines.get(response)?.();
		bodyDeadlines.delete(response);
	}
}
