import { message } from './message';

// Pausing a plan, in its sheet on My Meals, and resuming it early. The Bengali form repeats the
// English.

// Pause
export const msgPauseSheetTitle = message({ en: 'Pause your plan' });
export const msgPauseIntro = message({ en: "Meals in these days aren't cooked and their price goes to your credit." });
export const msgPauseLimit = message({ en: 'Up to {days} days at a time.' });
export const msgFirstDay = message({ en: 'First day' });
export const msgLastDay = message({ en: 'Last day' });
export const msgPauseReason = message({ en: 'Reason (optional)' });
export const msgPauseReasonPlaceholder = message({ en: 'e.g. Going home for Eid' });
export const msgPauseEstimate = message({ en: 'About {credit} back as credit' });
export const msgPauseTooLong = message({ en: 'This kitchen allows pauses of up to {days} days.' });
// The sheet's button that sends the pause
export const msgPauseSubmit = message({ en: 'Pause plan' });
export const msgPauseOrder = message({ en: 'The last day must be on or after the first day.' });
export const msgPlanPaused = message({ en: 'Plan paused · {range}' });
export const msgPlanPausedBody = message({ en: '{meals} paused · {credit} added to credit' });

// Resuming early
export const msgPlanResumed = message({ en: 'Plan resumed' });
export const msgPlanResumedBody = message({ en: '{meals} back on · {credit} taken from credit' });
