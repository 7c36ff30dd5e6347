import { message } from './message';

// The customer's plans as My Meals and the account tab list them. The Bengali form repeats the English.

export const msgYourPlans = message({ en: 'Your plans' });
export const msgMealsNoPlanTitle = message({ en: 'No meals planned yet' });
export const msgFindKitchen = message({ en: 'Find a kitchen' });
