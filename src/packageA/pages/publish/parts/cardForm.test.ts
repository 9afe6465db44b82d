/*
 * Tests the card form's pure functions without mounting anything: the tag tree and picked path
 * behind the pickers, the service chips, and the way from a stored card to the model and on to the
 * body of a save. The save cases build their model with formFromCard or emptyForm, so they cover
 * both halves together.
 */
import { describe, expect, it } from 'vitest'
import {
  addChip,
  buildTagTree,
  chipsFromTags,
  emptyForm,
  formFromCard,
  pickedPath,
  saveBody,
  noPending,
} from './cardForm'

describe('card form', () => {
  it('builds two-level tag trees in list order, leaving deeper tags out', () => {
    // 讲师 comes before its parent 教育 on purpose: children are looked up in the whole list, so the
    // order between levels does not matter. 助教 hangs below 讲师, which is no root, and drops out.
    const tree = buildTagTree([
      { id: 31, name: '讲师', parentId: 3 },
      { id: 3, name: '教育', parentId: 0 },
      { id: 5, name: '医生', parentId: 0 },
      { id: 311, name: '助教', parentId: 31 },
      { id: 32, name: '校长', parentId: 3 },
    ])
    expect(tree.map((r) => [r.name, r.children?.map((c) => c.name)])).toEqual([
      ['教育', ['讲师', '校长']],
      ['医生', undefined],
    ])
  })

  // An unused second column arrives as undefined; it is skipped, and the id comes from the last
  // level really picked.
  it.each([
    [
      [
        { id: 3, name: '教育' },
        { id: 31, name: '讲师' },
      ],
      { name: '教育-讲师', id: 31 },
    ],
    [[{ id: 5, name: '医生' }, undefined], { name: '医生', id: 5 }],
  ])('a picked path %j gives %j', (options, expected) => {
    expect(pickedPath(options)).toEqual(expected)
  })

  it('keeps one chip per name; an empty text gives none', () => {
    // Splitting an empty text gives one empty piece, which is filtered out, so the first addChip
    // starts from no chips at all.
    const chips = addChip(addChip(chipsFromTags(''), { id: 9, name: '培训' }), { id: 9, name: '培训' })
    expect(chips).toEqual([{ id: 9, name: '培训' }])
    expect(chipsFromTags('咨询-企业咨询,培训').map((c) => c.name)).toEqual(['咨询-企业咨询', '培训'])
  })

  it('fills the model from a stored card: phone stays text, the address rebuilt, pictures shown', () => {
    // The stored addressName is "stale" so that copying it would show; the model must join the
    // three region names instead.
    const model = formFromCard(
      {
        id: 3001,
        phone: '02885551234',
        provinceName: '四川省',
        cityName: '成都市',
        districtName: '武侯区',
        addressName: 'stale',
        resumeResources: [{ resourceUrl: 'a.png', width: 1, height: 2 }],
      },
      10086,
    )
    expect(model.phone).toBe('02885551234')
    expect(model.addressName).toBe('四川省成都市武侯区')
    expect(model.resumeResources[0].url).toMatch(/\/a\.png$/)
    expect(model.name).toBe('')
    expect(model.honorResources).toEqual([])
    expect(model.id).toBe(3001)
  })

  it("saves the stored pictures first, then this visit's, and new pictures over stored ones", () => {
    // Filling the model adds a display url to s1.png. The exact comparison below proves that the
    // save strips it again.
    const model = formFromCard(
      { id: 3001, avatar: 'old.png', coverImage: 'cover.png', resumeResources: [{ resourceUrl: 's1.png' }] },
      10086,
    )
    const pending = {
      ...noPending(),
      avatar: 'new.png',
      resumeResources: [{ resourceUrl: 'n1.png', width: 3, height: 4 }],
    }
    const body = saveBody(model, pending, true)
    // The pending cover is empty, so the stored one is kept, while the new avatar replaces the
    // old.
    expect(body).toMatchObject({ id: 3001, avatar: 'new.png', coverImage: 'cover.png' })
    expect(body.resumeResources).toEqual([
      { resourceUrl: 's1.png' },
      { resourceUrl: 'n1.png', width: 3, height: 4 },
    ])
    // the model is left as it was
    expect(model.avatar).toBe('old.png')
  })

  it('a new card sends its start values without an id', () => {
    const body = saveBody(emptyForm(10086), noPending(), false)
    expect(body).toMatchObject({ status: 0, userId: 10086, jobTagId: 0, phone: '' })
    // Asks for the key itself, since an id present but undefined would get past a check of its
    // value.
    expect('id' in body).toBe(false)
  })
})
