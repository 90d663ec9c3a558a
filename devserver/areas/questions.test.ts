// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { products } from '../data/products'
import { demoQuestions } from '../data/product-talk'

/**
 * Only the endpoints are used here, so these tests check what the app would see and not the stored
 * rows.
 */
const { call } = useStandIn()
const USER = 1001
// a product with several demo questions
const withQuestions = products.find((p) => demoQuestions().filter((q) => q.pro_id === p.pro_id).length === 2)!

describe('questions of a product', () => {
  it('files a new question under its label and lists it first there', async () => {
    // Counts are compared with those taken before asking, so the test does not depend on how many
    // demo questions carry this label. The list is cut at ten per page, and growing by one shows
    // only while the first page has room.
    const before = (await call('ushop_getProQuestionsL.do', { pro_id: withQuestions.pro_id, page: 0, lable_id: 2 })).data
    // The request to ask names the label questions_label, while the list filters by lable_id; both
    // carry the same id.
    const sent = await call('ushop_addProQuestions.do', { pro_id: withQuestions.pro_id, user_id: USER, questions_detail: '能用多久呢', questions_label: 2 })
    expect(sent.code).toBe(200)
    const after = (await call('ushop_getProQuestionsL.do', { pro_id: withQuestions.pro_id, page: 0, lable_id: 2 })).data
    expect(after.proQuestionsList).toHaveLength(before.proQuestionsList.length + 1)
    // First place comes from sorting by time, newest first, and a question just asked has no
    // answers yet.
    expect(after.proQuestionsList[0]).toMatchObject({ questions_detail: '能用多久呢', questions_answers: 0 })
    expect(after.proInfo.questionsNum).toBe(before.proInfo.questionsNum + 1)
    // The label's own count must grow as well as the product's total, since the two are worked out
    // separately.
    expect(after.utilLableList.find((l: { lable_id: number }) => l.lable_id === 2).answerNum).toBe(
      before.utilLableList.find((l: { lable_id: number }) => l.lable_id === 2).answerNum + 1,
    )
  })

  // Three and 41 characters lie just outside the allowed 4 to 40. The visitor's text is valid, so
  // that refusal can only come from the missing user.
  it.each([
    ['a visitor', { questions_detail: '能用多久呢' }, '请先登录'],
    ['three characters', { user_id: USER, questions_detail: '能用吗' }, '发送文字不能小于4个'],
    ['41 characters', { user_id: USER, questions_detail: '好'.repeat(41) }, '发送文字不能大于40个'],
  ])('refuses a question from %s', async (_n, params, info) => {
    const res = await call('ushop_addProQuestions.do', { pro_id: withQuestions.pro_id, ...params })
    expect(res.info).toBe(info)
  })

  it("shows an answer on the question, in the count, and in the answerer's tabs", async () => {
    // An empty label lists questions under every label, and the first of them is the one to
    // answer.
    const [q] = (await call('ushop_getProQuestionsL.do', { pro_id: withQuestions.pro_id, page: 0, lable_id: '' })).data.proQuestionsList
    const answered = await call('ushop_addProAnswer.do', { user_id: USER, questions_id: q.questions_id, answer_img: '', answer_detail: '挺好用的呀' })
    expect(answered.info).toBe('回答成功')
    const detail = (await call('ushop_getProQuestionsInfo.do', { user_id: USER, questions_id: q.questions_id, pro_id: q.pro_id, page: 0 })).data
    expect(detail.proQuestionsMap.proAnswerList[0]).toMatchObject({ answer_detail: '挺好用的呀' })
    // The page of one question lists the product's other questions below it, and the open one must
    // not be repeated there.
    expect(detail.proQuestionsList.map((o: { questions_id: number }) => o.questions_id)).not.toContain(q.questions_id)
    // Type 2 is the user's own answers and type 0 the questions still open to them.
    const tab = async (type: number) => (await call('ushop_getMyAnswerQuestionsL.do', { user_id: USER, answer_show_type: type, page: 0 })).data.proAnswerList
    expect((await tab(2))[0]).toMatchObject({ questions_id: q.questions_id, answer_detail: '挺好用的呀' })
    // Answering takes the question off the invitations, so it moves from one tab to the other.
    expect((await tab(0)).map((e: { questions_id: number }) => e.questions_id)).not.toContain(q.questions_id)
  })
})
