import { message } from './message';

// The kitchen area gate's rarer views: no kitchen linked yet, and choosing one of several.

export const msgNoKitchenTitle = message({
	en: "This number isn't linked to a kitchen yet",
	bn: 'এই নম্বরটি এখনো কোনো কিচেনের সাথে যুক্ত নয়'
});
export const msgNoKitchenText = message({
	en: 'Ask the kitchen owner to add {phone} as staff or rider, or sign in with the number your kitchen uses.',
	bn: 'কিচেনের মালিককে বলুন {phone} নম্বরটি স্টাফ বা রাইডার হিসেবে যোগ করতে, অথবা কিচেনের নম্বর দিয়ে সাইন ইন করুন।'
});
export const msgChooseKitchen = message({ en: 'Choose a kitchen', bn: 'একটি কিচেন বেছে নিন' });
export const msgChooseKitchenText = message({
	en: 'You work at more than one. You can switch later from Home.',
	bn: 'আপনি একাধিক কিচেনে কাজ করেন। পরে হোম থেকে বদলাতে পারবেন।'
});
