// The one place requests leave the app. A failed connection stays the platform's own TypeError,
// but it is remembered, so that error texts can tell it from a TypeError thrown by a slip in code.

const connectionFailures = new WeakSet<object>();

function remembered(failure: unknown): unknown {
	if (failure instanceof TypeError) connectionFailures.add(failure);
	return failure;
}

/** True for a failure that came out of the network (no connection, name not found, refused, cut off). */
export function isConnectionFailure(failure: unknown): boolean {
	return typeof failure === 'object' && failure !== null && connectionFailures.has(failure);
}

export async function sendRequest(request: Request): Promise<Response> {
	try {
		return await globalThis.fetch(request);
	} catch (failure) {
		throw remembered(failure);
	}
}

/** The answer's body as text; a connection cut while it arrives counts as a connection failure. */
export async function readBodyText(response: Response): Promise<string> {
	try {
		return await response.text();
	} catch (failure) {
		throw remembered(failure);
	}
}
