// @ts-check
// The region file on the API host: provinces (deep 1), cities (2) and districts (3) as one flat list.
// Like the real export, ids are numbers and parent ids texts; Dongguan has no districts.
import { ok } from '../envelope.js'

/** @returns {import('../../src/api/modules/base.types').RegionNode} */
const region = (id, name, parentId, deep) => ({ id, name, parentId: String(parentId), deep })

export const REGIONS = [
  region(110000, '北京市', 0, 1),
  region(440000, '广东省', 0, 1),
  region(330000, '浙江省', 0, 1),
  region(510000, '四川省', 0, 1),

  region(110100, '北京市', 110000, 2),
  region(440100, '广州市', 440000, 2),
  region(440300, '深圳市', 440000, 2),
  region(441900, '东莞市', 440000, 2),
  region(330100, '杭州市', 330000, 2),
  region(330200, '宁波市', 330000, 2),
  region(510100, '成都市', 510000, 2),

  region(110105, '朝阳区', 110100, 3),
  region(110108, '海淀区', 110100, 3),
  region(440106, '天河区', 440100, 3),
  region(440104, '越秀区', 440100, 3),
  region(440105, '海珠区', 440100, 3),
  region(440305, '南山区', 440300, 3),
  region(440304, '福田区', 440300, 3),
  region(330106, '西湖区', 330100, 3),
  region(330110, '余杭区', 330100, 3),
  region(330212, '鄞州区', 330200, 3),
  region(510107, '武侯区', 510100, 3),
  region(510104, '锦江区', 510100, 3),
]

export default {
  'GET /download/json/regionJson.json': () => ok(REGIONS),
}
