import { todayInDhaka } from '$lib/core/calendar-day';
import { closedRetryDelays } from './meal-countdown';

/**
 * What the cutoff reads follow: the shown plan and its closing day (an answer that names another
 * day gives another key), whether that day has closed by the page's clock, the last answer.
 */
export interface CutoffWatch {
	/** The plan and the day whose changes close; a new key starts again. */
	key: string;
	closed: boolean;
	/** When the latest answer or failure was stored. */
	answeredAt: number;
}

/**
 * Reads again when the shown plan's changes close: once at the deadline, then, while each answer
 * (or failure) still names that day, made before the server's clock passed it, after 1, 2, 4 and
 * 8 s; an answer that moves on to the next day ends it.
 * `watch` gives null while nothing on the plan can change any more.
 */
export function readAgainAtCutoff(watch: () => CutoffWatch | null, read: () => void): void {
	let zeroKey: string | null = null;
	let attempts = 0;
	let handledAnswer = 0;
	let timer: ReturnType<typeof setTimeout> | undefined;

	$effect(() => () => clearTimeout(timer));
	$effect(() => {
		const state = watch();
		if (!state || !state.closed) {
			zeroKey = null;
			clearTimeout(timer);
			return;
		}
		if (zeroKey !== state.key) {
			zeroKey = state.key;
			attempts = 0;
			handledAnswer = state.answeredAt;
			clearTimeout(timer);
			read();
			return;
		}
		if (state.answeredAt === handledAnswer) return;
		handledAnswer = state.answeredAt;
		const delay = closedRetryDelays[attempts];
		if (delay === undefined) return;
		attempts += 1;
		timer = setTimeout(read, delay);
	});
}

/** Reads again when the page's clock passes a Dhaka midnight: the date windows are taken at each read. */
export function readAgainAtMidnight(now: () => number, read: () => void): void {
	let shownDate: string | null = null;
	$effect(() => {
		const date = todayInDhaka(new Date(now()));
		if (shownDate !== null && date !== shownDate) read();
		shownDate = date;
	});
}
