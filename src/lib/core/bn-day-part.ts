// Bengali names the part of the day in words where English says AM or PM.

/** The Bengali day-part word of an hour (0 to 23). */
export function bnDayPart(hour: number): string {
	if (hour >= 4 && hour <= 5) return 'ভোর';
	if (hour >= 6 && hour <= 11) return 'সকাল';
	if (hour >= 12 && hour <= 14) return 'দুপুর';
	if (hour >= 15 && hour <= 17) return 'বিকাল';
	if (hour >= 18 && hour <= 19) return 'সন্ধ্যা';
	return 'রাত';
}
