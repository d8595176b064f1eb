/**
 * The app's own enumerations. Each is a frozen table of members whose value is its text form,
 * the enumeration name, a full stop and the member name ("TabIndex.mine").
 */
/*#__NO_SIDE_EFFECTS__*/
export function enumeration<const N extends string, const M extends readonly string[]>(name: N, members: M) {
  const table = {} as { [K in M[number]]: `${N}.${K}` };
  for (const m of members) (table as Record<string, string>)[m] = `${name}.${m}`;
  return Object.freeze(table);
}

/** The member name of an enumeration value ("TabIndex.mine" -> "mine"). */
export function memberName(value: string): string {
  return value.slice(value.indexOf('.') + 1);
}
