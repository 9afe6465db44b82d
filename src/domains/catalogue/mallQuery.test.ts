/*
 * Checks what two mall pages read from the address that opened them: the brand list's row and the
 * green-subsidy switch. Both readers must cope with broken or missing text without throwing. They
 * fall back in opposite directions: a bad row yields nothing, while an unreadable switch leaves
 * the subsidy on.
 */
import { describe, expect, it } from 'vitest'
import { brandRowOf, greenSubsidyOf } from './mallQuery'

describe('brandRowOf', () => {
  // The filter is JSON text inside JSON text, so it is parsed twice. With undefined,
  // `JSON.stringify` leaves the `content` key out altogether.
  const row = (content: unknown) => JSON.stringify({ image: 'https://oss.example.com/b.png', content })

  it('reads the picture and the filter of its content', () => {
    expect(brandRowOf(row('{"shopTypes":"2","categoryId":12}'))).toEqual({
      image: 'https://oss.example.com/b.png',
      filter: { shopTypes: '2', categoryId: 12 },
    })
  })

  it.each([
    ['no content', row(undefined)],
    ['content that is no JSON', row('{bad')],
    ['a null filter', row('null')],
    ['a filter that is no object', row('[1,2]')],
    ['a number for a filter', row('12')],
  ])('%s: the picture, and no filter', (_, text) => {
    // A bad filter must not cost the page its picture; the two fields are judged separately.
    expect(brandRowOf(text)).toEqual({ image: 'https://oss.example.com/b.png', filter: undefined })
  })

  it.each([undefined, '', '{bad', 'null', '"text"'])('row %j: nothing', (text) => {
    expect(brandRowOf(text)).toEqual({})
  })
})

describe('greenSubsidyOf', () => {
  it.each([
    [{}, true],
    [{ showGreenSubsidy: 'False' }, false],
    [{ showGreenSubsidy: 'FALSE' }, false],
    [{ showGreenSubsidy: '0' }, false],
    [{ showGreenSubsid: '1' }, true],
    [{ showGreenSubsidy: 'true', showGreenSubsid: '0' }, true],
    // any other text counts as on, an empty one as off
    [{ showGreenSubsidy: 'no' }, true],
    [{ showGreenSubsidy: '' }, false],
    [{ content: '{"showGreenSubsidy":false}' }, false],
    [{ content: '{"showGreenSubsid":0}' }, false],
    [{ content: '{"showGreenSubsidy":null,"showGreenSubsid":"false"}' }, false],
    // the query comes before the content
    [{ showGreenSubsid: '1', content: '{"showGreenSubsidy":false}' }, true],
    [{ content: '{bad' }, true],
  ])('%j gives %s', (query, expected) => {
    // The search stops at the first value that is neither null nor undefined. An empty text
    // therefore ends it and reads as off, while the null in `content` is skipped and the next
    // key's "false" decides.
    expect(greenSubsidyOf(query)).toBe(expected)
  })
})
