// The entry screens the bench measures, one row each. A screen behind sign-in names the seeded
// number it signs in as (`signedInAs`, from seedUsers in server/seed.ts); `ready` is the
// element whose appearance means the screen is shown.

/**
 * @typedef {'customer' | 'partner'} BuildKind
 * @typedef {object} Screen
 * @property {BuildKind} app
 * @property {string} path
 * @property {string} ready a Playwright selector
 * @property {string} [signedInAs] a seeded phone number
 * @property {number} [jsGzipVsFloorMax] the most JavaScript (gzip) this screen may load, as a multiple of the floor's
 */

/** @type {readonly Screen[]} */
export const screens = [
	{ app: 'customer', path: '/sign-in', ready: 'main h1', jsGzipVsFloorMax: 1.5 },
	{ app: 'partner', path: '/sign-in', ready: 'main h1', jsGzipVsFloorMax: 1.5 },
	{
		app: 'customer',
		path: '/home',
		ready: 'main li a[href^="/kitchens/"]',
		signedInAs: '01711000001',
		jsGzipVsFloorMax: 2
	},
	{
		app: 'customer',
		path: '/kitchens/kitchen-rina/plan',
		ready: 'button:has-text("Continue"):enabled',
		signedInAs: '01711000001',
		jsGzipVsFloorMax: 2
	},
	{
		app: 'customer',
		path: '/addresses/new',
		ready: 'role=button[name="Save address"]',
		signedInAs: '01711000002',
		jsGzipVsFloorMax: 2
	},
	{
		app: 'customer',
		path: '/checkout/result?payment_id=payment-mehedi-waiting',
		ready: 'text=Checking your payment…',
		signedInAs: '01711000001',
		jsGzipVsFloorMax: 2
	},
	{ app: 'customer', path: '/kitchens/kitchen-rina', ready: 'main [aria-label="Menu day"] button', signedInAs: '01711000001', jsGzipVsFloorMax: 2 },
	{ app: 'customer', path: '/meals', ready: 'main [role="timer"]', signedInAs: '01711000001', jsGzipVsFloorMax: 2 },
	{ app: 'customer', path: '/wallet', ready: '[data-testid="balance-card"]', signedInAs: '01711000001', jsGzipVsFloorMax: 2 },
	{ app: 'partner', path: '/kitchen/prep', ready: 'main [role="tabpanel"]', signedInAs: '01711000005', jsGzipVsFloorMax: 2 },
	{ app: 'partner', path: '/kitchen/customers', ready: 'main h1', signedInAs: '01711000005', jsGzipVsFloorMax: 2 },
	{ app: 'partner', path: '/kitchen/call', ready: 'main input[type="search"]', signedInAs: '01711000005', jsGzipVsFloorMax: 2 },
	{ app: 'partner', path: '/kitchen/close', ready: 'main input[type="date"]', signedInAs: '01711000005', jsGzipVsFloorMax: 2 },
	{ app: 'customer', path: '/account', ready: 'main a[href^="/meals/report/"]', signedInAs: '01711000001', jsGzipVsFloorMax: 2 },
	{
		app: 'customer',
		path: '/admin/kitchens',
		ready: 'main table a[href^="/admin/kitchens/"]',
		signedInAs: '01711000003',
		jsGzipVsFloorMax: 2
	},
	{
		app: 'customer',
		path: '/admin/menus?kitchen=kitchen-rina',
		ready: 'textarea',
		signedInAs: '01711000003',
		jsGzipVsFloorMax: 2
	},
	{ app: 'customer', path: '/admin/zones', ready: '[role=switch]', signedInAs: '01711000003', jsGzipVsFloorMax: 2 },
	// Kitchen staff on the today screen, shown once the day's slot cards are.
	{ app: 'partner', path: '/kitchen', ready: 'main section h2', signedInAs: '01711000005', jsGzipVsFloorMax: 2 },
	// A rider on the delivery list, shown once the stops' buttons are.
	{ app: 'partner', path: '/kitchen/delivery', ready: 'li button[aria-pressed]', signedInAs: '01711000006', jsGzipVsFloorMax: 2 },
	...['/admin/payouts', '/admin/problems', '/admin/flagged', '/admin/audit'].map((path) => ({
		app: /** @type {BuildKind} */ ('customer'),
		path,
		ready: 'main h1',
		signedInAs: '01711000003',
		jsGzipVsFloorMax: 2
	}))
];

/** The floor app's one screen. */
export const floorScreen = { path: '/', ready: 'main h1' };

/** Lighthouse scores every entry screen must reach (mobile settings). */
export const lighthouseTargets = { performance: 95, accessibility: 100, layoutShift: 0.05 };
