/*
 * Holds two general error texts, in English only.
 */
import { message } from './message';

export const msgNotFound = message({ en: 'Not found' });
export const msgSomethingWentWrong = message({ en: 'Something went wrong' });
