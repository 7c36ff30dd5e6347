/**
 * A screen's ticking clock: `current` is the time the screen made it, replaced every `periodMs`
 * while the screen is open. Call it during component set-up; the interval ends with the component.
 */
export function useNow(periodMs = 30_000): { readonly current: Date } {
	let now = $state(new Date());
	$effect(() => {
		const timer = setInterval(() => (now = new Date()), periodMs);
		return () => clearInterval(timer);
	});
	return {
		get current() {
			return now;
		}
	};
}
