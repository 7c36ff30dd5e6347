/*
 * Holds the name of the main navigation in both languages.
 */
import { message } from './message';

export const msgMainNavigation = message({ en: 'Main', bn: 'প্রধান' });
