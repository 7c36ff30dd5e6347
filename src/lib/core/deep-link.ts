const linkScheme = 'dishloom:';
const paymentResultPath = '/checkout/result';

/**
 * The in-app path an app link opens, or null for a link the app does not take.
 * Read by the URL parser's own rules: for this scheme the host keeps its case, and
 * "dishloom:checkout/result" (no slashes) has an empty host and the path "checkout/result".
 */
export function deepLinkTarget(link: string): string | null {
	let url: URL;
	try {
		url = new URL(link);
	} catch {
		return null;
	}
	if (url.protocol !== linkScheme) return null;
	const path = `/${url.host}${url.pathname}`.replace(/\/+$/, '');
	if (path !== paymentResultPath) return null;
	// `search` is empty both without a query and for a bare "?"; the fragment is left behind.
	return path + url.search;
}
