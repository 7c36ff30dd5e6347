/*
 * Words the last step before a closure: the title asks about the kitchen and the time, and the
 * body gives the number of customers and the credit, so the cost is seen before the button is
 * pressed.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The texts of the close confirmation sheet.

export const msgCloseConfirmTitle = message({ en: 'Close {kitchen}, {when}?', bn: '{kitchen} {when} বন্ধ রাখবেন?' });
export const msgCloseAndTell = message({ en: 'Close and tell customers', bn: 'বন্ধ করুন ও কাস্টমারদের জানান' });
/**
 * The count decides between "is told" and "are told".
 */
export const ptrCloseConfirmBody = pluralMessage('ptr_close_confirm_body', {
	en: {
		one: "{count} customer is told by SMS and {credit} goes back as credit. This can't be undone.",
		other: "{count} customers are told by SMS and {credit} goes back as credit. This can't be undone."
	},
	bn: {
		one: '{count} জন কাস্টমারকে SMS-এ জানানো হবে এবং {credit} ক্রেডিটে ফেরত যাবে। এটি আর বাতিল করা যাবে না।',
		other: '{count} জন কাস্টমারকে SMS-এ জানানো হবে এবং {credit} ক্রেডিটে ফেরত যাবে। এটি আর বাতিল করা যাবে না।'
	}
});
