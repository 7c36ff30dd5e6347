import { message } from './message';

// The texts of the call's customer search, loaded with its results.

export const msgNoCustomerMatches = message({
	en: 'No customer matches “{q}”.',
	bn: '“{q}” নামে কোনো কাস্টমার নেই।'
});
export const msgChange = message({ en: 'Change', bn: 'বদলান' });
