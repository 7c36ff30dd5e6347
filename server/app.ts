import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { errorResponse, HttpError } from './errors';
import { ConnectionDropped, faultInjection } from './faults';
import { requestLog } from './request-log';
import { addressesRoutes } from './routes/addresses';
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
import { kitchensRoutes } from './routes/kitchens';
import { mediaRoutes } from './routes/media';
import { meRoutes } from './routes/me';
import { partnerDeliveriesRoutes } from './routes/partner-deliveries';
import { partnerKitchensRoutes } from './routes/partner-kitchens';
import { testControlRoutes } from './routes/test-controls';
import { uploadRoutes } from './routes/uploads';
import { zonesRoutes } from './routes/zones';
import type { Standin } from './standin';

// The app's local origins: dev server, preview and the e2e builds (several checkouts side by side).
const appPorts = [5173, ...Array.from({ length: 27 }, (_, index) => 4173 + index)];
const appOrigins = appPorts.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);

export function createApp(standin: Standin) {
	const app = new Hono();
	app.use(
		cors({
			origin: appOrigins,
			allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
			allowHeaders: ['Authorization', 'Content-Type']
		})
	);
	if (standin.config.testControls) {
		app.use(requestLog(standin));
		app.use(faultInjection(standin));
		app.route('/__test', testControlRoutes(standin));
	}
	app.route('/auth', authRoutes(standin));
	app.route('/me', meRoutes(standin));
	app.route('/addresses', addressesRoutes(standin));
	app.route('/partner/kitchens', partnerKitchensRoutes(standin));
	app.route('/partner/deliveries', partnerDeliveriesRoutes(standin));
	app.route('/uploads', uploadRoutes(standin));
	app.route('/admin/kitchens', adminKitchenRoutes(standin));
	app.route('/admin/kitchens', adminStaffRoutes(standin));
	app.route('/admin/kitchens', adminSlotRoutes(standin));
	app.route('/admin/kitchens', adminKitchenZoneRoutes(standin));
	app.route('/admin/kitchens', adminMenuRoutes(standin));
	app.route('/admin/issues', adminIssueRoutes(standin));
	app.route('/admin/zones', adminZoneRoutes(standin));
	app.route('/zones', zonesRoutes(standin));
	app.route('/kitchens', kitchensRoutes(standin));
	app.route('/media', mediaRoutes());
	app.route('/uploads', uploadRoutes(standin));
	app.route('/admin/kitchens', adminKitchenRoutes(standin));
	app.route('/admin/issues', adminIssueRoutes(standin));
	app.route('/admin/payouts', adminPayoutRoutes(standin));
	app.route('/admin/audit', adminAuditRoutes(standin));

	app.notFound((c) => errorResponse(c, 404, 'not_found'));
	app.onError((error, c) => {
		if (error instanceof ConnectionDropped) throw error;
		if (error instanceof HttpError) return errorResponse(c, error.status, error.code, error.message);
		standin.log(`Unexpected failure on ${c.req.method} ${c.req.path}: ${error.stack ?? error}`);
		return errorResponse(c, 500, 'internal');
	});
	return app;
}
