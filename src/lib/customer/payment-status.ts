import type { PaymentStatus } from './records';

const finalStatuses: readonly PaymentStatus[] = ['succeeded', 'failed', 'cancelled'];

/** True once the payment is decided; any other status may still change. */
export function isTerminalPaymentStatus(status: PaymentStatus): boolean {
	return finalStatuses.includes(status);
}
