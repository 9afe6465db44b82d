/*
 * Makes loading ./adv throw, as on an offline first tap, and checks that openAd logs the failure
 * once and still resolves.
 */
import { expect, it, vi } from 'vitest'
import { openAd } from './adTap'

vi.mock('./adv', () => {
  throw new TypeError('Failed to fetch dynamically imported module')
})

it('a first tap while the dispatch cannot load settles quietly, as an unopened page does', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  await expect(openAd({ objectType: 0, content: '{"pagePath":"pages/mine/index"}' })).resolves.toBeUndefined()
  expect(logged).toHaveBeenCalledOnce()
})
