/*
 * Pins which app links open the payment result page and the exact in-app path they give; other
 * links must yield null.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkTarget } from './deep-link';

describe('deepLinkTarget', () => {
	// Slashes at the end of the path and the fragment are dropped, while the query stays as
	// written, so %20 is not decoded. Without "//" the host is empty and the whole path comes from
	// the pathname.
	it.each([
		['dishloom://checkout/result?payment_id=pay_9', '/checkout/result?payment_id=pay_9'],
		['dishloom://checkout/result/', '/checkout/result'],
		['dishloom://checkout/result///', '/checkout/result'],
		['dishloom://checkout/result', '/checkout/result'],
		['dishloom:checkout/result?payment_id=7', '/checkout/result?payment_id=7'],
		['dishloom:checkout/result/', '/checkout/result'],
		['DISHLOOM://checkout/result?payment_id=abc', '/checkout/result?payment_id=abc'],
		['DishLoom://checkout/result', '/checkout/result'],
		['dishloom://checkout/result?', '/checkout/result'],
		['dishloom://checkout/result?payment_id=pay_9#receipt', '/checkout/result?payment_id=pay_9'],
		['dishloom://checkout/result#receipt', '/checkout/result'],
		['dishloom://checkout/result/?payment_id=1&x=%20', '/checkout/result?payment_id=1&x=%20']
	])('%s opens %s', (link, target) => {
		expect(deepLinkTarget(link)).toBe(target);
	});

	// Host and pathname are joined before the comparison: an empty host with a rooted path gives
	// "//checkout/result", and a port gives "/checkout:80/result", so neither matches.
	it.each([
		['empty host with a rooted path', 'dishloom:///checkout/result'],
		['host written in capitals', 'dishloom://Checkout/result'],
		['another path', 'dishloom://checkout/results'],
		['a path under the result', 'dishloom://checkout/result/extra'],
		['a port on the host', 'dishloom://checkout:80/result'],
		['the root only', 'dishloom://'],
		['another scheme', 'https://checkout/result?payment_id=pay_9'],
		['a look-alike scheme', 'dishloomx://checkout/result'],
		['a relative path', '/checkout/result'],
		['garbage', 'not a link at all'],
		['empty text', '']
	])('rejects %s', (_, link) => {
		expect(deepLinkTarget(link)).toBeNull();
	});
});
