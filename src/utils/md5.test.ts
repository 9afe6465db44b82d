/*
 * Checks md5Hex against known digests, one for text outside ASCII.
 */
import { expect, it } from 'vitest'
import { md5Hex } from './md5'

it.each([
  ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
  ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
])('md5Hex(%s)', (text, digest) => expect(md5Hex(text)).toBe(digest))
