// Local specialties: products of a region's shops by class and search text,
// each request leaving out the products already shown; the region tree of
// the shops' cities with their search words, and the hot cities.
import { ok, type Area } from '../registry'
import { db } from '../db'
import { productAnswers } from '../db/products'
import { withOrigin } from '../paths'

const PAGE = 10
const HOT_CITIES = 4
/** the words a region search also looks through, by city */
const DISTRICTS: Record<string, string[]> = {
  杭州市: ['西湖区', '余杭区', '滨江区'],
  广州市: ['天河区', '越秀区'],
  深圳市: ['南山区', '福田区'],
  成都市: ['锦江区', '武侯区'],
}

export default function specialties(area: Area): void {
  area.handle('uindex_getLocalSpecialty.do', ({ params, state, origin }) => {
    const t = db(state)
    const shown = new Set(
      String(params.proids ?? '')
        .split(',')
        .filter(Boolean)
        .map(Number),
    )
    const region = String(params.shop_region ?? '').trim()
    const classId = Number(params.class_id) || 0
    const search = String(params.searchName ?? '').trim()
    const cityOfShop = new Map(t.shops.all().map((s) => [s.shop_id, s]))
    const rows = t.products.list({
      limit: PAGE,
      filter: (p) => {
        if (p.zt !== 0 || shown.has(p.pro_id)) return false
        const shop = cityOfShop.get(p.shop_id)
        if (region && shop?.city_name !== region) return false
        if (classId && p.class_id !== classId) return false
        return !search || p.pro_name.includes(search) || Boolean(shop && (shop.shop_name.includes(search) || shop.shop_num.includes(search)))
      },
    })
    const classList = db(state)
      .productClasses.all()
      .map((c) => ({ class_id: c.class_id, class_name: c.class_name, subClass: null }))
    return ok(withOrigin({ searchProList: productAnswers(state, rows), classList }, origin))
  })

  area.handle('uindex_getLocalCityList.do', ({ state }) => {
    const cities = db(state).cities.all()
    const provinces = [...new Set(cities.map((c) => c.province_name))]
    const cityData = provinces.map((province, p) => ({
      text: province,
      value: String(p + 1),
      children: cities
        .filter((c) => c.province_name === province)
        .map((c) => ({ text: c.city_name, value: String(c.city_id), selectList: DISTRICTS[c.city_name] ?? [] })),
    }))
    return ok({ hotCityList: cities.slice(0, HOT_CITIES).map((c) => ({ name: c.city_name })), cityData })
  })
}
