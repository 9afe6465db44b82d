// Staff keep three sub-merchant numbers of a channel; the first is the one in use. Picking entry 2 or 3
// swaps it with the first; nothing is saved until each moved number's field is left.

/** The three numbers after picking entry `picked` (0, 1 or 2). */
export function swapMerchantNumber(
  numbers: [string, string, string],
  picked: number,
): [string, string, string] {
  const next: [string, string, string] = [...numbers]
  if (picked === 1 || picked === 2) [next[0], next[picked]] = [numbers[picked], numbers[0]]
  return next
}
