/** "sheet-" and six base-36 characters: names a sheet's heading for its dialog. */
export function newSheetId(): string {
	let suffix = '';
	while (suffix.length < 6) suffix += Math.floor(Math.random() * 36).toString(36);
	return `sheet-${suffix}`;
}
