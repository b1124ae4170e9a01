/** A ticked type goes to the end; an unticked one leaves wherever it stood. */
export function handleActiveFilters(
  ticked: readonly string[],
  type: string,
  isChecked: boolean,
): string[] {
  return isChecked ? [...ticked, type] : ticked.filter((kept) => kept !== type);
}
