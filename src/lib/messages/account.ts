import { message } from './message';

// The account tab. Its Bengali forms repeat the English except where written; deleting the
// account has its own file.

// Account tab
export const msgHiThere = message({ en: 'Hi there', bn: 'হ্যালো' });
export const msgAwaitingPayment = message({ en: 'Awaiting payment' });
export const msgRenews = message({ en: 'renews' });
export const msgMyReports = message({ en: 'My reports' });
export const msgNoReports = message({ en: 'No reports. If a meal goes wrong, report it from My Meals.' });
export const msgDelivery = message({ en: 'Delivery' });
export const msgNoAddressYet = message({ en: 'No address yet' });
export const msgSignOut = message({ en: 'Sign out', bn: 'সাইন আউট' });
