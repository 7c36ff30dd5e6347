/*
 * Supplies the wording of the screen that asks for a name, in English and Bengali.
 */
import { message } from './message';

export const msgWelcomeTitle = message({ en: 'What should we call you?', bn: 'আপনাকে কী নামে ডাকব?' });
/**
 * Tells the customer who sees the name before it is entered.
 */
export const msgWelcomeLead = message({
	en: 'Your kitchen sees this name on its delivery list.',
	bn: 'কিচেন এই নামটি ডেলিভারি তালিকায় দেখবে।'
});
export const msgYourName = message({ en: 'Your name', bn: 'আপনার নাম' });
export const msgNamePlaceholder = message({ en: 'e.g. Mehedi Karim', bn: 'যেমন: মেহেদী করিম' });
export const msgSkipForNow = message({ en: 'Skip for now', bn: 'এখন নয়' });
