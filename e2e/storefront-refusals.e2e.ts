/*
 * Checks that a request the server refuses leaves no message on the screen. The table pairs each
 * page with the endpoint its load depends on; the refusal is queued, the page opened, and silence
 * is checked once the request has been seen. The action cases first let the page load normally and
 * queue the refusal just before the tap, then also check that the user's state or typed text
 * survived.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { FIXED } from '../devserver/data/products'

const s = useSession()

const REFUSAL = '服务器拒绝了'

describe('a refused load shows nothing', () => {
  // The optional third entry is how many requests the page makes to the endpoint while loading;
  // rows without it count as 1.
  it.each<[string, string, number?]>([
    ['pages/index/index', 'uindex_getIndexData.do'],
    [`pages/index/detail/index?pro_id=${FIXED.withVideo.id}`, 'ushop_updateProInfo.do'],
    [`pages/index/comment/comment?pro_id=${FIXED.withVideo.id}`, 'ushop_getProCommentL.do'],
    [`pages/index/answer/problem/problem?pro_id=${FIXED.withVideo.id}`, 'ushop_getProQuestionsL.do'],
    ['pages/shop/index?shop_id=2', 'ushop_getShopInfoMap.do'],
    ['pages/shop/detail?shop_id=2', 'ushop_getShopInfoMap.do'],
    ['pages/shop/classification?shop_id=2', 'ushop_getShopInfoProClassL.do'],
    ['pages/shop/goodsList?shop_id=2', 'ushop_getShopInfoProAllsL.do'],
    ['pages/shop/select-goodsList?shop_id=2&sub_class_id=21', 'ushop_getShopOfClassProL.do'],
    ['pages/index/zx/zx', 'uinavigation_getInformationL.do'],
    ['pages/index/zx/zx-page/zx-page?id=1', 'uinavigation_updateInformation.do'],
    // the tab's first page asks twice: for the strip and for the shops
    ['pages/index/hangyejiestreet/hangyejiestreet', 'uinavigation_getShopInfoL.do', 2],
    ['pages/index/street/street', 'uinavigation_getShopInfoL.do'],
    ['pages/street/list?val=锅', 'uindex_getSearchDetailsDataL.do'],
    ['pages/street/street', 'uindex_getProClassL.do'],
    ['pages/index/characteristics/characteristics', 'uindex_getLocalSpecialty.do'],
    ['pages/index/korvanetroom/korvanetroom', 'uinavigation_getShopSellnumL.do'],
    ['pages/index/vip/vip', 'uinavigation_getWelfareShopL.do'],
    ['pages/index/coupon/coupon', 'uinavigation_getGoodVoucherActivityL.do'],
    ['pages/index/Limited_time_kill/Limited_time_kill', 'uinavigation_getseckillProL.do'],
    ['pages/index/sales_holiday/sales_holiday', 'uinavigation_getSaleActivityShopL.do'],
    ['pages/index/Package_mail/Package_mail', 'uinavigation_get9Gf9ProL.do'],
    ['pages/index/group/group', 'uinavigation_getPutProL.do'],
  ])('%s, when %s is refused', async (page, endpoint, times = 1) => {
    // One refusal is queued for each expected request, so a row with 2 gets two and neither of its
    // requests is answered normally.
    s.script(
      endpoint,
      Array.from({ length: times }, () => answers.refusal(REFUSAL)),
    )
    await s.open(page, { storage: s.login() })
    // Silence proves something only after the refused requests were made; without this wait, a
    // page that had not asked yet would pass.
    await expect.poll(() => s.calls(endpoint).length).toBeGreaterThanOrEqual(times)
    await s.saysNothing()
  })
})

describe('a refused action shows nothing', () => {
  it('the shop follow keeps the button as it was', async () => {
    await s.openOnTop('/pages/shop/index?shop_id=2', s.login())
    // `exact` keeps out longer names that merely contain the word, such as 已收藏. The locator is
    // looked up again on every use, so the count of 1 at the end means the button still has its
    // old label.
    const follow = s.top().getByRole('button', { name: '收藏', exact: true })
    await follow.waitFor()
    s.script('ushop_updateShopInfoFollow.do', [answers.refusal(REFUSAL)])
    await follow.click()
    await expect.poll(() => s.calls('ushop_updateShopInfoFollow.do').length).toBe(1)
    await s.saysNothing()
    expect(await follow.count()).toBe(1)
  })

  it('an answer to a question keeps its panel and text', async () => {
    const t = db(s.server.state)
    // The test waits for an answer to be drawn before it writes one, so it needs a question that
    // already has at least one. The seed data must hold such a question.
    const answered = new Set(t.questionAnswers.all().map((a) => a.questions_id))
    const q = t.questions.all().find((x) => answered.has(x.questions_id))!
    await s.openOnTop(`/pages/index/answer/problem-detail/problem-detail?pro_id=${q.pro_id}&questions_id=${q.questions_id}`, s.login())
    const top = s.top()
    await top.locator('.problem-detail-answer').first().waitFor()
    s.script('ushop_addProAnswer.do', [answers.refusal(REFUSAL)])
    await top.locator('.ask-box-bar').click()
    await top.locator('.ask-box-text').fill('挺好用的')
    await top.locator('.ask-box-send').click()
    await expect.poll(() => s.calls('ushop_addProAnswer.do').length).toBe(1)
    await s.saysNothing()
    // The text is read from the input itself, so this fails both if the panel closed and if it was
    // emptied.
    expect(await top.locator('.ask-box-text').inputValue()).toBe('挺好用的')
  })
})
