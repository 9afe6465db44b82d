/*
 * Covers the shop form's data functions: what still blocks a submit, how the externals are filled,
 * how a saved shop is loaded and how a draft returns. fillExternals, formFromShop and restoreDraft
 * change the objects they are given, so the cases start from fresh blanks and then read the same
 * form and uploads they passed in. A small resolver turns a stored path into a full address, which
 * keeps the cases free of any page or server.
 */
import { describe, expect, it } from 'vitest'
import {
  blankForm,
  blankUploads,
  fillExternals,
  formFromShop,
  missingMessage,
  restoreDraft,
  withUploads,
} from './shopForm'
import type { Shop } from '@/api/modules/shop.types'

const resolve = (path?: string) => (path ? `https://files.example.com/${path}` : undefined)

describe('missingMessage', () => {
  // Passes every check as it stands, so a case breaks one thing and knows what the message is
  // about. Type '3' matters here: it makes the shop photos count too.
  const complete = () => {
    const form = blankForm()
    Object.assign(form, {
      shopType: '3',
      avatar: 'a.png',
      license: 'l.png',
      shopFrontDeskImg: 'f.png',
      shopInsideImg: 'i.png',
      bannerResources: [{ resourceUrl: 'b.png' }],
      addressName: '浙江省杭州市西湖区文三路',
    })
    Object.assign(form.address, { latitude: '30.27', longitude: '120.15' })
    return form
  }

  // The limits themselves are allowed: -90 and 180 pass, while 91 and -180.5 do not. The text must
  // be a plain decimal as a whole, so '120.15abc' fails although it begins with a valid number,
  // and '' fails although Number('') would be 0.
  it.each([
    ['30.27', '120.15', ''],
    ['-90', '180', ''],
    ['', '120.15', '请填写经纬度'],
    ['91', '120.15', '请填写经纬度'],
    ['30.27', '-180.5', '请填写经纬度'],
    ['30.27', '120.15abc', '请填写经纬度'],
    ['1e2', '120.15', '请填写经纬度'],
  ])('latitude %s and longitude %s give "%s"', (latitude, longitude, message) => {
    const form = complete()
    Object.assign(form.address, { latitude, longitude })
    expect(missingMessage(form)).toBe(message)
  })

  it('asks an online shop for no shop photos', () => {
    const form = complete()
    // The type is a number here and text below; the check compares it as text, so both forms must
    // work.
    Object.assign(form, { shopType: 2, shopFrontDeskImg: '', shopInsideImg: '', bannerResources: [] })
    expect(missingMessage(form)).toBe('')
    form.shopType = '3'
    expect(missingMessage(form)).toBe('请上传前台照片')
    // a mini-shop is a shop with a front desk too
    form.shopType = '6'
    expect(missingMessage(form)).toBe('请上传前台照片')
  })
})

describe('fillExternals', () => {
  it('writes the standard externals from the body, and keeps a saved signature when none is stored', () => {
    const form = blankForm()
    Object.assign(form, { selectShopType: '正式门店', allowPayCompany: '8,9', shopFrontDeskImg: 'f.png' })
    // blankForm already lists all five standard externals, so the entry is there to be found.
    form.shopExternals.find((e) => e.fieldName === 'signatureImage')!.fieldValue = 'upload/old-sign.png'
    // An empty signature is left out of the values to write, so the old one survives; an empty
    // picture is still written, as shopInsideImg shows.
    fillExternals(form, '')
    const values = Object.fromEntries(form.shopExternals.map((e) => [e.fieldName, e.fieldValue]))
    expect(values).toEqual({
      shopFrontDeskImg: 'f.png',
      shopInsideImg: '',
      signatureImage: 'upload/old-sign.png',
      selectShopType: '正式门店',
      allowPayCompany: '8,9',
    })
    fillExternals(form, 'upload/sign.png')
    expect(form.shopExternals.find((e) => e.fieldName === 'signatureImage')?.fieldValue).toBe(
      'upload/sign.png',
    )
  })
})

describe('a saved shop in the form', () => {
  it('takes its values, its externals over the keys they name (never the type), and the standard ones it lacks', () => {
    const form = blankForm()
    const uploads = blankUploads()
    // The 'shopType' external contradicts the shop's own type on purpose, and two of the standard
    // externals are present while three are missing.
    const shop = {
      id: 2,
      name: '老街坊便利超市',
      shopType: 3,
      status: 20,
      category: { id: 1, name: '超市' },
      address: {
        provinceName: '浙江省',
        cityName: '杭州市',
        districtName: '西湖区',
        street: '文三路',
        other: '1号',
      },
      bannerResources: [{ resourceUrl: 'b.png' }],
      avatar: 'a.png',
      shopExternals: [
        { fieldName: 'shopType', fieldValue: '9' },
        { fieldName: 'allowPayCompany', fieldValue: '8,9' },
        { fieldName: 'shopFrontDeskImg', fieldValue: 'f.png' },
      ],
    } as unknown as Shop
    formFromShop(shop, form, uploads, resolve)
    expect(form).toMatchObject({
      id: 2,
      shopType: 3,
      addressName: '浙江省杭州市西湖区文三路',
      categoryName: '超市',
      allowPayCompany: '8,9',
      shopFrontDeskImg: 'f.png',
    })
    expect(form.address.other).toBe('1号')
    // The saved address has no email; it is laid over a blank address so that each field the form
    // expects exists.
    expect(form.address.email).toBe('')
    // The shop's own externals keep their order, and the missing standard ones follow in the order
    // of STANDARD_EXTERNALS.
    expect(form.shopExternals.map((e) => e.fieldName)).toEqual([
      'shopType',
      'allowPayCompany',
      'shopFrontDeskImg',
      'shopInsideImg',
      'signatureImage',
      'selectShopType',
    ])
    // The front desk picture comes only from an external, so it reaches the uploads by the copy
    // made after the externals are applied.
    expect(uploads).toMatchObject({ avatar: 'a.png', shopFrontDeskImg: 'f.png' })
    expect(uploads.bannerResources).toEqual([
      { resourceUrl: 'b.png', url: 'https://files.example.com/b.png' },
    ])
  })
})

describe('drafts', () => {
  it('restore the fields and pictures but leave what the page uploaded since', () => {
    const saved = blankForm()
    Object.assign(saved, { name: '城东面馆', remark: '手工拉面', avatar: 'old.png' })
    const uploads = blankUploads()
    Object.assign(uploads, { avatar: 'old.png', license: 'l.png' })
    const draft = withUploads(saved, uploads)

    const form = blankForm()
    const page = blankUploads()
    page.avatar = 'new.png'
    restoreDraft(form, page, draft, { ...uploads }, resolve)
    expect(form.name).toBe('城东面馆')
    // The page already holds a new avatar, so the draft's 'old.png' is skipped for the form as
    // well and the blank value stays.
    expect(form.avatar).toBe('')
    expect(page).toMatchObject({ avatar: 'new.png', license: 'l.png' })
  })
})
