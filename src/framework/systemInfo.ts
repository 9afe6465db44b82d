// What the app knows of the device and its window.

// package.json's version, written in by the build
declare const __APP_VERSION__: string
/**
 * A copy of the build-time constant under an ordinary name, so importers such as getSystemInfo
 * need no global of their own.
 */
export const APP_VERSION: string = __APP_VERSION__

/**
 * Here right and bottom are coordinates counted from the window's left and top edges, not margins.
 * In a window 667 high with a bottom inset of 34, bottom is 633, while safeAreaInsets.bottom stays
 * 34.
 */
export interface SafeArea {
  top: number
  left: number
  right: number
  bottom: number
  width: number
  height: number
}

export interface SystemInfo {
  platform: 'ios' | 'android'
  appVersion: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; left: number; right: number; bottom: number }
  language: string
}

/**
 * Made on the first read that finds a body, then left in the page and measured again by later
 * reads.
 */
let insetProbe: HTMLElement | undefined

function readInsets() {
  // Zeros without a body store no probe, so a later call can still make one.
  if (typeof document === 'undefined' || !document.body) return { top: 0, left: 0, right: 0, bottom: 0 }
  if (!insetProbe) {
    insetProbe = document.createElement('div')
    // Script cannot read env() values directly. As paddings of a hidden element they come back
    // from getComputedStyle resolved to pixels.
    insetProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
    document.body.appendChild(insetProbe)
  }
  const s = getComputedStyle(insetProbe)
  // "47px" gives 47; an empty or unreadable text gives NaN, which becomes 0.
  const px = (v: string) => parseFloat(v) || 0
  return {
    top: px(s.paddingTop),
    right: px(s.paddingRight),
    bottom: px(s.paddingBottom),
    left: px(s.paddingLeft),
  }
}

export function platformOf(userAgent: string): 'ios' | 'android' {
  // Whatever is not matched counts as android, a desktop browser or an empty user agent included.
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android'
}

export function getSystemInfo(): SystemInfo {
  // With || a width of 0 falls back as well, not just a missing one.
  const w = globalThis.innerWidth || 375
  const h = globalThis.innerHeight || 667
  const insets = readInsets()
  return {
    platform: platformOf(globalThis.navigator?.userAgent ?? ''),
    appVersion: APP_VERSION,
    windowWidth: w,
    windowHeight: h,
    screenWidth: globalThis.screen?.width || w,
    screenHeight: globalThis.screen?.height || h,
    pixelRatio: globalThis.devicePixelRatio || 1,
    statusBarHeight: insets.top,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: w - insets.right,
      bottom: h - insets.bottom,
      width: w - insets.left - insets.right,
      height: h - insets.top - insets.bottom,
    },
    safeAreaInsets: insets,
    language: globalThis.navigator?.language ?? 'zh-CN',
  }
}

/** Pixels of a size given in rpx (750 rpx fill the window's width). */
export function rpx(value: number): number {
  // The window is measured on each call, so a stored result does not follow a resize. In a window
  // 375 wide, rpx(100) is 50.
  return (value * getSystemInfo().windowWidth) / 750
}
