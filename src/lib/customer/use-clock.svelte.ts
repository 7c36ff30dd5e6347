/** The current time in milliseconds, refreshed every `period` ms while the calling component lives. */
export function useClock(period: number): { readonly now: number } {
	let now = $state(Date.now());
	$effect(() => {
		const timer = setInterval(() => (now = Date.now()), period);
		return () => clearInterval(timer);
	});
	return {
		get now() {
			return now;
		}
	};
}
