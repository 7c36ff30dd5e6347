/** An error answer made by the app itself, shaped exactly like the server's. */
export function clientEnvelope(status: number, code: string, message: string): Response {
	return new Response(JSON.stringify({ error: { code, message } }), {
		status,
		headers: { 'Content-Type': 'application/json' }
	});
}
