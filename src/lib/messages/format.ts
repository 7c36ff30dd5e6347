/*
 * Words durations in both languages, as hours with minutes, minutes alone, or seconds.
 */
import { message } from './message';

export const msgDurationHours = message({ en: '{h}h {m}m', bn: '{h} ঘণ্টা {m} মিনিট' });
export const msgDurationMinutes = message({ en: '{m}m', bn: '{m} মিনিট' });
export const msgDurationSeconds = message({ en: '{n}s', bn: '{n} সেকেন্ড' });
