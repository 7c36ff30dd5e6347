import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { appOrigins } from './app-origins';
import { bodyLimit } from './body-limit';
import { errorResponse, HttpError } from './errors';
import { closeConnections, ConnectionDropped, faultInjection } from './faults';
import { requestLog } from './request-log';
import { addressesRoutes } from './routes/addresses';
import { adminFlaggedRoutes } from './routes/admin-flagged';
import { adminAuditRoutes } from './routes/admin-audit';
import { adminIssueRoutes } from './routes/admin-issues';
import { adminKitchenZoneRoutes } from './routes/admin-kitchen-zones';
import { adminKitchenRoutes } from './routes/admin-kitchens';
import { adminMenuRoutes } from './routes/admin-menus';
import { adminSlotRoutes } from './routes/admin-slots';
import { adminStaffRoutes } from './routes/admin-staff';
import { adminZoneRoutes } from './routes/admin-zones';
import { adminPayoutRoutes } from './routes/admin-payouts';
import { authRoutes } from './routes/auth';
import { myIssuesRoutes, orderIssuesRoutes } from './routes/issues';
import { kitchensRoutes } from './routes/kitchens';
import { mealsRoutes } from './routes/meals';
import { mediaRoutes } from './routes/media';
import { meRoutes } from './routes/me';
import { partnerCallRoutes } from './routes/partner-calls';
import { partnerClosureRoutes } from './routes/partner-closures';
import { partnerCustomerRoutes } from './routes/partner-customers';
import { partnerPrepRoutes } from './routes/partner-prep';
import { partnerDeliveriesRoutes } from './routes/partner-deliveries';
import { partnerKitchensRoutes } from './routes/partner-kitchens';
import { pausesRoutes } from './routes/pauses';
import { payPageRoutes } from './routes/pay-page';
import { paymentsRoutes } from './routes/payments';
import { plansRoutes } from './routes/plans';
import { skipsRoutes } from './routes/skips';
import { subscriptionsRoutes } from './routes/subscriptions';
import { testControlRoutes } from './routes/test-controls';
import { walletRoutes } from './routes/wallet';
import { zonesRoutes } from './routes/zones';
import { uploadRoutes } from './routes/uploads';
import type { Standin } from './standin';

/**
 * Reads `standin.config.testControls` while building, so switching it afterwards neither adds nor
 * removes the test middleware and routes of an app already made.
 */
export function createApp(standin: Standin) {
	const app = new Hono();
	// First, so that the preflight's connection closes too: a call sent on it would count as reused.
	if (standin.config.testControls) app.use(closeConnections());
	// Answers a preflight itself, so an OPTIONS call gets no further than this: it is neither
	// logged nor hit by a planned fault. Being ahead of the routes also puts the origin header on
	// refusals and faults, which the app needs to read their status and body.
	app.use(
		cors({
			origin: appOrigins,
			allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
			allowHeaders: ['Authorization', 'Content-Type'],
			// A browser then asks once per call shape for ten minutes, not before every call.
			maxAge: 600
		})
	);
	// Before anything reads a body, the request log included.
	app.use(bodyLimit());
	// The log comes before fault injection, so a call that a fault cuts short has still passed
	// through the log. Both are registered ahead of the routers; placed after them, they would not
	// run for calls a route had already answered.
	if (standin.config.testControls) {
		app.use(requestLog(standin));
		app.use(faultInjection(standin));
		app.route('/__test', testControlRoutes(standin));
	}
	app.route('/auth', authRoutes(standin));
	// The two longer prefixes go ahead of `/me`, so they are tried first if a pattern in
	// `meRoutes` could match the same path.
	app.route('/me/meals', mealsRoutes(standin));
	app.route('/me/issues', myIssuesRoutes(standin));
	app.route('/me', meRoutes(standin));
	app.route('/orders', orderIssuesRoutes(standin));
	app.route('/addresses', addressesRoutes(standin));
	app.route('/uploads', uploadRoutes(standin));
	// Several routers share this prefix and their paths add up. Where two match the same method
	// and path, the one registered earlier answers, so check the others before adding a route with
	// a parameter.
	app.route('/admin/kitchens', adminKitchenRoutes(standin));
	app.route('/admin/kitchens', adminStaffRoutes(standin));
	app.route('/admin/kitchens', adminSlotRoutes(standin));
	app.route('/admin/kitchens', adminKitchenZoneRoutes(standin));
	app.route('/admin/kitchens', adminMenuRoutes(standin));
	app.route('/admin/issues', adminIssueRoutes(standin));
	app.route('/admin/zones', adminZoneRoutes(standin));
	// Skips and pauses are tried before the general `/subscriptions` router further down.
	app.route('/subscriptions', skipsRoutes(standin));
	app.route('/subscriptions', pausesRoutes(standin));
	app.route('/wallet', walletRoutes(standin));
	app.route('/plans', plansRoutes(standin));
	app.route('/subscriptions', subscriptionsRoutes(standin));
	app.route('/payments', paymentsRoutes(standin));
	app.route('/pay', payPageRoutes(standin));
	app.route('/zones', zonesRoutes(standin));
	app.route('/kitchens', kitchensRoutes(standin));
	app.route('/media', mediaRoutes());
	// Same arrangement as for subscriptions: the narrower partner routers come before
	// `partnerKitchensRoutes` on the shared prefix.
	app.route('/partner/kitchens', partnerPrepRoutes(standin));
	app.route('/partner/kitchens', partnerCustomerRoutes(standin));
	app.route('/partner/kitchens', partnerCallRoutes(standin));
	app.route('/partner/kitchens', partnerClosureRoutes(standin));
	app.route('/admin/flagged', adminFlaggedRoutes(standin));
	app.route('/partner/kitchens', partnerKitchensRoutes(standin));
	app.route('/partner/deliveries', partnerDeliveriesRoutes(standin));
	app.route('/admin/payouts', adminPayoutRoutes(standin));
	app.route('/admin/audit', adminAuditRoutes(standin));

	// Also covers `/__test` paths when the test controls are off, since nothing is mounted there
	// then.
	app.notFound((c) => errorResponse(c, 404, 'not_found'));
	app.onError((error, c) => {
		// Rethrown so that no response is made here: turning it into a 500 would give the caller
		// an answer where a dropped connection is wanted.
		if (error instanceof ConnectionDropped) throw error;
		// The path of deliberate refusals: a handler that throws an `HttpError` with status 404
		// and code `not_found` is answered with just those, and nothing is logged.
		if (error instanceof HttpError) return errorResponse(c, error.status, error.code, error.message);
		// Anything else is unplanned. The stack goes to the log, while the caller gets only the
		// `internal` code.
		standin.log(`Unexpected failure on ${c.req.method} ${c.req.path}: ${error.stack ?? error}`);
		return errorResponse(c, 500, 'internal');
	});
	return app;
}
