// In layout steps: Android draws a few exercises flush under the header; iOS keeps 8.
export const FEW_EXERCISES_TOP = 0;
