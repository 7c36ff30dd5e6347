import { msgDurationHours, msgDurationMinutes, msgDurationSeconds } from '$lib/messages/format';

/** A short span: "2h 13m", "2m", "45s"; seconds show only below a minute and are dropped, not rounded. */
export function formatDuration(seconds: number): string {
	const n = Math.max(0, Math.floor(seconds));
	const h = Math.floor(n / 3600);
	const m = Math.floor((n % 3600) / 60);
	if (h > 0) return msgDurationHours({ h, m });
	if (m > 0) return msgDurationMinutes({ m });
	return msgDurationSeconds({ n });
}
