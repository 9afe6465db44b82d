// Lists shown in a fresh random order each time (the mall search's pages).

/** A shuffled copy (Fisher–Yates): every order equally likely; `random` answers in [0, 1). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items]
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}
