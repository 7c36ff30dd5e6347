import { msgDurationHours, msgDurationMinutes, msgDurationSeconds } from '$lib/messages/format';
import { bengaliInForce } from './format-locale';

/** A short span: "2h 13m", "2m", "45s"; seconds show only below a minute and are dropped, not rounded. */
export function formatDuration(seconds: number): string {
	const locale = bengaliInForce() ? 'bn' : 'en';
	const n = Math.max(0, Math.floor(seconds));
	const h = Math.floor(n / 3600);
	const m = Math.floor((n % 3600) / 60);
	if (h > 0) return msgDurationHours({ h, m }, locale);
	if (m > 0) return msgDurationMinutes({ m }, locale);
	return msgDurationSeconds({ n }, locale);
}
