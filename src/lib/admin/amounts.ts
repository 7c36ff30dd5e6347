// Money and percentages as typed into admin fields, and back. Each parser gives a value or nothing;
// the form shows its own message. Money is in hundredths of a taka, percentages in basis points.

// Digits alone, or grouped: thousands ("1,000,000") or lakhs ("10,00,000"). A stray comma or blank
// is refused rather than dropped, which would quietly turn a slip into another amount.
const whole = String.raw`(\d+|\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3})`;
const fraction = String.raw`(?:\.(\d{1,2}))?`;
const takaPattern = new RegExp(String.raw`^\s*(?:৳\s*)?${whole}${fraction}\s*$`);
// No grouping in a percent: "0,050" is no reading of five hundredths, only of fifty.
const percentPattern = new RegExp(String.raw`^\s*(\d+)${fraction}\s*(?:%\s*)?$`);

function hundredths(match: RegExpExecArray | null): number | undefined {
	if (!match) return undefined;
	const units = Number((match[1] ?? '').replaceAll(',', ''));
	const value = units * 100 + Number((match[2] ?? '').padEnd(2, '0'));
	return Number.isSafeInteger(value) ? value : undefined;
}

export function parseTaka(text: string): number | undefined {
	return hundredths(takaPattern.exec(text));
}

function twoDigits(value: number): string {
	return String(value).padStart(2, '0');
}

export function takaInput(amount: number): string {
	const taka = Math.floor(amount / 100);
	const rest = amount % 100;
	return rest === 0 ? String(taka) : `${taka}.${twoDigits(rest)}`;
}

export function parsePercent(text: string): number | undefined {
	const bps = hundredths(percentPattern.exec(text));
	return bps !== undefined && bps <= 10000 ? bps : undefined;
}

export function percentInput(bps: number): string {
	const units = Math.floor(bps / 100);
	const rest = bps % 100;
	if (rest === 0) return String(units);
	return rest % 10 === 0 ? `${units}.${rest / 10}` : `${units}.${twoDigits(rest)}`;
}
