// @ts-check
// The map service's reverse geocoding: two known neighbourhoods, Chengdu's and Shanghai's centre.
const PLACES = [
  {
    lng: 104.06,
    lat: 30.6,
    regeocode: {
      formatted_address: '四川省成都市武侯区人民南路四段',
      addressComponent: { country: '中国', province: '四川省', city: '成都市', district: '武侯区' },
    },
  },
  {
    lng: 121.47,
    lat: 31.23,
    // the municipalities answer no city
    regeocode: {
      formatted_address: '上海市黄浦区人民大道200号',
      addressComponent: { country: '中国', province: '上海市', city: [], district: '黄浦区' },
    },
  },
]

export default {
  'GET /amap/v3/geocode/regeo': ({ query }) => {
    // Failures follow the map service's own shape, with status '0' as text; a non-empty key is
    // enough to pass.
    if (!query.key) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
    // Longitude comes first. A missing location leaves `lat` undefined, so no place matches.
    const [lng, lat] = String(query.location ?? '')
      .split(',')
      .map(Number)
    // Both axes must lie within 0.05 degrees: 104.03,30.62 finds Chengdu.
    const place = PLACES.find((p) => Math.abs(p.lng - lng) < 0.05 && Math.abs(p.lat - lat) < 0.05)
    // An unknown spot is still a success, with an empty array as its address.
    if (!place)
      return {
        status: '1',
        info: 'OK',
        infocode: '10000',
        regeocode: { formatted_address: [], addressComponent: {} },
      }
    return { status: '1', info: 'OK', infocode: '10000', regeocode: place.regeocode }
  },
}
