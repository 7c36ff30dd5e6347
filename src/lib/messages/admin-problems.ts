/*
 * Words the list of problem reports, which puts the oldest open ones first because of the promised
 * reply time. It has one empty state for open problems and a plainer one for the other views.
 */
import { message } from './message';

// Texts of the problem reports. English only: each Bengali form repeats the English.

// Problems
export const msgProblemsIntro = message({
	en: 'Customers are promised a reply within 2 hours. Oldest open reports first.'
});
export const msgNoOpenProblems = message({ en: 'No open problems' });
export const msgNoOpenProblemsBody = message({ en: 'New reports from customers show up here.' });
export const msgNothingHere = message({ en: 'Nothing here' });
export const msgProblemsCaption = message({ en: 'Problems: {label}' });
export const msgProblem = message({ en: 'Problem' });
export const msgMealPrice = message({ en: 'Meal price' });
export const msgReplyDue = message({ en: 'Reply due' });
/**
 * The age comes as finished text with its unit: "3 h" gives "3 h ago".
 */
export const msgAgo = message({ en: '{age} ago' });
