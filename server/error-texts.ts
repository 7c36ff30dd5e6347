// English texts of the service's error codes; the client shows these in English screens.
const errorTexts: Readonly<Record<string, string>> = {
	unauthorized: 'Please sign in again.',
	forbidden: "You don't have access to this.",
	not_found: 'Not found.',
	rate_limited: 'Too many tries. Please wait a moment and try again.',
	internal: 'Something went wrong. Please try again.',
	network: "Can't reach Dishloom. Check your internet and try again.",
	invalid_phone: 'Enter an 11-digit mobile number starting with 01.',
	invalid_code: "That code isn't right. Check the SMS and try again.",
	code_expired: 'That code has expired. Ask for a new one.',
	invalid_name: 'Enter a name up to 60 characters.',
	cutoff_passed: 'Changes for this meal are closed.',
	day_locked: 'The list for that day is final.',
	meal_in_past: "That meal's date has already passed.",
	date_in_past: 'Pick today or a later date.',
	not_scheduled: "That meal isn't part of the plan.",
	already_skipped: 'That meal is already skipped.',
	not_skipped: "That meal isn't skipped.",
	kitchen_closed: "The kitchen is closed for this meal; it's already credited.",
	paused: 'The plan is paused that day.',
	already_paused: 'The plan is already paused for some of those days.',
	pause_too_long: 'That pause is longer than this kitchen allows.',
	credit_spent: "The credit for this was already used, so it can't come back for free.",
	plan_not_active: "This plan isn't active.",
	no_plan: 'This customer has no active plan with your kitchen.',
	invalid_range: 'The end date must be on or after the start date.',
	invalid_slot: "This kitchen doesn't serve that meal.",
	missing_main: 'Pick the new item.',
	missing_to_date: 'Pick the last day of the pause.',
	already_closed: 'These meals are already closed.',
	already_customer: 'This number already has a plan with your kitchen.',
	already_invited: 'This number has already been invited.',
	already_joined: "They've already joined.",
	not_yet: "That can't be done yet.",
	paid_out: "This has already been paid out, so it can't be changed.",
	meal_delivered: "This meal was already delivered, so it can't be changed.",
	already_credited: 'This meal was already credited back to the customer.',
	active_plan:
		'Your plan still has meals to come. You can delete your account after its last day.',
	staff_account:
		'This number is also used for a kitchen or Dishloom staff account. Ask us to delete it.',
	too_many_addresses: 'You can keep up to 20 addresses. Delete one to add another.'
};

/** The English text for a code; codes without an entry get the generic text. */
export function errorTextOf(code: string): string {
	// Serves as the default message of both `HttpError` and `envelopeOf`, so it runs when a caller
	// leaves the message out or passes undefined; a message given by the caller bypasses the
	// table. For example, 'cutoff_passed' gives "Changes for this meal are closed.", while
	// 'bad_request' has no entry and would give the generic text, which is why calls that refuse
	// with that code pass their own sentence. A new code added without an entry here still gets an
	// answer, but one that tells the customer nothing about the cause. The fallback reads the same
	// as the 'internal' entry, so change the two together.
	return errorTexts[code] ?? 'Something went wrong. Please try again.';
}
