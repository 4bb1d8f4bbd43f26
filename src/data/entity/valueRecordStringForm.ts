// The string form of the app's value records other than the entities (the search filter and its
// parts, lead requests): just the type name until the start-up switches to the form that lists
// the field values, "FilterRange(RangeBound(kr., 0.0, 0.0, ), ...)". Entities always name each
// field with its value and do not depend on this switch.

let listsFieldValues = false;

/** Called once by the start-up, before any screen shows. */
export function showFieldValuesInStringForm(): void {
  listsFieldValues = true;
}

/** Back to the bare type name; for tests. */
export function showTypeNameOnlyInStringForm(): void {
  listsFieldValues = false;
}

/** The string form of a value record of type `typeName` whose fields hold `values`, in order. */
export function valueRecordString(typeName: string, values: ReadonlyArray<string>): string {
  return listsFieldValues ? `${typeName}(${values.join(', ')})` : typeName;
}
