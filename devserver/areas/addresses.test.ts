import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { recogniseAddress } from '../catalogues/address-recognition'

const { call, server } = useStandIn()

/**
 * The envelope's data holds a field also called data, and that one is JSON text, so it needs
 * parsing before the rows can be read.
 */
const listOf = async (user_id: number) => JSON.parse((await call('publicUserAddress_getuser_address.do', { user_id })).data.data)

const newAddress = {
  address_id: '',
  user_id: 1001,
  address_person: '赵六',
  address_phone: '13611112222',
  address_province_id: '330000',
  address_city_id: '330100',
  address_area_id: '330106',
  address_region_id: '330106004',
  address_region: '浙江 杭州 西湖 西溪街道',
  address_detail: '文三路 1 号',
  address_lable: '学校',
  address_is_default: 1,
}

describe('delivery addresses', () => {
  it('lists a user’s addresses as JSON text; a user without any gets an empty list', async () => {
    // User 1001 starts with addresses 5, 7 and 9, with 9 as the default. The ids in the tests
    // below build on this.
    expect((await listOf(1001)).map((a: any) => [a.address_id, a.address_is_default])).toEqual([
      [5, 0],
      [7, 0],
      [9, 1],
    ])
    expect(await listOf(1002)).toEqual([])
  })

  it('saves a new default address, clearing the old default, and answers the saved record', async () => {
    const res = await call('publicUserAddress_adduser_address.do', newAddress)
    expect(res.code).toBe(200)
    // The later keys override those spread from newAddress: the empty address_id that was sent is
    // ignored, and the record gets the next id, 10.
    expect(res.data).toMatchObject({ ...newAddress, address_id: 10, address_is_default: 1 })
    // Exactly one default may remain, so address 9 must have lost the mark when 10 was saved.
    expect((await listOf(1001)).filter((a: any) => a.address_is_default === 1).map((a: any) => a.address_id)).toEqual([10])
  })

  // Each row spoils one field of an otherwise valid address, so the message can only come from
  // that field. The name is a single space, which shows that text is trimmed before it is checked.
  it.each([
    ['no name', { address_person: ' ' }, '请输入收件人姓名'],
    ['an unknown area', { address_province_id: '990000' }, '请选择所在地区'],
    ['a short phone', { address_phone: '1361111' }, '请输入正确的手机号码'],
  ])('refuses an address with %s, for the app to show', async (_, change, info) => {
    // The refusal code is the string '603', while success is the number 200; toMatchObject tells
    // the two types apart.
    expect(await call('publicUserAddress_adduser_address.do', { ...newAddress, ...change })).toMatchObject({ code: '603', info })
  })

  it('edits only the user’s own address and deletes bare ids', async () => {
    // The same edit is sent twice. User 1002 doesn't own address 5 and is refused; without a
    // user_id of its own, the second call uses 1001 from newAddress and succeeds.
    expect((await call('publicUserAddress_updateuser_address.do', { ...newAddress, address_id: 5, user_id: 1002 })).code).toBe('603')
    expect((await call('publicUserAddress_updateuser_address.do', { ...newAddress, address_id: 5 })).code).toBe(200)
    expect((await call('publicUserAddress_getuser_address_details.do', { address_id: 5 })).data).toMatchObject({
      address_person: '赵六',
      address_is_default: 1,
    })
    // Several ids travel in one comma-separated string. With 5 and 9 gone, 7 is what is left of
    // the three.
    expect((await call('publicUserAddress_deleteuser_address.do', { address_id: '5,9' })).code).toBe(200)
    expect((await listOf(1001)).map((a: any) => a.address_id)).toEqual([7])
  })

  it('answers a shop’s return addresses', async () => {
    expect((await call('uuorder_getShopReturnAddress.do', { shop_id: 1 })).data.addressList).toHaveLength(2)
    expect((await call('uuorder_getShopReturnAddress.do', { shop_id: 2 })).data.addressList).toEqual([])
  })
})

describe('the area tree', () => {
  it('answers the whole tree for "0" and a subtree for an id', async () => {
    const top = (await call('publicUtil_getUtilAreaById.do', { parent_id: '0' })).data.areaList
    expect(top).toHaveLength(31)
    expect(top[0]).toMatchObject({ id: '110000', name: '北京', short_name: '北京' })
    const west = (await call('publicUtil_getUtilAreaById.do', { parent_id: '330106' })).data.areaList
    expect(west[0]).toMatchObject({ id: '330106002', short_name: '北山街道' })
    // An unknown id is no error: it gets an empty list.
    expect((await call('publicUtil_getUtilAreaById.do', { parent_id: 'nowhere' })).data.areaList).toEqual([])
  })

  it('answers the whole tree alike every time, also after a bad answer built from it', async () => {
    const whole = () => call('publicUtil_getUtilAreaById.do', { parent_id: '0' })
    const first = await whole()
    // The whole tree is one answer shared between requests. If spoiling a response changed that
    // object in place, the null would still be there afterwards, and the comparison with `first`
    // would fail.
    server.hostile('null-in-lists')
    expect((await whole()).data.areaList[0]).toBeNull()
    server.hostile(null)
    expect(await whole()).toEqual(first)
  })

  // Positions count from 0 and stay 0 where a list is empty. That is why a city without districts
  // has districtNum 0 but an undefined name: there is no entry at that position.
  it.each([
    ['a street by id', { id: '330106004', upid: '330106' }, { provinceNum: 10, cityNum: 0, townshipNum: 1 }, ['杭州', '西湖', '西溪街道']],
    [
      'a street by name under its district',
      { id: '', name: '湖滨街道', upid: '330102', upname: '上城区' },
      { provinceNum: 10, cityNum: 0 },
      ['杭州', '上城', '湖滨街道'],
    ],
    ['a city without districts', { id: '441900' }, { provinceNum: 18, districtNum: 0, townshipNum: 0 }, ['东莞', undefined, undefined]],
    // a recognised text that names no street: no street is picked for it
    ['a district, with no street under it', { id: '330106', upid: '330106' }, { provinceNum: 10, cityNum: 0, townshipNum: 0 }, ['杭州', '西湖', undefined]],
  ])('finds %s with the lists along it', async (_, params, positions, names) => {
    const res = await call('publicUtil_getUtilAreaByDefaultKey.do', params)
    const d = res.data
    expect(d).toMatchObject(positions)
    // Reads the names through the returned positions, as a picker would, so a list and a position
    // that don't belong together fail here.
    expect([d.cityList[d.cityNum]?.short_name, d.districtList[d.districtNum]?.short_name, d.townshipList[d.townshipNum]?.short_name]).toEqual(names)
  })
})

describe('address recognition', () => {
  it('splits out the phone, the name and the deepest area, the rest being the street address', () => {
    // The upid and upname are those of the deepest area found, the street 北山街道. The similar 北山路
    // after it must stay in the detail.
    expect(recogniseAddress('张三 13812345678 浙江省杭州市西湖区北山街道北山路88号')).toEqual({
      address_person: '张三',
      address_phone: '13812345678',
      address_detail: '北山路88号',
      upid: '330106002',
      upname: '北山街道',
    })
  })

  it('refuses a text with nothing to find, with the reason in data', async () => {
    // Unlike the address refusals, this one has the number 500 and puts its message inside data.
    expect(await call('publicUtil_getKuaiDi100resolution.do', { content: '!!!' })).toMatchObject({ code: 500, data: { message: expect.any(String) } })
  })
})
