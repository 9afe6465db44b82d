// @ts-check
// The channel registration records of the sample shops, seeded into the managed shops' records.
// Shop 7 has only its allowed channels, so every channel's road can be tried from the start; shop 2 is
// a registered Huiju shop with state and staff values of the other channels.

/** @returns {import('../src/api/modules/shop.types').ShopExternal[]} */
export function channelExternals(shopId) {
  const rows = /** @type {Record<number, Array<[string, string]>>} */ ({
    7: [['allowPayCompany', '7,8,9,10,13']],
    2: [
      ['paymentChannel', 'hj'],
      ['allowPayCompany', '7,8'],
      ['accessStatus', '10'],
      ['hjShopType', '0'],
      ['hjAbbreviation', '老街坊超市'],
      ['hjLegalPerson', '周建国'],
      ['hjIdNumber', '330106198203150417'],
      ['hjPhoneNumber', '13905710022'],
      ['hjAccountType', '204'],
      ['hjaccountTypeLable', '对公账户'],
      ['hjCompanyName', '杭州老街坊商贸有限公司'],
      ['hjPersonalName', '杭州老街坊商贸有限公司'],
      ['hjbankcardNo', '3301040160000123456'],
      ['hjBankName', '中国工商银行杭州西湖支行'],
      ['hjbankCode', '102331000456'],
      ['hjidCardFrontImage', 'sample/banner-1.png'],
      ['hjidCardBackImage', 'sample/banner-2.png'],
      ['signatureImage', 'sample/icon-5.png'],
      ['huanxun_MerchantNumber', 'HX20250002'],
      ['eToneMerchantNumber', 'ET88001'],
      ['sftMerchantNumber', 'SFT000218'],
      ['shengpaySubPublicKey', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAsample+public+key+of+shop+2'],
      [
        'shengpaySubPrivateKey',
        'MIIEvQIBADANBgkqhkiG9w0BAQEFAASCBKcwggSjAgEAAoIBAQCsample+private+key+DO+NOT+SHOW',
      ],
      ['huifuShopType', '0'],
      ['huifuAbbreviation', '老街坊超市'],
      ['huifuLicenseExpiryDate', '["2020-05-01","forever"]'],
      ['huiFuAccessStatus', '20'],
    ],
  })
  return (rows[shopId] ?? []).map(([fieldName, fieldValue], i) => ({
    id: shopId * 1000 + i + 1,
    shopId,
    fieldName,
    fieldValue,
  }))
}
