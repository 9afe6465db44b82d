// Records of the refuel backend, as it sends them.

/** One oil on sale at a petrol station. */
export interface RefuelProduct {
  oil?: string
  oilNo?: string | number
  /** per litre, number or text */
  sell_price?: number | string
  /** the reference price */
  price?: number | string
  /** the station's own pump price */
  priceGun?: number | string
  oilguns?: Array<string | number>
}

export interface PetrolStation {
  id?: number | string
  stationname?: string
  address?: string
  distance?: number | string
  thumb?: string
  lat?: number | string
  lng?: number | string
  refuelProducts?: RefuelProduct[]
  /** the lowest `sell_price`, set once the station is loaded */
  price?: number | string
}

/** The quote of a refuel amount, in yuan. */
export interface RefuelQuote {
  immediately_reduce_money?: number | string
  service_charge?: number | string
  real_money?: number | string
  rebate_radio?: number | string
  orderAmount?: number | string
}

export interface RefuelOrder {
  id: number | string
  sub_sn?: string
  sub_status?: number | string
  refuelOli?: { stationname?: string }
  oilgun?: string | number
  oilNo?: string | number
  create_time?: string
  total_money?: number | string
  discounts_money?: number | string
  real_money?: number | string
  score?: number | string
  is_rebate?: number | string
  rebate_score?: number | string
}

export interface RefuelOrderStats {
  total_money?: number | string
  order_count?: number | string
  discounts_money?: number | string
}
