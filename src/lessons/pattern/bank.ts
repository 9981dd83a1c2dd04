/**
 * A level's list in a bank whose last level takes in every other number:
 * levels 1 to n−1 ask their own, and n, 0, 11 or 2.5 all ask the last, so
 * no level a caller passes is ever empty.
 */
export function levelOrLast<Q>(bank: readonly (readonly Q[])[], level: number): readonly Q[] {
  const last = bank.length - 1;
  const own = Number.isInteger(level) && level >= 1 && level <= last;
  return bank[own ? level - 1 : last] ?? [];
}
