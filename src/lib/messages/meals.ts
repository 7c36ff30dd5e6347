/*
 * Supplies the wording of the My Meals screen, from the cutoff strip through today's, coming and
 * past meals to payment. Each export is a function made by `message`: the caller formats times,
 * amounts and dates first and passes them as placeholders, and the text comes back in one pass.
 * Several texts differ only by a meal's state, so the caller chooses the state and these functions
 * hold no logic of their own.
 */
import { message } from './message';

// My Meals: following a plan and paying; skipping, pausing, problem reports and the plan list it
// shares with the account tab have files of their own. The Bengali form repeats the English.

export const msgMealsNoPlanBody = message({ en: 'Pick a kitchen near you and build a plan. Try 3 days first if you like.' });
export const msgPausedRange = message({ en: 'Paused {range}' });
export const msgResumeHint = message({ en: 'Resume early and meals still open for changes come back.' });
export const msgResume = message({ en: 'Resume' });

// The cutoff strip
export const msgChangesTomorrowCloseAt = message({ en: 'Changes for tomorrow close at' });
/**
 * The text stops before the time and has no placeholder for it, so the time has to be shown next
 * to it; the same goes for msgChangesTomorrowCloseAt.
 */
export const msgChangesDayCloseAt = message({ en: 'Changes for {day} close at' });
/**
 * The word "left" is part of the text, so `left` should hold the bare duration: '2 h' gives '2 h
 * left'.
 */
export const msgTimeLeft = message({ en: '{left} left' });
export const msgChangesClosed = message({ en: 'Changes are closed for now. Updating…' });
export const msgNoMoreChanges = message({ en: 'No more changes on this plan.' });

// Today
export const msgTodayHeading = message({ en: 'Today · {date}' });
export const msgReport = message({ en: 'Report' });
/**
 * Says in full which meal is meant, where msgReport is a single word that reads the same beside
 * any meal.
 */
export const msgReportProblemWith = message({ en: 'Report a problem with {meal} on {day}' });
export const msgComingToday = message({ en: '{slot} · coming today' });
export const msgOnTheWayTitle = message({ en: '{slot} · on the way' });
export const msgDeliveredTitle = message({ en: '{slot} · delivered' });
/**
 * For a delivery whose time is known. `time` is required by the type, so a caller without one has
 * to use msgDeliveredTitle.
 */
export const msgDeliveredAtTitle = message({ en: '{slot} · delivered {time}' });
export const msgBeingCooked = message({ en: '{slot} · being cooked' });
export const msgSkippedTitle = message({ en: '{slot} · skipped' });
export const msgPausedTitle = message({ en: '{slot} · paused' });
export const msgKitchenClosedTitle = message({ en: '{slot} · kitchen closed' });
export const msgCancelledTitle = message({ en: '{slot} · cancelled' });
export const msgArrives = message({ en: 'Arrives {window} · {items}' });
export const msgAddedToCredit = message({ en: '{credit} added to credit' });
export const msgStepCooking = message({ en: 'Cooking' });
export const msgStepOnTheWay = message({ en: 'On the way' });
export const msgStepDelivered = message({ en: 'Delivered' });

// Coming up
export const msgComingUp = message({ en: 'Coming up' });
export const msgTapToSkip = message({ en: 'Tap a meal to skip it' });
export const msgPlanEnds = message({ en: 'Nothing more on this plan. It ends {date}.' });
export const msgTomorrow = message({ en: 'Tomorrow' });
export const msgSpecial = message({ en: 'Special' });
export const msgClosedNoCharge = message({ en: 'Kitchen closed · no charge' });
export const msgClosedCredited = message({ en: 'Kitchen closed · {note} · {credit} credited' });
export const msgClosed = message({ en: 'Closed' });
/**
 * The plus sign is in the text, so `credit` comes without a sign: '৳110' gives 'Skipped · +৳110'.
 * msgPausedTile works the same way.
 */
export const msgSkippedTile = message({ en: 'Skipped · +{credit}' });
export const msgPausedTile = message({ en: 'Paused · +{credit}' });
export const msgCancelled = message({ en: 'Cancelled' });
/**
 * Takes the same three values as msgRestoreMeal, so a caller can switch between the two by the
 * meal's state.
 */
export const msgSkipMeal = message({ en: '{slot} {line}, skip on {day}' });
export const msgRestoreMeal = message({ en: '{slot} {line}, restore on {day}' });

// Past meals
export const msgPastMeals = message({ en: 'Past meals' });
/**
 * States the same 2 days as msgReportWindow in meal-report.ts.
 */
export const msgPastMealsHint = message({ en: 'Report a problem up to 2 days after' });

// Pause
export const msgPausePlan = message({ en: 'Pause plan' });

// Paying a waiting plan
export const msgWaitingForPayment = message({ en: '{kitchen} is waiting for payment' });
export const msgToPayWithBkash = message({ en: '{amount} to pay with bKash' });
export const msgPayNow = message({ en: 'Pay now' });
