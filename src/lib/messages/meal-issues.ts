import { message } from './message';

// Problem reports on meals, on My Meals, the account tab and the report screen. The Bengali form
// repeats the English.

export const msgReportProblem = message({ en: 'Report a problem' });
export const msgKitchenDeliveredAt = message({ en: '{kitchen} · delivered {time}' });

// A report's status
export const msgIssueCredited = message({ en: 'Credited +{amount}' });
export const msgIssueRefunded = message({ en: 'Refunded {amount} to bKash' });
export const msgIssueRejected = message({ en: 'Rejected' });
export const msgIssueReviewing = message({ en: 'Reported · reviewing' });

// Reasons
export const msgReasonMissing = message({ en: "Meal didn't arrive" });
export const msgReasonLate = message({ en: 'Arrived very late' });
export const msgReasonWrong = message({ en: 'Wrong or missing items' });
export const msgReasonQuality = message({ en: 'Food quality problem' });
export const msgReasonOther = message({ en: 'Something else' });
