/**
 * Settles in a task of its own, once what the current one started has gone out. Through a message
 * rather than a timer: a timer waits for at least a millisecond, and for good while a test holds
 * the page's clock.
 */
export function nextTask(): Promise<void> {
	return new Promise((resolve) => {
		const channel = new MessageChannel();
		channel.port1.onmessage = () => {
			channel.port1.close();
			resolve();
		};
		channel.port2.postMessage(null);
	});
}
