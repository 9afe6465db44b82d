/*
 * Runs the layout and the picture checks over combinations of merchant type, account type and
 * same-name type. sftPictureChecks builds on sftLayout, so a changed layout condition can fail
 * both tables. Inputs mix numbers and text on purpose, as both must select the same case.
 */
import { describe, expect, it } from 'vitest'
import { sftLayout, sftPictureChecks } from './sftLayout'

/**
 * Keeps only the keys, without prefix or message, so rewording a toast does not fail these cases.
 */
const keys = (type: unknown, account: unknown, sameName: unknown) =>
  sftPictureChecks(type, account, sameName).map(([key]) => key.replace(/^sft_/, ''))

describe('the pictures a Shengpay hand-in needs', () => {
  // For a single trader with account type 2, the same-name type adds one last picture: "0" the
  // account opening certificate, "1" the legal person's card. A company with the same account type
  // gets neither.
  it.each([
    [1, 0, '1', ['corporationIdcardFrontImage', 'corporationIdcardBackImage', 'accountOpeningCertificate']],
    [
      '1',
      '1',
      '1',
      ['corporationIdcardFrontImage', 'corporationIdcardBackImage', 'corporatePersonalAccountFrontImage'],
    ],
    [
      1,
      2,
      '0',
      [
        'corporationIdcardFrontImage',
        'corporationIdcardBackImage',
        'otherPersonIdcardFrontImage',
        'otherPersonIdcardBackImage',
        'otherPersonAccountImage',
      ],
    ],
    [
      0,
      2,
      '0',
      [
        'corporationIdcardFrontImage',
        'corporationIdcardBackImage',
        'otherPersonIdcardFrontImage',
        'otherPersonIdcardBackImage',
        'otherPersonAccountImage',
        'accountOpeningCertificate',
      ],
    ],
    [
      '0',
      '2',
      '1',
      [
        'corporationIdcardFrontImage',
        'corporationIdcardBackImage',
        'otherPersonIdcardFrontImage',
        'otherPersonIdcardBackImage',
        'otherPersonAccountImage',
        'corporatePersonalAccountFrontImage',
      ],
    ],
    // a micro merchant's account type does not count
    [
      2,
      0,
      '0',
      [
        'corporationIdcardFrontImage',
        'corporationIdcardBackImage',
        'corporationIdcardWithHandImage',
        'corporatePersonalAccountFrontImage',
      ],
    ],
  ])('merchant type %j, account type %j, same-name type %j: %j', (type, account, sameName, expected) => {
    // Order is compared too, since it decides which missing picture's toast stays.
    expect(keys(type, account, sameName)).toEqual(expected)
  })
})

describe('the Shengpay layout', () => {
  // Same-name "1" opens the legal person's rows only for a single trader with account type 2: type
  // 0 shows them, type 1 keeps the company rows. A micro merchant counts as personal whatever the
  // account type.
  it.each([
    // type, account, same name: other holder, personal, settlement, company rows, legal person rows
    [1, 0, '1', [false, false, true, true, false]],
    [1, 2, '1', [true, false, true, true, false]],
    [0, 1, '1', [false, true, false, false, false]],
    [0, 0, '1', [false, false, true, true, false]],
    [0, 2, '1', [true, false, true, false, true]],
    [2, 2, '0', [false, true, false, false, false]],
    // a type that matches no tab: neither a company's nor a single trader's rows
    [5, 0, '0', [false, false, false, false, false]],
  ])('type %j, account %j, same name %j', (type, account, sameName, expected) => {
    const l = sftLayout(type, account, sameName)
    expect([l.otherHolder, l.personal, l.settlement, l.companyRows, l.legalPersonRows]).toEqual(expected)
  })

  // With 0, 2, "1" both people's account rows are shown at once, so each number needs its own key;
  // with a company only the holder's is shown, and it takes the legal person's key.
  it("keeps the other holder's account number apart only beside the legal person's own", () => {
    expect(sftLayout(0, 2, '1').otherAccountKey).toBe('sft_otherPersonAccount')
    expect(sftLayout(1, 2, '1').otherAccountKey).toBe('sft_corporatePersonalAccountNo')
  })
})
