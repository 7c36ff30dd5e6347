import { msgPhoneHint } from './core';
import { genericErrorText, networkErrorText } from './fallback-errors';
import { message, type Message } from './message';

/** Texts for the server's error codes; Bengali screens show these in place of the server's English. */
export const errorTexts = {
	unauthorized: message({ en: 'Please sign in again.', bn: 'আবার সাইন ইন করুন।' }),
	forbidden: message({ en: "You don't have access to this.", bn: 'এটি দেখার অনুমতি আপনার নেই।' }),
	not_found: message({ en: 'Not found.', bn: 'পাওয়া যায়নি।' }),
	rate_limited: message({
		en: 'Too many tries. Please wait a moment and try again.',
		bn: 'অনেকবার চেষ্টা করা হয়েছে। একটু অপেক্ষা করে আবার চেষ্টা করুন।'
	}),
	internal: genericErrorText,
	network: networkErrorText,
	invalid_phone: msgPhoneHint,
	invalid_code: message({
		en: "That code isn't right. Check the SMS and try again.",
		bn: 'কোডটি ঠিক নয়। SMS দেখে আবার চেষ্টা করুন।'
	}),
	code_expired: message({
		en: 'That code has expired. Ask for a new one.',
		bn: 'কোডটির মেয়াদ শেষ। নতুন কোড চান।'
	}),
	invalid_name: message({
		en: 'Enter a name up to 60 characters.',
		bn: '৬০ অক্ষরের মধ্যে একটি নাম লিখুন।'
	}),
	cutoff_passed: message({
		en: 'Changes for this meal are closed.',
		bn: 'এই বেলার খাবার বদলানোর সময় শেষ।'
	}),
	day_locked: message({
		en: 'The list for that day is final.',
		bn: 'সেদিনের তালিকা চূড়ান্ত হয়ে গেছে।'
	}),
	meal_in_past: message({
		en: "That meal's date has already passed.",
		bn: 'এই খাবারের তারিখ পেরিয়ে গেছে।'
	}),
	date_in_past: message({
		en: 'Pick today or a later date.',
		bn: 'আজ বা পরের কোনো তারিখ বেছে নিন।'
	}),
	not_scheduled: message({
		en: "That meal isn't part of the plan.",
		bn: 'এই খাবারটি প্ল্যানে নেই।'
	}),
	already_skipped: message({
		en: 'That meal is already skipped.',
		bn: 'এই খাবারটি আগেই বাদ দেওয়া আছে।'
	}),
	not_skipped: message({ en: "That meal isn't skipped.", bn: 'এই খাবারটি বাদ দেওয়া নেই।' }),
	kitchen_closed: message({
		en: "The kitchen is closed for this meal; it's already credited.",
		bn: 'এই বেলায় কিচেন বন্ধ; দাম আগেই ক্রেডিটে ফেরত গেছে।'
	}),
	paused: message({ en: 'The plan is paused that day.', bn: 'সেদিন প্ল্যান থামানো আছে।' }),
	already_paused: message({
		en: 'The plan is already paused for some of those days.',
		bn: 'এর কিছু দিনে প্ল্যান আগেই থামানো আছে।'
	}),
	pause_too_long: message({
		en: 'That pause is longer than this kitchen allows.',
		bn: 'এই কিচেনে এত দিনের জন্য প্ল্যান থামানো যায় না।'
	}),
	credit_spent: message({
		en: "The credit for this was already used, so it can't come back for free.",
		bn: 'এর ক্রেডিট আগেই খরচ হয়ে গেছে, তাই বিনামূল্যে ফেরানো যাবে না।'
	}),
	plan_not_active: message({ en: "This plan isn't active.", bn: 'এই প্ল্যানটি চালু নেই।' }),
	no_plan: message({
		en: 'This customer has no active plan with your kitchen.',
		bn: 'আপনার কিচেনে এই কাস্টমারের কোনো চালু প্ল্যান নেই।'
	}),
	invalid_range: message({
		en: 'The end date must be on or after the start date.',
		bn: 'শেষের তারিখ শুরুর তারিখের দিন বা পরে হতে হবে।'
	}),
	invalid_slot: message({
		en: "This kitchen doesn't serve that meal.",
		bn: 'এই কিচেন এই বেলার খাবার দেয় না।'
	}),
	missing_main: message({ en: 'Pick the new item.', bn: 'নতুন আইটেম বেছে নিন।' }),
	missing_to_date: message({
		en: 'Pick the last day of the pause.',
		bn: 'থামানোর শেষ দিনটি বেছে নিন।'
	}),
	already_closed: message({
		en: 'These meals are already closed.',
		bn: 'এই বেলাগুলো আগেই বন্ধ করা আছে।'
	}),
	already_customer: message({
		en: 'This number already has a plan with your kitchen.',
		bn: 'এই নম্বরে আপনার কিচেনে আগেই একটি প্ল্যান আছে।'
	}),
	already_invited: message({
		en: 'This number has already been invited.',
		bn: 'এই নম্বরে আগেই আমন্ত্রণ পাঠানো হয়েছে।'
	}),
	already_joined: message({ en: "They've already joined.", bn: 'উনি আগেই যোগ দিয়েছেন।' }),
	not_yet: message({ en: "That can't be done yet.", bn: 'এটি এখনো করা যাবে না।' }),
	paid_out: message({
		en: "This has already been paid out, so it can't be changed.",
		bn: 'এর পেমেন্ট দেওয়া হয়ে গেছে, তাই বদলানো যাবে না।'
	}),
	meal_delivered: message({
		en: "This meal was already delivered, so it can't be changed.",
		bn: 'এই খাবার আগেই ডেলিভারি হয়েছে, তাই বদলানো যাবে না।'
	}),
	already_credited: message({
		en: 'This meal was already credited back to the customer.',
		bn: 'এই খাবারের টাকা আগেই কাস্টমারকে ক্রেডিট দেওয়া হয়েছে।'
	}),
	active_plan: message({
		en: 'Your plan still has meals to come. You can delete your account after its last day.',
		bn: 'আপনার প্ল্যানে এখনো খাবার বাকি আছে। প্ল্যানের শেষ দিনের পরে অ্যাকাউন্ট মুছতে পারবেন।'
	}),
	staff_account: message({
		en: 'This number is also used for a kitchen or Dishloom staff account. Ask us to delete it.',
		bn: 'এই নম্বরটি কোনো কিচেন বা Dishloom স্টাফ অ্যাকাউন্টেও ব্যবহার হয়। মুছে ফেলতে আমাদের জানান।'
	}),
	too_many_addresses: message({
		en: 'You can keep up to 20 addresses. Delete one to add another.',
		bn: 'সর্বোচ্চ ২০টি ঠিকানা রাখা যায়। নতুন ঠিকানা যোগ করতে একটি মুছে ফেলুন।'
	})
} satisfies Record<string, Message>;
