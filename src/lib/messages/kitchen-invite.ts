/*
 * Serves a sheet that can send several invites in a row: a name and mobile number go in, each
 * invite sent is confirmed by name, and a running count offers another round or a way out.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The invite sheet's texts.

export const msgAddACustomer = message({ en: 'Add a customer', bn: 'কাস্টমার যোগ করুন' });
export const msgInviteSheetText = message({
	en: 'They get an SMS with a link to your kitchen in Dishloom.',
	bn: 'ওনারা Dishloom-এ আপনার কিচেনের লিংকসহ একটি SMS পাবেন।'
});
export const msgName = message({ en: 'Name', bn: 'নাম' });
export const msgNamePlaceholder = message({ en: 'e.g. Shapla Akter', bn: 'যেমন: শাপলা আক্তার' });
export const msgAddTheirName = message({ en: 'Add their name.', bn: 'নাম লিখুন।' });
export const msgMobileNumber = message({ en: 'Mobile number', bn: 'মোবাইল নম্বর' });
export const msgSendInvite = message({ en: 'Send invite', bn: 'আমন্ত্রণ পাঠান' });
export const msgInviteSentTo = message({ en: 'Invite sent to {name}', bn: '{name}-কে আমন্ত্রণ পাঠানো হয়েছে' });
export const msgDone = message({ en: 'Done', bn: 'হয়ে গেছে' });
/**
 * The text quotes the button's label, so it has to match msgDone in both languages. After two
 * invites it reads "2 invites sent. Add another, or tap Done."
 */
export const ptrInviteMore = pluralMessage('ptr_invite_more', {
	en: {
		one: '{count} invite sent. Add another, or tap Done.',
		other: '{count} invites sent. Add another, or tap Done.'
	},
	bn: {
		one: "{count}টি আমন্ত্রণ পাঠানো হয়েছে। আরেকজন যোগ করুন, অথবা 'হয়ে গেছে' চাপুন।",
		other: "{count}টি আমন্ত্রণ পাঠানো হয়েছে। আরেকজন যোগ করুন, অথবা 'হয়ে গেছে' চাপুন।"
	}
});
