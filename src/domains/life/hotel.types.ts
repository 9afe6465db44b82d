// Records of the hotel backend, as it sends them.

/** A hotel as the hotel home and the search results list it. */
export interface HotelSummary {
  id: number | string
  hotelName?: string
  /** the first is the card's picture */
  images?: Array<{ imgUrl?: string }>
  is_use_score?: number | string
  is_send_score?: number | string
  provinceName?: string
  cityName?: string
  areaName?: string
  addressDescription?: string
  send_score?: number | string
  /** room prices in yuan; the first is the lowest */
  productDetails?: Array<{ supply_price?: number | string }>
}

export interface HotelInfo {
  id?: number | string
  hotelName?: string
  is_use_score?: number | string
  is_send_score?: number | string
  provinceName?: string
  cityName?: string
  areaName?: string
  addressDescription?: string
  telePhone?: string
  /** WGS-84 degrees, number or decimal text */
  latitude?: number | string
  longitude?: number | string
}

/** The booking rule of a room product: 1 not cancellable, 2 until an hour of the day, 3 until days ahead. */
export interface HotelGoodsRule {
  cancelType?: number | string
  cancelTime?: number | string
  cancelDay?: number | string
  breakfastNum?: number | string
  hourCheckInTime?: string
}

export interface HotelRoomProduct {
  id: number | string
  name?: string
  imgUrl?: string
  deduction_score?: number | string
  send_score?: number | string
  roomType?: { bedDesc?: string; windowType?: number | string }
  openplatformGoodsRuleDTO?: HotelGoodsRule
  detail?: Array<{ supply_price?: number | string }>
}

export interface HotelQuote {
  name?: string
  total_money?: number | string
  deduction_score?: number | string
  user_info?: { score?: number | string }
  openplatformGoodsRuleDTO?: HotelGoodsRule
}

/** The body of a hotel order, in the order the backend reads it. */
export interface HotelOrderRequest {
  hotel_product_id: string
  start_date: string
  end_date: string
  use_score: number
  remark: string
  room_number: number
  visitor_name: string
  phone: string
}
