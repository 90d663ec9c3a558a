/*
 * Drives the application endpoints by their request names and checks the answers: the
 * identity-card lookup for both consoles, the two shapes of the city list, and the payment data
 * with its refusals. The last test also reads the stored application from the server's state,
 * because the answer gives the price in yuan while the row holds it in fen.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { REGISTERED_ID_CARD } from '../data/consoles'

const { server, call } = useStandIn()

describe('console application stand-in', () => {
  it.each([
    ['aistoreowner', 'isAistoreowner'],
    ['cloudstore', 'iscloudstore'],
  ])('%s: a registered card answers %s 1, another 0', async (prefix, field) => {
    // The handler upper-cases both the request and the stored number, so the lower-case form must
    // still match.
    expect((await call(`${prefix}_getInfoByIdCard.do`, { info_idcard: REGISTERED_ID_CARD.toLowerCase(), aistore_type: 0 })).data).toEqual({ [field]: 1 })
    expect((await call(`${prefix}_getInfoByIdCard.do`, { info_idcard: '110101199001011111', aistore_type: 0 })).data).toEqual({ [field]: 0 })
  })

  it('browses cities by level and letter, and searches them beside the hot cities', async () => {
    const browse = (await call('cloudstore_getCityList.do', {})).data
    expect(browse.cityLevelList[0]).toMatchObject({
      level_name: '一线城市',
      levelJoinList: [{ city_name: '北京市' }, { city_name: '上海市' }, { city_name: '深圳市' }],
    })
    expect(browse.pingyinList.map((g: { name: string }) => g.name)).toEqual(['B', 'C', 'H', 'S', 'W', 'X'])
    // With a search word the answer changes shape: cityLevelList is a flat list of matches, and
    // pingyinList holds the hot cities instead of letter groups.
    const search = (await call('cloudstore_getCityList.do', { cityname: '州' })).data
    expect(search.cityLevelList.map((x: { city_name: string }) => x.city_name)).toEqual(['杭州市', '苏州市'])
    expect(search.pingyinList).toHaveLength(4)
    // A blank word is trimmed away and browses as if none were sent.
    expect((await call('cloudstore_getCityList.do', { cityname: ' ' })).data.cityLevelList[0].level_name).toBe('一线城市')
  })

  it('creates an unpaid application with the fee of its setting, within the store bound', async () => {
    // A request that passes apart from its stores. The empty city is no obstacle, since setting 1
    // has show type 0 and asks for stores only.
    const base = {
      auser_id: 'A106',
      set_id: 1,
      apply_manname: '王',
      apply_idcard: '110101199001011111',
      city_id: '',
      city_name: '',
      level_id: '0',
      aistore_type: 0,
    }
    // Three stores exceed the bound of 2. The count is checked before availability, so the taken
    // AS1 doesn't change the message.
    expect(await call('aistoreowner_getInitialPaymentData.do', { ...base, apply_bind_shop: 'AS4,AS5,AS1' })).toMatchObject({ info: '最多只能选2个店铺' })
    expect(await call('aistoreowner_getInitialPaymentData.do', { ...base, apply_bind_shop: 'AS1' })).toMatchObject({ info: '店铺已被选择' })
    expect(await call('aistoreowner_getInitialPaymentData.do', { ...base, set_id: 3, apply_bind_shop: 'AS4' })).toMatchObject({ info: '注册设置不存在' })
    const res = await call('aistoreowner_getInitialPaymentData.do', { ...base, apply_bind_shop: 'AS4,AS5' })
    expect(res.data.setMap).toEqual({ set_id: 1, set_showtype: 0, set_shopnum: 2, set_price: 1980 })
    // A price of 1980 yuan is kept as 198000 fen.
    const row = db(server.state).consoleApplications.find(res.data.apply_id)!
    expect(row).toMatchObject({ auser_id: 'A106', paid: false, fee: 198000, detail: { stores: ['AS4', 'AS5'] } })
    // the AI console's show type 1 is closed
    expect((await call('aistoreowner_getUnboundAIStore.do', { set_showtype: 1, level_id: '1' })).data.setMap).toEqual({})
  })
})
