// A tap on an advertisement of the first screen: adv.ts, which works out what the tap opens, comes with
// the first tap, so that the first script does without it.
import type { Advertisement } from './base.types'

export async function openAd(ad: Advertisement | null | undefined): Promise<void> {
  try {
    const { handleAdClick } = await import('./adv')
    handleAdClick(ad)
  } catch (err) {
    // offline before the code arrived: as a page that could not be opened
    console.error('at api/modules/adTap:', err)
  }
}
