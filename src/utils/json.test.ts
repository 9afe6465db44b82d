/*
 * Checks that only the text of a JSON object yields fields; absent text, broken JSON, null, lists
 * and bare values all give undefined.
 */
import { describe, expect, it } from 'vitest'
import { jsonObjectOf } from './json'

describe('jsonObjectOf', () => {
  it.each([
    ['{"shopId":2,"keywords":"茶"}', { shopId: 2, keywords: '茶' }],
    ['{}', {}],
    [undefined, undefined],
    ['', undefined],
    ['{"shopId":', undefined],
    ['null', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['12', undefined],
  ])('reads %s as %j', (text, fields) => {
    expect(jsonObjectOf(text)).toEqual(fields)
  })
})
