import type { AddressLabel, MainPref, MealSlot, PlanLength } from './records';

// The fixed option lists of the customer screens, in the order they are shown.

export const SLOTS: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner'];
export const LENGTHS: readonly PlanLength[] = ['trial', 'one_week', 'two_weeks', 'one_month'];
export const MAIN_PREFS: readonly MainPref[] = ['fish', 'chicken', 'mixed'];
export const ADDRESS_LABELS: readonly AddressLabel[] = ['home', 'hall', 'mess', 'office'];
