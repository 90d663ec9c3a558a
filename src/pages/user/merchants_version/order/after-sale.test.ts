/*
 * Checks the after-sale rules: the countdown, the buttons offered at each state, the values a
 * decision sends, and the two timelines. Most cases call pure functions with small request
 * records. The countdown needs a mounted page and a fake clock, because it ticks by timer and
 * stops on the page's unload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mountPage } from '@/kit/pages/testing'
import { afterSaleButtons, agreeMove, countdownText, deliveryTrack, returnTrack, showsTimeLeft, useTimeLeft, type TimeLeft } from './after-sale'

describe('the time left', () => {
  // 90,061,000 ms is one day, one hour, one minute and one second; once a day is shown, the
  // seconds are left out.
  it.each([
    [90_061_000, '1天01小时01分'],
    [3_661_000, '01小时01分01秒'],
    [0, '00小时00分00秒'],
  ])('%i ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text)
  })

  describe('on a clock', () => {
    let timeLeft: TimeLeft
    let run: Awaited<ReturnType<typeof mountPage>>['run']
    // The composable is called within a component's setup, and `run` lets a test fire the page's
    // unload. The clock is faked before mounting.
    beforeEach(async () => {
      vi.useFakeTimers()
      const Host = defineComponent({
        setup() {
          timeLeft = useTimeLeft()
          return () => null
        },
      })
      ;({ run } = await mountPage(Host))
    })
    afterEach(() => vi.useRealTimers())

    // Zero is still a value to show and disappears on the next tick, while a negative value never
    // appears.
    it('shows zero for one second, then nothing; a negative value shows nothing at once', () => {
      timeLeft.restart(0)
      expect(timeLeft.text.value).toBe('00小时00分00秒')
      vi.advanceTimersByTime(1000)
      expect(timeLeft.text.value).toBe('')
      timeLeft.restart(-1)
      expect(timeLeft.text.value).toBe('')
    })

    it('follows each reload and stops when the page unloads', async () => {
      timeLeft.restart(3_661_000)
      vi.advanceTimersByTime(2000)
      // 3,661,000 ms less two seconds is 3,659,000 ms, or one hour, no minutes and 59 seconds.
      expect(timeLeft.text.value).toBe('01小时00分59秒')
      timeLeft.restart(90_061_000)
      expect(timeLeft.text.value).toBe('1天01小时01分')
      timeLeft.restart(5000)
      await run('unload')
      vi.advanceTimersByTime(10_000)
      // Ten seconds pass after the unload, yet the text stays at its starting five seconds.
      expect(timeLeft.text.value).toBe('00小时00分05秒')
    })
  })
})

describe('the decision buttons', () => {
  // what each step puts into the parameters' JSON text
  const sent = (b: ReturnType<typeof afterSaleButtons>[number] | undefined) => (b?.move ? JSON.stringify(b.move) : b?.step)
  // Each button gives two items: its label, then the JSON of its move or, when it has none, its
  // step name. The move values are texts, so they appear in quotes.
  it.each([
    [{ zt: 2 }, ['拒绝售后', '{"zt":"-1"}', '同意售后', 'agree']],
    [{ zt: '5', order_need_return: 1 }, ['取消售后', '{"zt":"-3"}', '确认退款', '{"zt":"10"}']],
    [{ zt: 6 }, ['取消售后', '{"zt":"-3"}', '确认退款', '{"zt":"10"}']],
    [{ zt: 10, order_return_type: '3' }, ['取消售后', '{"zt":"-3"}', '完成换货', '{"zt":"20"}']],
    [{ zt: 10, order_return_type: '1' }, []],
    [{ zt: 10, order_return_type: '2' }, []],
    [{ zt: -1 }, []],
    [{ zt: 15 }, []],
    [{ zt: 20 }, []],
    [{}, []],
  ])('%o offers %o', (request, expected) => {
    const buttons = afterSaleButtons(request)
    expect(buttons.flatMap((b) => [b.label, sent(b)])).toEqual(expected)
  })

  it('agreeing sends the number 5 with the number of the return choice', () => {
    // Choice index 0 becomes 1 and index 1 becomes 2. Comparing JSON text shows that both values
    // go as numbers, unlike the quoted moves of the buttons.
    expect(JSON.stringify({ after_sale_id: '4', ...agreeMove(0) })).toBe('{"after_sale_id":"4","zt":5,"order_need_return":1}')
    expect(agreeMove(1)).toEqual({ zt: 5, order_need_return: 2 })
  })

  // State 5 shows the time only with return choice 2; the same choice in state 6 does not.
  it.each([
    [{ zt: 2 }, true],
    [{ zt: 5, order_need_return: 2 }, true],
    [{ zt: 5, order_need_return: 1 }, false],
    [{ zt: 6, order_need_return: 2 }, false],
  ])('%o shows the time left: %s', (request, shown) => {
    expect(showsTimeLeft(request)).toBe(shown)
  })
})

describe('the two timelines', () => {
  const wl = JSON.stringify({ result: { list: [{ status: '快递员正在派送', time: '2026-12-02 10:00:00' }] } })

  it('a delivery without carrier entries shows the shipment and the order', () => {
    expect(deliveryTrack({ lrsj: '2026-12-01 12:00:00' }, { lrsj: '2026-12-01 09:00:00' })).toEqual([
      { type: '已发货', status: '包裹正在等待揽收', time: '2026-12-01 12:00:00' },
      { type: '已下单', status: '商品已下单', time: '2026-12-01 09:00:00' },
    ])
    expect(deliveryTrack({}, {})).toEqual([])
  })

  it('the return lists the carrier, then the parcel registered, then the agreement', () => {
    expect(returnTrack({ wl, jjsj: '2026-12-01 12:00:00', tysj: '2026-12-01 08:00:00' }).map((e) => [e.type, e.status])).toEqual([
      ['派送中', '快递员正在派送'],
      ['已发货', '包裹正在等待揽收'],
      ['待发货', '同意售后'],
    ])
    // Broken carrier text and an empty agreement time each add no entry.
    expect(returnTrack({ wl: '{broken', tysj: '' })).toEqual([])
  })
})
