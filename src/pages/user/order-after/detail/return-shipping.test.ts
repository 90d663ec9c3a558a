/*
 * Checks the pickup days, the texts that refuse a booking, and the estimate flow of the pickup
 * form. The clock is always handed in as a fixed date, so the results do not depend on when the
 * tests run. For the estimate, `shipping()` builds a form whose requests stay open in `answers`
 * until a test resolves or rejects them, which lets answers arrive late or out of order.
 * `nextTick` lets the form's watcher send a request, and `settle` lets the handlers of an answer
 * run.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { pickupDays, pickupProblem, useReturnShipping, newCargo, type EstimateRequest } from './return-shipping'

vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))

/**
 * A date and time without an offset is read as local time, which matches the `getHours` in
 * `pickupDays`, so the cases hold in any time zone.
 */
const at = (text: string) => new Date(text)
const slotsOf = (days: ReturnType<typeof pickupDays>) => days.map((d) => [d.name, d.slots.map((s) => s.pickupStr)])

describe('pickup days', () => {
  it.each([
    ['10:40', 5],
    ['11:05', 4],
    ['18:30', 1],
  ])('at %s today offers %i slots, then two full days', (time, count) => {
    // A slot stays while its end hour is greater than the current hour, minutes ignored: at 10:40
    // the 9:00-11:00 slot stays (11 > 10), at 11:05 it goes (11 > 11 fails).
    const days = pickupDays(at(`2026-03-10T${time}:00`))
    expect(days.map((d) => d.name)).toEqual(['今天', '明天', '后天'])
    expect(days[0].slots).toHaveLength(count)
    expect(days[0].slots.at(-1)?.pickupStr).toBe('17:00-19:00')
    expect(days[1].slots).toHaveLength(5)
  })

  it('from 19:00 on only tomorrow and the day after', () => {
    // Today is left out entirely rather than listed with no slots, so index 0 is then tomorrow.
    expect(slotsOf(pickupDays(at('2026-03-10T19:00:00'))).map(([name]) => name)).toEqual(['明天', '后天'])
  })

  it("on a month's last day tomorrow is the next month's first, with its weekday", () => {
    // Day 28 + 1 of February 2026 rolls over to 1 March inside the Date constructor; that Sunday
    // is `getDay()` 0.
    const days = pickupDays(at('2026-02-28T20:00:00'))
    expect(days.map((d) => [d.data, d.week])).toEqual([
      ['03月01日', '星期天'],
      ['03月02日', '星期一'],
    ])
  })

  it('slots carry their two halves', () => {
    expect(pickupDays(at('2026-03-10T08:00:00'))[0].slots[0]).toEqual({ pickupStr: '9:00-11:00', pickupStartTime: '9:00', pickupEndTime: '11:00' })
  })
})

const full = { address_person: '王', address_phone: '138', address_region: '浙江省 杭州市', address_detail: '1号' }

// The first problem found wins: sender, then receiver, then goods. The picker's placeholder text
// and blanks alone both count as no goods.
it.each([
  [{ ...full, address_detail: '' }, full, 'iphone', '请完善寄件地址'],
  [full, { ...full, address_phone: '' }, 'iphone', '请完善收件地址'],
  [full, full, '选择寄件物品', '请填写物品信息'],
  [full, full, '  ', '请填写物品信息'],
  [full, full, 'iphone', undefined],
])('a pickup with %o / %o / %s: %s', (sender, receiver, goods, problem) => {
  expect(pickupProblem(sender, receiver, { ...newCargo(), iteminfo: goods })).toBe(problem)
})

describe('the estimate', () => {
  function shipping() {
    const answers: { request: EstimateRequest; resolve: (price: unknown) => void; reject: (e: unknown) => void }[] = []
    // Each call leaves its promise pending; `resolve` takes the bare price and wraps it as the
    // server's `data.price`.
    const estimate = (request: EstimateRequest) =>
      new Promise<{ data?: unknown }>((resolve, reject) => answers.push({ request, resolve: (price) => resolve({ data: { price } }), reject }))
    const ready = ref(false)
    const s = useReturnShipping({ estimate, ready, now: () => at('2026-03-10T10:40:00') })
    s.sender.value = { ...full, address_region: '浙江省 杭州市' }
    s.receiver.value = { ...full, address_region: '广东省 深圳市' }
    s.cargo.iteminfo = '鞋子'
    return { s, answers, ready }
  }
  // A timer fires only after the pending promise callbacks, so the price and the estimating flag
  // are up to date afterwards.
  const settle = () => new Promise((r) => setTimeout(r))

  it('waits for both addresses, then asks with the courier, the two regions and the weight', async () => {
    const { s, answers, ready } = shipping()
    s.setUp()
    await nextTick()
    // A courier is chosen by now, but `ready` still holds the request back.
    expect(answers).toHaveLength(0)
    // `ready` is one of the watched values, so turning it true is enough to send the request.
    ready.value = true
    await nextTick()
    expect(answers.map((a) => a.request)).toEqual([{ kuaidicom: 'jd', sendManPrintAddr: '浙江省 杭州市', recManPrintAddr: '广东省 深圳市', weight: 1 }])
    expect(s.slot.value).toEqual({ dayType: '今天', pickupStr: '9:00-11:00', pickupStartTime: '9:00', pickupEndTime: '11:00' })
  })

  it('only the latest answer counts, and a booking waits for it', async () => {
    const { s, answers, ready } = shipping()
    // Both changes fall in one tick, so the watcher runs once and sends a single request for `jd`.
    ready.value = true
    s.setUp()
    await nextTick()
    s.sellogisticsList(2)
    await nextTick()
    expect(answers.map((a) => a.request.kuaidicom)).toEqual(['jd', 'shunfeng'])
    expect(s.bookingProblem()).toBe('运费估算中，请稍候')
    // The newer request is answered first and sets 18; the older one then carries an outdated
    // ticket, so its 9 is dropped.
    answers[1].resolve('18')
    answers[0].resolve('9')
    await settle()
    expect(s.freight.value).toBe(18)
    expect(s.bookingProblem()).toBeUndefined()
    expect(s.fields()).toMatchObject({
      kuaidicom: 'shunfeng',
      freight: 18,
      pickup_day: '今天',
      pickup_start: '9:00',
      pickup_end: '11:00',
      cargo: '鞋子',
      imglist: '[]',
    })
  })

  it('a weight change asks again; a failed estimate keeps the price, and the booking asks once more', async () => {
    const { s, answers, ready } = shipping()
    ready.value = true
    s.setUp()
    await nextTick()
    answers[0].resolve(0)
    await settle()
    // An estimate of 0 is shown as 10.
    expect(s.freight.value).toBe(10)
    s.cargo.weight = 3
    await nextTick()
    answers[1].reject({ info: '该快递暂不支持估价' })
    await settle()
    expect(s.freight.value).toBe(10)
    // The last answer was for weight 1, so the key for weight 3 does not match; this call itself
    // sends the third request, at once and without the watcher.
    expect(s.bookingProblem()).toBe('运费估算中，请稍候')
    expect(answers).toHaveLength(3)
    expect(answers[2].request.weight).toBe(3)
  })

  it('choosing the chosen courier again asks nothing', async () => {
    const { s, answers, ready } = shipping()
    ready.value = true
    s.setUp()
    await nextTick()
    // `setUp` has already chosen index 0, so nothing watched changes.
    s.sellogisticsList(0)
    await nextTick()
    expect(answers).toHaveLength(1)
  })
})
