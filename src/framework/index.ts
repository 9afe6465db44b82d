// The page framework: everything a page needs of the platform.
export { default as FrameworkView } from './FrameworkView.vue'
export { exposeForTests } from './browser'
export * from './url'
export * from './routes'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  navigateBackOrHome,
  getCurrentPages,
  HOME_URL,
  NOT_OPEN_TEXT,
  holdBack,
  type NavigateOptions,
  type NavResult,
} from './pageStack'
export { definePageComponent, provideMainPages } from './pageLoader'
export type { PageView } from './livePages'
export * from './hooks'
export { onAppLaunch, onAppShow, onAppHide, type LaunchOptions } from './app'
export { storage } from './storage'
export { eventBus, createEventBus, type AppEvents, type EventBus } from './eventBus'
export * from './feedback'
export { getSystemInfo, rpx, APP_VERSION, type SystemInfo } from './systemInfo'
export * from './adapters'
export { useSmsCountdown, SMS_COUNTDOWN_SECONDS } from './smsCountdown'
export { assetUrl, appOrigin } from './assets'
