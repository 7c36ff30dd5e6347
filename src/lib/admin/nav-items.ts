/*
 * Holds the admin navigation entries and decides which of them a given path belongs to.
 */
import type { IconName } from '$lib/ui/icon-paths';
import type { Message } from '$lib/messages/message';
import * as m from '$lib/messages/admin';

export interface NavItem {
	label: Message;
	path: string;
	icon: IconName;
}

export const navItems: readonly NavItem[] = [
	{ label: m.msgNavKitchens, path: '/admin/kitchens', icon: 'store' },
	{ label: m.msgNavMenus, path: '/admin/menus', icon: 'calendar' },
	{ label: m.msgNavProblems, path: '/admin/problems', icon: 'help' },
	{ label: m.msgNavFlagged, path: '/admin/flagged', icon: 'shield' },
	{ label: m.msgNavPayouts, path: '/admin/payouts', icon: 'wallet' },
	{ label: m.msgNavZones, path: '/admin/zones', icon: 'pin' },
	{ label: m.msgNavAudit, path: '/admin/audit', icon: 'list' }
];

/** The item's own page or any page under it: "/admin/kitchens/new" keeps "Kitchens" current. */
export function isCurrentItem(currentPath: string, itemPath: string): boolean {
	// The added slash makes the match end at a whole path segment: "/admin/kitchensx" starts with
	// "/admin/kitchens" but not with "/admin/kitchens/", so it is not current.
	return currentPath === itemPath || currentPath.startsWith(`${itemPath}/`);
}
