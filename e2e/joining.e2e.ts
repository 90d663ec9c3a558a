import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const top = () => s.top()

describe('joining the programme', () => {
  it('reads the articles, applies, pays a tier and lands under review, then back on the tab', async () => {
    await s.open('pages/user/user', { storage: s.login(1005) })
    await top().locator('[data-icon="118"]').click()
    await expect.poll(() => s.route()).toBe('pages/user/newJoin/information/index')
    await top().getByText('新加盟介绍').waitFor()
    await top().locator('[data-article]').first().waitFor()
    await top().getByText('去申请').click()
    await expect.poll(() => s.route()).toBe('pages/user/newJoin/newJoin')
    await top().getByText('新式加盟协议').waitFor()
    // Tapped once without the consent and once with it, so the check itself is tested and not just
    // the way past it.
    await top().locator('[data-apply]').click()
    await s.waitForToast('请同意《Velmora注册协议》')
    await top().locator('[data-consent]').click()
    await top().locator('[data-apply]').click()
    await expect.poll(() => s.route()).toBe('pages/user/newJoin/payment')

    await top().locator('[data-tier]').first().waitFor()
    await top().locator('[data-pay]').click()
    await s.waitForToast('请选择加盟档位')
    await top().locator('[data-tier="2"]').click()
    await top().locator('[data-option="微信"]').click()
    // Choosing a second way must replace the first: the payment below has to arrive at
    // `ali_pay.do` although "微信" was tapped before.
    await top().locator('[data-option="支付宝"]').click()
    await top().locator('[data-pay]').click()
    await s.waitForToast('支付成功')
    // Tier 2 sends an empty `payment_num`, while tier 1 in the next test sends its fee of 9800.
    expect(s.calls('ali_pay.do')[0]).toMatchObject({ type: 1, payment_type: '10', join_id: 2, payment_num: '', user_pay_paw: '' })
    expect(db(s.server.state).users.find(1005)!.applyZt).toBe('1')
    await expect.poll(() => s.route()).toBe('pages/user/newJoin/checkResult')
    await top().getByText('审核中', { exact: true }).waitFor()
    // Going back from the result must skip the payment and application pages and land on the tab
    // where the walk began.
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/user/user')
  })

  it('sends the fee of a tier that names one', async () => {
    await s.openOnTop('/pages/user/newJoin/payment', s.login(1005))
    await top().locator('[data-tier="1"]').click()
    await top().locator('[data-option="微信"]').click()
    await top().locator('[data-pay]').click()
    await s.waitForToast('支付成功')
    expect(s.calls('wx_payApp.do')[0]).toMatchObject({ type: 2, join_id: 1, payment_num: '9800' })
  })

  it('shows texts and videos, and plays a video article by itself', async () => {
    await s.openOnTop('/pages/user/newJoin/information/index?name=%E6%96%B0%E5%8A%A0%E7%9B%9F')
    await top().locator('[data-article]').first().waitFor()
    expect(await top().locator('[data-video-cover]').count()).toBeGreaterThan(0)
    expect(await top().locator('[data-article]').first().innerText()).toMatch(/发布于：\d{4}-\d{2}-\d{2}$/)
    await top().locator('[data-article]:has([data-video-cover])').first().click()
    await expect.poll(() => s.route()).toBe('pages/user/newJoin/information/detail')
    expect((await s.current()).query).toMatchObject({ name: '新加盟介绍' })
    const player = top().locator('[data-player]')
    await player.waitFor()
    expect(await player.getAttribute('src')).toMatch(/^http/)
    // A clip that has already stopped still counts as played once its time has moved past 0.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => !v.paused || v.currentTime > 0)).toBe(true)
    expect(s.calls('aistoreowner_getAistoreownerInformationDetail.do')).toHaveLength(1)
  })

  it('asks for the next page at the bottom and ends the list at its first empty page', async () => {
    await s.openOnTop('/pages/user/newJoin/information/index?name=x')
    const rows = top().locator('[data-article]')
    await rows.first().waitFor()
    const pages = () => s.calls('aistoreowner_getAistoreownerInformation.do').map((c) => c.page)
    // Repeats the scroll at each poll. The small step up lets the following wheel reach the bottom
    // anew, which a page already at its end would not notice.
    const scrolled = <T>(look: () => T | Promise<T>) =>
      expect.poll(async () => {
        await s.page.mouse.wheel(0, -300)
        await s.page.waitForTimeout(50)
        await s.page.mouse.wheel(0, 20000)
        return look()
      })
    // Pages 0 and 1 bring the 15 rows counted below and page 2 is the empty one that ends the
    // list, so one more scroll must leave the calls as they are.
    await scrolled(pages).toEqual([0, 1, 2])
    await s.page.mouse.wheel(0, -300)
    await s.page.mouse.wheel(0, 20000)
    await s.page.waitForTimeout(300)
    expect(pages()).toEqual([0, 1, 2])
    expect(await rows.count()).toBe(15)
    expect(s.calls('aistoreowner_getAistoreownerInformation.do')[0]).toMatchObject({ aistore_type: 2 })
  })
})
