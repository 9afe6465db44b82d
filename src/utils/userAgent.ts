// What the user agent says of the browser the app runs in; only web builds and a few pages ask.

export interface UserAgentFlags {
  trident: boolean
  presto: boolean
  webKit: boolean
  gecko: boolean
  mobile: boolean
  iPhone: boolean
  iPad: boolean
  webApp: boolean
  weixin: boolean
  qq: boolean
  isAndroid: boolean
  isIos: boolean
  /** inside the sibling brand's host app */
  isPelqor: boolean
  isMp: boolean
}

export function detectUserAgent(): UserAgentFlags {
  const ua = globalThis.navigator?.userAgent ?? ''
  console.log('at utils/common: useragent==>', ua)
  const has = (text: string) => ua.includes(text)
  return {
    trident: has('Trident'),
    presto: has('Presto'),
    webKit: has('AppleWebKit'),
    gecko: has('Gecko') && !has('KHTML'),
    mobile: /AppleWebKit.*Mobile/.test(ua),
    iPhone: has('iPhone'),
    iPad: has('iPad'),
    webApp: !has('Safari'),
    weixin: has('MicroMessenger'),
    // only the first blank-and-QQ counts, and it must be written in lower case
    qq: ua.match(/\sqq/i)?.[0] === ' qq',
    isAndroid: has('Android') || has('Adr'),
    isIos: /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(ua),
    isPelqor: has('Pelqor'),
    isMp: has('miniProgram'),
  }
}
