import { formatLocale, perLocale } from './format-locale';

const minusSign = '\u2212';

const wholeTaka = perLocale((locale) => new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }));

/** Money in hundredths of a taka: "৳80", "৳2.50", "−৳36"; Bengali groups lakhs (৳1,41,414.73). */
export function formatTaka(amount: number): string {
	const sign = amount < 0 ? minusSign : '';
	const absolute = Math.abs(amount);
	const whole = wholeTaka(formatLocale('en-US')).format(Math.floor(absolute / 100));
	const hundredths = absolute % 100;
	const fraction = hundredths === 0 ? '' : `.${String(hundredths).padStart(2, '0')}`;
	return `${sign}৳${whole}${fraction}`;
}

/** As formatTaka, with "+" before amounts above zero. */
export function formatTakaSigned(amount: number): string {
	return amount > 0 ? `+${formatTaka(amount)}` : formatTaka(amount);
}
