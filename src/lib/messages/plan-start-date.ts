// Texts of the plan builder's start date sheet, which loads when first opened.
import { message } from './message';

export const msgStartDate = message({ en: 'Start date' });
export const msgEarliestStart = message({
	en: 'The earliest start is {date}; changes for a day close the night before.'
});
