/*
 * Checks the texts picked by score and the filter that turns pictures into a review's resources.
 */
import { describe, expect, it } from 'vitest'
import { defaultRemarkOf, resourcesOf, scoreWordOf } from './review'

describe('review texts', () => {
  // Score 0 has no row in `WORDS`: its word falls back to the one of score 5, its text to an
  // invitation to write.
  it.each([
    [1, '非常差', '该用户觉得商品非常差'],
    [3, '一般', '该用户觉得商品一般'],
    [5, '非常好', '该用户觉得商品非常好'],
    [0, '非常好', '说说哪里满意，帮大家参考'],
  ])('score %s reads %s with %s', (score, word, text) => {
    expect(scoreWordOf(score)).toBe(word)
    expect(defaultRemarkOf(score)).toBe(text)
  })
})

describe('the pictures of a review', () => {
  it('keeps only pictures whose upload finished with a path', () => {
    // The fourth picture is done but has no path, so status alone does not let it through.
    expect(
      resourcesOf([
        { status: 'done', path: '2027-01-01/a.png' },
        { status: 'uploading' },
        { status: 'failed', path: '' },
        { status: 'done' },
        { status: 'done', path: 'sample/goods-2.png' },
      ]),
    ).toEqual([
      { resourceUrl: '2027-01-01/a.png', type: 1 },
      { resourceUrl: 'sample/goods-2.png', type: 1 },
    ])
    expect(resourcesOf([])).toEqual([])
  })
})
