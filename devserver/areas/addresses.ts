// Delivery addresses per user, return addresses per shop, the area tree and
// its default-key lookup, and the recognition of a pasted address. Refusals
// the app leaves to the request wrapper to show carry the code 603.
import { ok, refuse, unchanging, type Area, type Envelope } from '../registry'
import { db } from '../db'
import { areaTree, bare, everyArea, locateArea, type AreaRecord, type Located } from '../catalogues/area-tree'
import { recogniseAddress } from '../catalogues/address-recognition'
import type { Address } from '../records/addresses'

/**
 * Brings request values to trimmed text, so the number 1001 and the string ' 1001 ' compare alike.
 * Anything else, such as null, an object or NaN, becomes an empty string, which the checks below
 * treat as not given.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

type AddressFields = Omit<Address, 'address_id' | 'user_id'>

/**
 * Picks out the editable fields by name. address_id and user_id are left out, so an edit can't
 * renumber a record or hand it to another user.
 */
function fieldsOf(params: Record<string, unknown>): AddressFields {
  return {
    address_person: text(params.address_person),
    address_phone: text(params.address_phone),
    address_region: text(params.address_region),
    address_province_id: text(params.address_province_id),
    address_city_id: text(params.address_city_id),
    address_area_id: text(params.address_area_id),
    address_region_id: text(params.address_region_id),
    address_detail: text(params.address_detail),
    address_lable: text(params.address_lable),
    address_is_default: text(params.address_is_default) === '1' ? 1 : 0,
  }
}

/**
 * Returns the first problem found, in the order name, area, street address, phone, or undefined
 * when the address can be saved.
 */
function problemOf(f: AddressFields): string | undefined {
  if (!f.address_person) return '请输入收件人姓名'
  if (!f.address_province_id || !locateArea(f.address_province_id)) return '请选择所在地区'
  if (!f.address_detail) return '请输入街道地址'
  if (!/^1\d{10}$/.test(f.address_phone)) return '请输入正确的手机号码'
  return undefined
}

/** A name asked for matches an area's name, also with the suffix the table leaves off ("上城区" for 上城). */
function findByName(pool: Located[], name: string): Located | undefined {
  // The exact match is tried over the whole pool first, so a shorter name that is merely a prefix
  // can't win over it. Within each pass the first area in pool order is taken.
  return pool.find((l) => l.node.name === name) ?? pool.find((l) => name.startsWith(l.node.name))
}

/** The lists and positions along an area's chain, as the four-wheel picker is preset with them. */
function defaultKeyOf(found: Located) {
  // The chain runs from the province down to the area found: 330106004 gives four entries, 330106
  // three, and the city 441900 two.
  const chain = [...found.parents, found.node]
  // Compares by identity, so the node has to be the very object held in the list. A missing node
  // gives 0, the first position, never -1.
  const positionIn = (list: AreaRecord[], node: AreaRecord | undefined) => Math.max(0, node ? list.indexOf(node) : 0)
  // the wheels below the area asked for stay empty, so a pick names no area the asker did not
  const [province, city, district] = chain
  // Each list is filled only if the chain reaches that level. For 330106 the city and district
  // lists are filled and the township list is empty; for 441900 only the city list is filled.
  const cityList = city ? (province.children ?? []) : []
  const districtList = district ? (city.children ?? []) : []
  const townshipList = chain[3] ? (district.children ?? []) : []
  return {
    cityList: cityList.map(bare),
    districtList: districtList.map(bare),
    townshipList: townshipList.map(bare),
    provinceNum: positionIn(areaTree(), province),
    cityNum: positionIn(cityList, city),
    districtNum: positionIn(districtList, district),
    townshipNum: positionIn(townshipList, chain[3]),
  }
}

/**
 * Kept for the life of the module and shared by all states, which works because the area tree
 * doesn't depend on any state.
 */
let wholeTree: Envelope | undefined

export default function addresses(area: Area): void {
  area.handle('publicUserAddress_getuser_address.do', ({ params, state }) => {
    const rows = db(state).addresses.list({ filter: { user_id: text(params.user_id) }, limit: 1000 })
    // the server sends the list as JSON text
    return ok({ data: JSON.stringify(rows) })
  })

  area.handle('publicUserAddress_getuser_address_details.do', ({ params, state }) => {
    const row = db(state).addresses.find(text(params.address_id))
    return row ? ok(row) : refuse('地址不存在', '603')
  })

  area.handle('publicUserAddress_adduser_address.do', ({ params, state }) => {
    const userId = Number(text(params.user_id))
    // The user is looked up before the fields are checked, so an unknown user is told to log in
    // whatever else is wrong.
    if (!db(state).users.find(userId)) return refuse('请先登录', '603')
    const fields = fieldsOf(params)
    const problem = problemOf(fields)
    if (problem) return refuse(problem, '603')
    const table = db(state).addresses
    // Old defaults are cleared before the insert; done after it, the loop would clear the new
    // record too. It also comes after the checks, so a refused address leaves the present default
    // alone.
    if (fields.address_is_default)
      for (const a of table.list({ filter: { user_id: userId }, limit: 1000 })) table.update(a.address_id, { address_is_default: 0 })
    return ok(table.insert({ user_id: userId, ...fields }), '添加成功')
  })

  area.handle('publicUserAddress_updateuser_address.do', ({ params, state }) => {
    const table = db(state).addresses
    const row = table.find(text(params.address_id))
    // A missing address and one of another user get the same refusal, and nothing has been changed
    // by then.
    if (!row || String(row.user_id) !== text(params.user_id)) return refuse('地址不存在', '603')
    const fields = fieldsOf(params)
    const problem = problemOf(fields)
    if (problem) return refuse(problem, '603')
    // The loop clears the edited row as well, and the update after it sets that row's mark again,
    // so the order matters. An edit that takes the mark away gives it to no other address.
    if (fields.address_is_default)
      for (const a of table.list({ filter: { user_id: row.user_id }, limit: 1000 })) table.update(a.address_id, { address_is_default: 0 })
    table.update(row.address_id, fields)
    return ok({}, '修改成功')
  })

  area.handle('publicUserAddress_deleteuser_address.do', ({ params, state }) => {
    // Accepts one id or several: '5, 9,' becomes '5' and '9', with the spaces and the empty last
    // part dropped.
    const ids = text(params.address_id)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean)
    // The filter does the deleting and keeps the ids that were removed. One success is enough for
    // a 200, so '5,999' still succeeds when only 5 exists.
    const removed = ids.filter((id) => db(state).addresses.remove(id))
    return removed.length ? ok({}, '删除成功') : refuse('地址不存在', '603')
  })

  area.handle('uuorder_getShopReturnAddress.do', ({ params, state }) =>
    ok({ addressList: db(state).returnAddresses.list({ filter: { shop_id: text(params.shop_id) }, limit: 1000 }) }),
  )

  area.handle('publicUtil_getUtilAreaById.do', ({ params }) => {
    const parent = text(params.parent_id)
    // the whole tree is large and never changes: one answer, written out once
    if (parent === '0') return (wholeTree ??= unchanging(ok({ areaList: areaTree() })))
    // An unknown id and an area with nothing below it both give an empty list.
    return ok({ areaList: locateArea(parent)?.node.children ?? [] })
  })

  area.handle('publicUtil_getUtilAreaByDefaultKey.do', ({ params }) => {
    const upid = text(params.upid)
    // The id decides if it is known; the name is used only when it isn't.
    let found = locateArea(text(params.id))
    if (!found && text(params.name)) {
      // upid narrows the search to areas with that id anywhere among their parents, so 湖滨街道 with
      // upid 330102 is sought only inside that district. Without upid every area is searched.
      const pool = everyArea().filter((l) => !upid || l.parents.some((p) => p.id === upid))
      found = findByName(pool, text(params.name))
    }
    return found ? ok(defaultKeyOf(found)) : refuse('未找到该地区')
  })

  area.handle('publicUtil_getKuaiDi100resolution.do', ({ params }) => {
    const found = recogniseAddress(text(params.content))
    // The reason goes into data as well, beside the short refusal text.
    return found ? ok(found, '解析成功') : refuse('解析失败', 500, { message: '未能识别出地址信息，请检查后重试' })
  })
}
