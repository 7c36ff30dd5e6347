// Titles of the screens that are not built yet; each screen's own messages replace its entry here.
import { message } from './message';

export const msgPartnerSuffix = message({ en: 'Dishloom Partner' });
export const msgAdminSuffix = message({ en: 'Dishloom Admin' });

export const msgMyMealsTitle = message({ en: 'My Meals', bn: 'আমার খাবার' });
export const msgWalletTitle = message({ en: 'Wallet', bn: 'ওয়ালেট' });
export const msgAccountTitle = message({ en: 'Account', bn: 'অ্যাকাউন্ট' });
export const msgDeleteAccountTitle = message({ en: 'Delete account', bn: 'অ্যাকাউন্ট মুছুন' });
export const msgCheckoutTitle = message({ en: 'Review & pay' });
export const msgPaymentTitle = message({ en: 'Payment' });
export const msgBuildPlanTitle = message({ en: 'Build your plan' });
export const msgReportProblemTitle = message({ en: 'Report a problem' });

export const msgPrepListTitle = message({ en: 'Prep list', bn: 'রান্নার তালিকা' });
export const msgCustomersTitle = message({ en: 'Customers', bn: 'কাস্টমার' });
export const msgLogCallTitle = message({ en: 'Log a phone call', bn: 'ফোন কলের হিসাব' });
export const msgCloseKitchenTitle = message({ en: 'Close the kitchen', bn: 'কিচেন বন্ধ রাখুন' });

export const msgAdminPayoutsTitle = message({ en: 'Payouts' });
export const msgAdminProblemsTitle = message({ en: 'Problems' });
export const msgAdminFlaggedTitle = message({ en: 'Flagged' });
export const msgAdminAuditTitle = message({ en: 'Audit log' });
