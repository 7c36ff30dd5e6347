import { startRead } from '$lib/core/start-read';
import {
	addressesQuery,
	issuesQuery,
	kitchenQuery,
	kitchensQuery,
	mealsQuery,
	menuQuery,
	pastMealsQuery,
	subscriptionsQuery,
	walletQuery,
	zonesQuery
} from './customer-server';
import { defaultAddress } from './default-address';

type RouteParams = Partial<Record<string, string>>;

// Started by the area's guard, whose code is in before a screen's own: a screen's load would wait
// for all of the screen's code to arrive first.
const firstReads: Record<string, (params: RouteParams) => void> = {
	'/(customer)/(tabs)/home': () => {
		void startRead(addressesQuery()).then((addresses) => {
			// The kitchens are listed only for a delivery address, in its zone.
			const zone = defaultAddress(addresses)?.zone;
			if (zone) void startRead(kitchensQuery(zone.id));
		});
	},
	'/(customer)/(tabs)/meals': () => {
		void startRead(mealsQuery());
		void startRead(pastMealsQuery());
		void startRead(subscriptionsQuery());
	},
	'/(customer)/(tabs)/wallet': () => {
		void startRead(walletQuery());
	},
	'/(customer)/(tabs)/account': () => {
		void startRead(subscriptionsQuery());
		void startRead(issuesQuery());
		void startRead(addressesQuery());
	},
	'/(customer)/(flow)/account/delete': () => {
		void startRead(subscriptionsQuery());
		void startRead(walletQuery());
	},
	'/(customer)/(flow)/addresses/new': () => {
		void startRead(zonesQuery());
	},
	'/(customer)/(flow)/kitchens/[id]': ({ id = '' }) => {
		void startRead(menuQuery(id));
		// The kitchen as seen from the delivery address's zone; from none when the addresses fail.
		void startRead(addressesQuery()).then((addresses) => {
			void startRead(kitchenQuery(id, defaultAddress(addresses)?.zone.id ?? null));
		});
	},
	'/(customer)/(flow)/meals/report/[orderId]': () => {
		void startRead(issuesQuery());
		void startRead(mealsQuery());
		void startRead(pastMealsQuery());
	}
};

/** Starts the first reads of the customer screen at `routeId`, if it has any. */
export function startFirstReads(routeId: string | null, params: RouteParams): void {
	if (routeId !== null) firstReads[routeId]?.(params);
}
