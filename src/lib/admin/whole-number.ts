// A whole number as typed into an admin field (a sort order, a count); nothing when it is not one.
export function parseWholeInRange(text: string, lo: number, hi: number): number | undefined {
	const trimmed = text.trim();
	if (!/^\d+$/.test(trimmed)) return undefined;
	const value = Number(trimmed);
	return value >= lo && value <= hi ? value : undefined;
}
