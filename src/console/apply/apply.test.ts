/*
 * Pins the application's rules by calling them directly, then mounts the city list to check its
 * marks, folds and events. The rule functions keep no state, so the tests carry the store and city
 * choices from one call to the next by hand. The expected steps and texts are written out as
 * literals, so a changed route or wording in the rules has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { AI_CONSOLE, CLOUD_CONSOLE } from '@/console/variant'
import { NO_CITY, afterNameStep, backStep, boundShops, nameAuthProblem, stepTitle, toggleCity, toggleStore, type ApplyStep } from './apply'
import CityArea from './components/city-area.vue'

describe('console application rules', () => {
  // The first row fails both checks and expects the name's text, which fixes the order. Cards of
  // 16 or 17 characters fail, as does an X before the last place; 15 digits, 18 digits, or 17 and
  // an x pass. Two passing cards share their first 17 digits but end in 4 and x, so the check
  // digit is not verified.
  it.each([
    ['', '', '请输入姓名'],
    ['王', '', '请输入身份证'],
    ['王', '1101011990010112', '身份证号格式不正确'],
    ['王', '11010119900101123', '身份证号格式不正确'],
    ['王', '1101011990010112X1', '身份证号格式不正确'],
    ['王', '110101900101123', ''],
    ['王', '110101199001011234', ''],
    ['王', '11010119900101123x', ''],
    ['  ', '11010119900101123X', ''],
  ])('name "%s", card "%s" gives "%s"', (name, card, problem) => expect(nameAuthProblem(name, card)).toBe(problem))

  it('goes on from the real-name check to the city or the agreements by show type', () => {
    expect(afterNameStep(1)).toBe(15)
    expect(afterNameStep(0)).toBe(4)
  })

  // Step 7 depends on the show type: 15 under 1, a route without steps 4 to 6, but 6 under 0.
  it.each<[ApplyStep, 0 | 1, ApplyStep | 'end' | 'leave']>([
    [3, 0, 'end'],
    [3, 1, 'end'],
    [15, 1, 3],
    [4, 0, 3],
    [5, 0, 4],
    [6, 0, 5],
    [7, 0, 6],
    [7, 1, 15],
    // paid: the receipt never leads back to the payment
    [8, 0, 'leave'],
    [8, 1, 'leave'],
    [9, 0, 'leave'],
  ])('back from step %s under show type %s leads to %s', (step, showType, to) => expect(backStep(step, showType)).toBe(to))

  it('titles the steps with the console texts', () => {
    expect([3, 15, 4, 5, 6, 7, 8, 9].map((s) => stepTitle(CLOUD_CONSOLE, s as ApplyStep))).toEqual([
      '实名认证',
      '选择城市',
      '申请云店店铺',
      '申请经营管理Velmora云店店铺协议',
      '选择云店店铺',
      '线上支付',
      '支付详细',
      '支付详细',
    ])
    expect(stepTitle(AI_CONSOLE, 6)).toBe('选择AI店铺')
  })

  it('keeps the store choice within "set_shopnum", in the order chosen', () => {
    let chosen = toggleStore([], 'a', 2).chosen
    // The limit comes once as text, since `toggleStore` takes either form. With a and b held, c
    // would make 3 > 2 and is refused; unchoosing a leaves b, so c then goes in behind it.
    chosen = toggleStore(chosen, 'b', '2').chosen
    expect(toggleStore(chosen, 'c', 2)).toEqual({ chosen: ['a', 'b'], refusal: '最多只能选2个店铺' })
    chosen = toggleStore(chosen, 'a', 2).chosen
    expect(toggleStore(chosen, 'c', 2)).toEqual({ chosen: ['b', 'c'] })
    expect(boundShops(0, ['b', 'c'])).toBe('b,c')
    expect(boundShops(1, ['b', 'c'])).toBe('')
  })

  it('chooses a city with its ids as the list gave them, and clears the choice on a second tap', () => {
    const hz = { city_id: '330100', city_name: '杭州市', level_id: '2' }
    const chosen = toggleCity(NO_CITY, hz)
    expect(chosen).toEqual(hz)
    expect(toggleCity(chosen, { city_id: 110100, city_name: '北京市', level_id: 1 })).toEqual({ city_id: 110100, city_name: '北京市', level_id: 1 })
    expect(toggleCity(chosen, hz)).toEqual({ city_id: '', city_name: '', level_id: '0' })
    // A number and a text id count as the same city, because ids are compared as text.
    expect(toggleCity({ city_id: 110100, city_name: '北京市', level_id: 1 }, { city_id: '110100' })).toEqual(NO_CITY)
  })

  it('marks the chosen city in every section, and folds groups and the letter groups', async () => {
    const hz = { city_id: '330100', city_name: '杭州市', level_id: '2' }
    const area = mount(CityArea, {
      props: {
        levels: [{ level_name: '新一线城市', levelJoinList: [hz, null] }],
        letters: [{ name: 'H', cityList: [hz] }],
        searchMode: false,
        chosenId: '330100',
      },
    })
    // One mark in the level group and one under H; the null entry must not break the list.
    expect(area.findAll('[data-chosen]')).toHaveLength(2)
    await area.find('[data-section="level"] .ca-fold').trigger('click')
    expect(area.find('[data-section="level"] [data-city]').exists()).toBe(false)
    expect(area.find('[data-section="level"] [data-arrow]').attributes('data-arrow')).toBe('down')
    await area.find('[data-all-cities]').trigger('click')
    expect(area.find('[data-section="letter"]').exists()).toBe(false)
    await area.setProps({ searchMode: true, levels: [hz], letters: [hz, { city_id: '110100', city_name: '北京市' }] })
    expect(area.text()).toContain('搜索结果')
    expect(area.text()).toContain('热门城市')
    // In search mode both props are flat city lists, and both show although their sections were
    // folded above.
    expect(area.findAll('[data-chosen]')).toHaveLength(2)
    await area.findAll('[data-city="110100"]')[0].trigger('click')
    expect(area.emitted('pick')?.[0]).toEqual([{ city_id: '110100', city_name: '北京市' }])
  })
})
