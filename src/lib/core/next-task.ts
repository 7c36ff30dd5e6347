/** Settles in a task of its own, once what the current one started has gone out. */
export function nextTask(): Promise<void> {
	return new Promise((resolve) => setTimeout(resolve, 0));
}
