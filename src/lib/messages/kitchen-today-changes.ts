/*
 * Describes each change as a line that opens with who made it, followed by what they did; the
 * phone and cutoff texts are lower-case notes to go with such a line.
 */
import { message } from './message';

// The lines of the today screen's list of changes, shown when it is opened.

export const msgACustomer = message({ en: 'A customer', bn: 'একজন কাস্টমার' });
export const msgChangeSkippedSlot = message({ en: '{who} skipped {slot}', bn: '{who} {slot} বাদ দিয়েছেন' });
export const msgChangeSkipped = message({ en: '{who} skipped', bn: '{who} বাদ দিয়েছেন' });
export const msgChangePaused = message({ en: '{who} paused', bn: '{who} প্ল্যান থামিয়েছেন' });
export const msgChangeNew = message({ en: '{who} started a plan', bn: '{who} নতুন প্ল্যান শুরু করেছেন' });
export const msgChangeMoved = message({
	en: '{who}: {slot} changed to {main}',
	bn: '{who}: {slot} বদলে {main}'
});
export const msgByPhone = message({ en: 'by phone', bn: 'ফোনে' });
export const msgAfterCutoff = message({ en: 'after cutoff', bn: 'শেষ সময়ের পরে' });
