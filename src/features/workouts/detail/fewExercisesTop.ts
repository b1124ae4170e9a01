// In layout steps (of 4): 8 above a few exercises.
export const FEW_EXERCISES_TOP = 2;
