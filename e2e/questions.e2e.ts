/*
 * Follows the question pages of a product in a browser: the list where a question is asked, the
 * page of one question where it is answered, and the user's own questions and answers. The cases
 * start from a demo question that already has answers, open a page over a plain one as a logged-in
 * user, and write through the one text box both pages share. Results are checked on the page and
 * in the recorded calls, and counts are taken before writing so that a single added entry or
 * request shows.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const QUESTIONS = 'pages/index/answer/problem/problem'
const QUESTION = 'pages/index/answer/problem-detail/problem-detail'
const LIST = 'ushop_getProQuestionsL.do'
const ASK = 'ushop_addProQuestions.do'
const ANSWER = 'ushop_addProAnswer.do'

/** A demo question that has answers, the first by a buyer. */
function answeredQuestion() {
  const t = db(s.server.state)
  // Collects the ids that answers point to, so the search below is one pass over the questions in
  // table order. If none had an answer the result would be undefined, and the callers would fail
  // on reading its pro_id.
  const answered = new Set(t.questionAnswers.all().map((a) => a.questions_id))
  return t.questions.all().find((q) => answered.has(q.questions_id))!
}

/**
 * Types a text into the ask box and sends it, without waiting for the outcome; the callers wait
 * for a toast or a call themselves.
 */
async function write(text: string): Promise<void> {
  const top = s.top()
  // The bar is tapped only while it shows. After a refused text the panel is still open, so a
  // second write goes straight to the field. isVisible does not wait, so a bar that is not drawn
  // yet counts as absent.
  if (await top.locator('.ask-box-bar').isVisible()) await top.locator('.ask-box-bar').click()
  // fill replaces what the field holds, so a refused text left there is not joined to the new one.
  await top.locator('.ask-box-text').fill(text)
  await top.locator('.ask-box-send').click()
}

describe('the questions of a product', () => {
  it('asks with the first label when none is chosen, after refusing a three-character question', async () => {
    const q = answeredQuestion()
    await s.openOnTop(`/${QUESTIONS}?pro_id=${q.pro_id}`, s.login())
    const top = s.top()
    await expect.poll(() => top.locator('.ask-item').count()).toBeGreaterThan(0)
    expect(await top.locator('.product-strip').innerText()).toMatch(/共\d+个问题/)

    // Three characters, one short of the least allowed; the four of the next question are just
    // enough.
    await write('能用吗')
    await s.waitForToast('发送文字不能小于4个')
    // The length is checked on the page, so nothing may reach the server.
    expect(s.calls(ASK)).toHaveLength(0)
    expect(await top.locator('.ask-box-counter').innerText()).toBe('3/40')

    // Taken before the question is sent, so the reload shows as exactly one more call.
    const before = s.calls(LIST).length
    await write('能用多久')
    await s.waitForToast('发送问题成功')
    // pro_id is compared as text because the page got it from its address. The label is 1 although
    // no label was tapped.
    expect(s.calls(ASK)).toEqual([expect.objectContaining({ pro_id: String(q.pro_id), questions_detail: '能用多久', questions_label: 1, user_id: 1001 })])
    // the list starts over with the label the question went under
    await expect.poll(() => s.calls(LIST).length).toBe(before + 1)
    expect(s.calls(LIST).at(-1)).toMatchObject({ page: 0, lable_id: 1 })
    await expect.poll(() => top.locator('.ask-item').first().innerText()).toContain('能用多久')
    await top.locator('.ask-box-bar').click()
    // A question that went through empties the box, unlike an answer, whose text stays.
    expect(await top.locator('.ask-box-text').inputValue()).toBe('')
  })

  it('keeps the panel and its text, without a word, when the question is refused', async () => {
    const q = answeredQuestion()
    await s.openOnTop(`/${QUESTIONS}?pro_id=${q.pro_id}`, s.login())
    s.script(ASK, [answers.refusal('提问太频繁')])
    await write('能用多久')
    await expect.poll(() => s.calls(ASK).length).toBe(1)
    // The absence of a toast cannot be polled for, so the page gets 300 ms in which one could have
    // appeared.
    await new Promise((r) => setTimeout(r, 300))
    expect(await s.toasts()).not.toContain('提问太频繁')
    expect(await s.top().locator('.ask-box-text').inputValue()).toBe('能用多久')
  })

  it('opens a question from the list', async () => {
    const q = answeredQuestion()
    await s.openOnTop(`/${QUESTIONS}?pro_id=${q.pro_id}`, s.login())
    await s.top().locator('.ask-item').first().click()
    await expect.poll(() => s.route()).toBe(QUESTION)
    // The first entry in the list need not be the question the case started from, so its id is
    // left open and only the product is fixed.
    expect((await s.current()).query).toMatchObject({ pro_id: String(q.pro_id), questions_id: expect.any(String) })
  })
})

describe('one question', () => {
  it('shows its answers with "已买" and masked names, and answers with the length check', async () => {
    const q = answeredQuestion()
    await s.openOnTop(`/${QUESTION}?pro_id=${q.pro_id}&questions_id=${q.questions_id}`, s.login())
    const top = s.top()
    await expect.poll(() => top.locator('.problem-detail-answer').count()).toBeGreaterThan(0)
    expect(await top.locator('.problem-detail-answer').first().innerText()).toContain('已买')
    // One leading character, two stars and at most one character after them: "A**B" and "A**" fit,
    // a full name does not.
    expect(await top.locator('.problem-detail-question .problem-detail-name').innerText()).toMatch(/^.\*\*.?$/)
    expect(await top.locator('.problem-detail-date').first().innerText()).toMatch(/^提问于\d{4}-\d{2}-\d{2}$/)
    // Taken before answering; the list and the heading must both show one more afterwards.
    const count = await top.locator('.problem-detail-answer').count()

    await write('好的')
    await s.waitForToast('发送文字不能小于4个')
    expect(s.calls(ANSWER)).toHaveLength(0)

    await write('挺好用的')
    await s.waitForToast('回答成功')
    // An answer without a picture still carries answer_img, as an empty text.
    expect(s.calls(ANSWER)).toEqual([expect.objectContaining({ questions_id: String(q.questions_id), answer_img: '', answer_detail: '挺好用的' })])
    await expect.poll(() => top.locator('.problem-detail-answer').count()).toBe(count + 1)
    expect(await top.locator('.problem-detail-heading').first().innerText()).toBe(`共${count + 1}条回答`)
    // the text stays in the box
    await top.locator('.ask-box-bar').click()
    expect(await top.locator('.ask-box-text').inputValue()).toBe('挺好用的')
  })
})

describe('one question, page by page', () => {
  it('takes the product, the question and its answers from every page', async () => {
    const q = answeredQuestion()
    const DETAIL = 'ushop_getProQuestionsInfo.do'
    // the first page names the question without answers; the next brings them
    s.script(DETAIL, [
      answers.ok({
        proInfo: { pro_name: '旧的商品' },
        proQuestionsMap: { questions_detail: '旧的问题', proAnswerList: [] },
        proQuestionsList: [{ questions_id: 9999, pro_id: q.pro_id, questions_detail: '别的问题' }],
      }),
    ])
    // The scripted answer has to be queued before this, since the page asks for page 0 as it
    // opens. Only one is queued, so page 1 is answered from the server's own data.
    await s.openOnTop(`/${QUESTION}?pro_id=${q.pro_id}&questions_id=${q.questions_id}`, s.login())
    const top = s.top()
    // Waits until the first page is drawn, so that reaching the bottom really asks for the next
    // one.
    await expect.poll(() => top.locator('.problem-detail-heading').first().innerText()).toBe('共0条回答')
    await s.reachBottom()
    await expect.poll(() => s.calls(DETAIL).at(-1)).toMatchObject({ page: 1 })
    await expect.poll(() => top.locator('.problem-detail-answer').count()).toBeGreaterThan(0)
    // The question text of page 0 must have been replaced by that of page 1, not kept beside it.
    expect(await top.innerText()).not.toContain('旧的问题')
  })
})

describe('my questions and answers', () => {
  it('lists each tab and opens an entry', async () => {
    const q = answeredQuestion()
    const t = db(s.server.state)
    // Both rows belong to user 1001, the user the calls carry, and go in before the page opens so
    // that its tabs can find them.
    t.questions.insert({ pro_id: q.pro_id, user_id: 1001, user_nickname: 'x', questions_detail: '我问的问题', lrsj: '2026-01-01 10:00:00' })
    // Hung on the question q, which is why opening this entry at the end must lead to q's id.
    t.questionAnswers.insert({
      questions_id: q.questions_id,
      user_id: 1001,
      user_nickname: 'x',
      answer_detail: '我的回答内容',
      is_buy: 0,
      gxsj: '2026-01-02 10:00:00',
    })
    await s.openOnTop('/pages/index/answer/answer', s.login())
    const top = s.top()
    await expect.poll(() => top.locator('.my-answers-now').count()).toBeGreaterThan(0)
    // a tab empties the list before its answer
    s.script('ushop_getMyAnswerQuestionsL.do', [answers.delayed(800, answers.ok({ proAnswerList: [] }))])
    await top.locator('.my-answers-tab', { hasText: '我的提问' }).click()
    await expect.poll(() => top.locator('.my-answers-entry').count()).toBe(0)
    // The first call came from opening the page, the second from the tab just tapped.
    await expect.poll(() => s.calls('ushop_getMyAnswerQuestionsL.do').length).toBe(2)
    // Goes back to the first tab, whose entries must show again whatever the held-back empty
    // answer of the other tab does.
    await top.locator('.my-answers-tab', { hasText: '邀请我的' }).click()
    await expect.poll(() => top.locator('.my-answers-now').count()).toBeGreaterThan(0)
    await top.locator('.my-answers-tab', { hasText: '我的提问' }).click()
    await expect.poll(() => top.locator('.my-answers-entry').first().innerText()).toContain('我问的问题')
    await top.locator('.my-answers-tab', { hasText: '我的回答' }).click()
    await expect.poll(() => top.locator('.my-answers-entry').first().innerText()).toContain('我的回答内容')
    // One request for the opening and one for each tap: 0 is "邀请我的", 1 is "我的提问" and 2 is "我的回答".
    // Returning to a tab asks again instead of reusing its earlier list, hence the repeated 0 and
    // 1.
    expect(s.calls('ushop_getMyAnswerQuestionsL.do').map((c) => c.answer_show_type)).toEqual([0, 1, 0, 1, 2])
    await top.locator('.my-answers-entry').first().click()
    await expect.poll(() => s.route()).toBe(QUESTION)
    expect((await s.current()).query).toMatchObject({ questions_id: String(q.questions_id) })
  })
})
