import { message } from './message';

// The kitchen area's account sheet: who is signed in, switching kitchens and the area's language.

// Account sheet
export const msgSignedInAs = message({ en: 'Signed in as {phone}', bn: '{phone} দিয়ে সাইন ইন করা' });
export const msgSwitchKitchen = message({ en: 'Switch kitchen', bn: 'কিচেন বদলান' });
export const msgLanguage = message({ en: 'Language', bn: 'ভাষা' });
export const msgBangla = message({ en: 'বাংলা' });
export const msgEnglish = message({ en: 'English' });
