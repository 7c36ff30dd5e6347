// The pending sign-in, shared by the number and code screens. In memory only: a reload starts over.

export const codeLength = 6;

export interface SignInFlow {
	/** The number the last code went to, in the server's own form; null when none is pending. */
	phone: string | null;
	/** Milliseconds since the epoch from which a new code may be asked for. */
	resendAt: number;
}

export const signInFlow: SignInFlow = $state({ phone: null, resendAt: 0 });

/** Whole seconds left before a new code may be asked for, as of `clock`. */
export function resendWait(resendAt: number, clock: number): number {
	return Math.max(0, Math.ceil((resendAt - clock) / 1000));
}
