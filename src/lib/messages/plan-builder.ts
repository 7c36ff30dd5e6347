// Texts of the plan builder.
import { message } from './message';
import { pluralMessage } from './plural-message';

export const msgBuildPlanTitle = message({ en: 'Build your plan' });
/**
 * The step numbers are fixed text, so adding a step to the flow means changing them here.
 */
export const msgBuildPlanSubtitle = message({ en: '{kitchen} · Step 1 of 2' });
export const msgMealsEachDay = message({ en: 'Meals each day' });
export const msgWhichDays = message({ en: 'Which days' });
export const msgKitchenClosedDay = message({ en: '{day}: kitchen closed' });
export const msgClosedOn = message({ en: 'This kitchen is closed on {days}.' });
export const msgPlanLength = message({ en: 'Plan length' });
/**
 * `days` is followed by a fixed plural: 3 gives 'your first 3 delivery days'.
 */
export const msgTrialCovers = message({
	en: 'The trial covers your first {days} delivery days. You can try each kitchen once.'
});
export const msgTrialUsed = message({
	en: 'The trial is for your first plan with this kitchen. Pick 1 week or longer.'
});
export const msgPreferences = message({ en: 'Preferences' });
export const msgMainItem = message({ en: 'Main item' });
export const msgExtraRice = message({ en: 'Extra rice' });
/**
 * The plus sign is in the text, so `price` comes without one.
 */
export const msgExtraRicePrice = message({ en: '+{price} per lunch or dinner' });
export const msgLessSpicy = message({ en: 'Less spicy' });
export const msgLessSpicyHint = message({ en: 'The kitchen sees this on its prep list' });
export const msgStarts = message({ en: 'Starts' });
export const msgPickMealAndDay = message({ en: 'Pick at least one meal and one day' });
export const msgCreditAppliedAmount = message({ en: '{credit} credit applied' });

// Plan lengths: as options, and in running text
export const msgOneWeek = message({ en: '1 week' });
export const msgTwoWeeks = message({ en: '2 weeks' });
export const msgOneMonth = message({ en: '1 month' });
/**
 * "day" stays singular before "trial" whatever the number, so this needs no plural forms: 3 gives
 * '3-day trial'.
 */
export const msgTrialOption = message({ en: '{days}-day trial' });
/**
 * For running text, where the noun follows the count: 1 gives '1 day', 3 gives '3 days'. The
 * Bengali forms are written out because `pluralMessage` does not fall back to English; a category
 * missing there would show 'trial_length'.
 */
export const msgTrialLength = pluralMessage('trial_length', {
	en: { one: '{count} day', other: '{count} days' },
	bn: { one: '{count} day', other: '{count} days' }
});
