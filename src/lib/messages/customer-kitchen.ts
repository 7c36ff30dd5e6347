/*
 * Words the page of a single kitchen: its reviews, this week's menu day by day, its rules and what
 * delivery costs. Where a value differs between kitchens, such as the cutoff or the trial length,
 * the text leaves a gap for it. The last button leads on to building a plan.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The kitchen page. Customer screens show English; the Bengali form repeats it.

export const msgKitchen = message({ en: 'Kitchen' });
/**
 * English tells "1 review" from "12 reviews"; the bn forms are the same plural pattern twice, so
 * the lookup finds a text for either form.
 */
export const msgReviews = pluralMessage('reviews', {
	en: { one: '{count} review', other: '{count} reviews' },
	bn: { one: '{count} review', other: '{count} reviews' }
});
export const msgThisWeeksMenu = message({ en: "This week's menu" });
export const msgDaysClosed = message({ en: '{days} closed' });
/**
 * Means that the kitchen has not entered a menu, unlike a closed day, which has its own text
 * below.
 */
export const msgMenuNotPosted = message({ en: "The kitchen hasn't posted this week's menu yet." });
export const msgMenuDay = message({ en: 'Menu day' });
export const msgClosedThisDay = message({ en: 'Closed this day' });
export const msgKitchenRules = message({ en: 'Kitchen rules' });
export const msgSkipOrChangeBy = message({ en: 'Skip or change by' });
/**
 * With 22:00 it reads "22:00 the night before", as the value of the row labelled "Skip or change
 * by".
 */
export const msgTheNightBefore = message({ en: '{time} the night before' });
export const msgShortestPlan = message({ en: 'Shortest plan' });
/**
 * The number stands before a hyphen, where English keeps the singular, so 3 gives "3-day trial"
 * and one form is enough.
 */
export const msgTrialThenWeekly = message({ en: '{days}-day trial, then weekly' });
export const msgDelivery = message({ en: 'Delivery' });
export const msgPause = message({ en: 'Pause' });
/**
 * Fills the row for the longest pause: 1 gives "Up to 1 day" and 15 gives "Up to 15 days".
 */
export const msgUpToDays = pluralMessage('up_to_days', {
	en: { one: 'Up to {count} day', other: 'Up to {count} days' },
	bn: { one: 'Up to {count} day', other: 'Up to {count} days' }
});
/**
 * Three outcomes for delivery: not served, served for a fee, or free. A fee of zero has its own
 * wording, so the page need not show "৳0 per meal".
 */
export const msgDoesntDeliver = message({ en: "Doesn't deliver to {zone}" });
export const msgFeePerMeal = message({ en: '{fee} per meal' });
export const msgFreeIn = message({ en: 'Free in {zone}' });
export const msgBuildMyPlan = message({ en: 'Build my plan' });
