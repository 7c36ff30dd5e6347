// Expected texts of the formatters whose output comes from the platform's locale data.
// Shared by the unit tests (Node's ICU) and the Chromium check, so both engines meet one table.

/** Money in hundredths, English, Bengali. */
export const takaCases: [amount: number, en: string, bn: string][] = [
	[8000, '৳80', '৳80'],
	[250, '৳2.50', '৳2.50'],
	[5, '৳0.05', '৳0.05'],
	[0, '৳0', '৳0'],
	[-0, '৳0', '৳0'],
	[-3600, '−৳36', '−৳36'],
	[-5, '−৳0.05', '−৳0.05'],
	[100, '৳1', '৳1'],
	[199, '৳1.99', '৳1.99'],
	[99999, '৳999.99', '৳999.99'],
	[100000, '৳1,000', '৳1,000'],
	[10000000, '৳100,000', '৳1,00,000'],
	[14141473, '৳141,414.73', '৳1,41,414.73'],
	[-14141473, '−৳141,414.73', '−৳1,41,414.73'],
	[12345678900, '৳123,456,789', '৳12,34,56,789']
];

export const takaSignedCases: [amount: number, en: string, bn: string][] = [
	[0, '৳0', '৳0'],
	[500, '+৳5', '+৳5'],
	[-500, '−৳5', '−৳5'],
	[14141473, '+৳141,414.73', '+৳1,41,414.73']
];

/** A moment and its Dhaka date (UTC+6: the date turns at 18:00 UTC). */
export const todayInDhakaCases: [instant: string, day: string][] = [
	['2026-01-24T23:30:00Z', '2026-01-25'],
	['2026-01-24T17:59:59.999Z', '2026-01-24'],
	['2026-01-24T18:00:00Z', '2026-01-25'],
	['2026-01-31T18:00:00Z', '2026-02-01'],
	['2026-12-31T18:00:00Z', '2027-01-01'],
	['2028-02-28T18:00:00Z', '2028-02-29'],
	['2026-01-24T00:00:00Z', '2026-01-24']
];

/** A Day, its short and long weekday in English, then in Bengali: one full week from Saturday. */
export const weekdayCases: [day: string, enShort: string, enLong: string, bnShort: string, bnLong: string][] =
	[
		['2026-01-24', 'Sat', 'Saturday', 'শনি', 'শনিবার'],
		['2026-01-25', 'Sun', 'Sunday', 'রবি', 'রবিবার'],
		['2026-01-26', 'Mon', 'Monday', 'সোম', 'সোমবার'],
		['2026-01-27', 'Tue', 'Tuesday', 'মঙ্গল', 'মঙ্গলবার'],
		['2026-01-28', 'Wed', 'Wednesday', 'বুধ', 'বুধবার'],
		['2026-01-29', 'Thu', 'Thursday', 'বৃহস্পতি', 'বৃহস্পতিবার'],
		['2026-01-30', 'Fri', 'Friday', 'শুক্র', 'শুক্রবার']
	];

/** Short dates: every month's short name, day numbers without a leading zero. */
export const shortDateCases: [day: string, en: string, bn: string][] = [
	['2026-01-25', 'Sun 25 Jan', 'রবি 25 জানু'],
	['2026-01-05', 'Mon 5 Jan', 'সোম 5 জানু'],
	['2026-02-15', 'Sun 15 Feb', 'রবি 15 ফেব'],
	['2026-03-15', 'Sun 15 Mar', 'রবি 15 মার্চ'],
	['2026-04-15', 'Wed 15 Apr', 'বুধ 15 এপ্রি'],
	['2026-05-15', 'Fri 15 May', 'শুক্র 15 মে'],
	['2026-06-15', 'Mon 15 Jun', 'সোম 15 জুন'],
	['2026-07-15', 'Wed 15 Jul', 'বুধ 15 জুল'],
	['2026-08-15', 'Sat 15 Aug', 'শনি 15 আগ'],
	['2026-09-15', 'Tue 15 Sept', 'মঙ্গল 15 সেপ'],
	['2026-10-15', 'Thu 15 Oct', 'বৃহস্পতি 15 অক্টো'],
	['2026-11-15', 'Sun 15 Nov', 'রবি 15 নভে'],
	['2026-12-15', 'Tue 15 Dec', 'মঙ্গল 15 ডিসে'],
	['2028-02-29', 'Tue 29 Feb', 'মঙ্গল 29 ফেব']
];

export const dayRangeCases: [from: string, to: string, en: string, bn: string][] = [
	['2026-01-24', '2026-01-30', 'Sat 24 – Fri 30 Jan', 'শনি 24 – শুক্র 30 জানু'],
	['2026-01-30', '2026-02-05', 'Fri 30 Jan – Thu 5 Feb', 'শুক্র 30 জানু – বৃহস্পতি 5 ফেব'],
	// Only the month number is compared, not the year.
	['2025-01-30', '2026-01-05', 'Thu 30 – Mon 5 Jan', 'বৃহস্পতি 30 – সোম 5 জানু'],
	['2026-12-26', '2027-01-01', 'Sat 26 Dec – Fri 1 Jan', 'শনি 26 ডিসে – শুক্র 1 জানু'],
	['2026-08-29', '2026-09-04', 'Sat 29 Aug – Fri 4 Sept', 'শনি 29 আগ – শুক্র 4 সেপ'],
	['2026-01-25', '2026-01-25', 'Sun 25 – Sun 25 Jan', 'রবি 25 – রবি 25 জানু']
];

/** Instants and their Dhaka clock time (UTC+6). */
export const instantTimeCases: [instant: string, en: string, bn: string][] = [
	['2026-01-24T07:05:00Z', '1:05 PM', 'দুপুর 1:05'],
	['2026-01-24T18:00:00Z', '12:00 AM', 'রাত 12:00'],
	['2026-01-24T06:00:00Z', '12:00 PM', 'দুপুর 12:00'],
	['2026-01-24T22:00:00Z', '4:00 AM', 'ভোর 4:00'],
	['2026-01-24T21:59:00Z', '3:59 AM', 'রাত 3:59'],
	['2026-01-24T02:30:00Z', '8:30 AM', 'সকাল 8:30'],
	['2026-01-24T09:00:00Z', '3:00 PM', 'বিকাল 3:00'],
	['2026-01-24T12:15:00Z', '6:15 PM', 'সন্ধ্যা 6:15'],
	['2026-01-24T14:00:00Z', '8:00 PM', 'রাত 8:00'],
	['2026-01-24T17:59:59Z', '11:59 PM', 'রাত 11:59'],
	['2026-01-24T13:05:00+06:00', '1:05 PM', 'দুপুর 1:05']
];
