/** The map style service; only the style's path and its `key` parameter are fixed. */
export const mapStyleService = 'https://map.barikoi.com';

export function mapStyleUrl(apiKey: string): string {
	return `${mapStyleService}/styles/osm-liberty/style.json?key=${encodeURIComponent(apiKey)}`;
}
