import type { IconName } from './icon-paths';

export interface Tab {
	href: string;
	label: string;
	icon: IconName;
}

/**
 * The tab for `current`: the longest `href` equal to it or followed in it by "/".
 * "/kitchen/prep" wins over "/kitchen"; "/homes" matches no "/home".
 */
export function activeTab<T extends Pick<Tab, 'href'>>(tabs: readonly T[], current: string): T | undefined {
	let best: T | undefined;
	for (const tab of tabs) {
		const matches = current === tab.href || current.startsWith(`${tab.href}/`);
		if (matches && (!best || tab.href.length > best.href.length)) best = tab;
	}
	return best;
}
