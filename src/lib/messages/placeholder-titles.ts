// Titles of the screens that are not built yet; each screen's own messages replace its entry here.
import { message } from './message';

export const msgAccountTitle = message({ en: 'Account', bn: 'অ্যাকাউন্ট' });
export const msgDeleteAccountTitle = message({ en: 'Delete account', bn: 'অ্যাকাউন্ট মুছুন' });
export const msgReportProblemTitle = message({ en: 'Report a problem' });
