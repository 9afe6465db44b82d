// Codes of the request clients and the base API.
import { defineEnum } from '@/utils/defineEnum'

// the `platform` request header; the phone app always sends APP
export const PlatformCodeEnum = defineEnum({ APP: 1, WX_MINI_PROGRAM: 40, WX_H5: 50, ALI_H5: 60 })

// only TIMEOUT is read, as the device client's time-out in milliseconds
export const HttpCodeEnum = defineEnum({ TIMEOUT: 60000, OVERDUE: 401, FAIL: 999, SUCCESS: 200 })

// advertising slots, sent as `type` of the advertisement list
export const advertising_enum = defineEnum({
  ADV_HOME_LIST1: 1000,
  ADV_HOME_LIST2: 1001,
  ADV_HOME_LIST3: 1002,
  ADV_HOME_LIST4: 1003,
  ADV_HOME_LIST5: 1004,
  ADV_HOME_LIST6: 1005,
  ADV_HOME_LIST7: 1006,
  ADV_HOME_BANNER1: 1011,
  ADV_HOME_BANNER2: 1012,
  ADV_HOME_BANNER3: 1021,
  ADV_HOME_BANNER4: 6010,
  ADV_HOME_BANNER5: 1060,
  ADV_HOME_BANNER6: 1070,
  ADV_HOME_BANNER6_1: 1080,
  ADV_HOME_BANNER7: 6000,
  ADV_HOME_BANNER8: 6011,
  ADV_HOME_BANNER9: 6012,
  ADV_HOME_BANNER10: 6013,
  ADV_TAB_2_BANNER: 1090,
  CONTACT_HOME_LIST1: 3000,
  ADV_FAMOUS_LIST: 5000,
  EXCHANGEZONE_ADMIN: 6001,
  EXCHANGEZONE_ZONE: 6002,
  EXCHANGEZONE_GROUPBUYING: 6003,
  EXCHANGEZONE_PRODUCT: 6004,
  CLASSIFICATION_LEFT: 6005,
  CLASSIFICATION_SWIPER: 6006,
  EXCHANGEZONE_PROVINCES: 6007,
  EXCHANGEZONE_BANNER: 6020,
})
