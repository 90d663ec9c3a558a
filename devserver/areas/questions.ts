// Questions buyers ask about a product and the answers others give: the
// questions by label, one question with its answers, asking, answering, and
// a user's invitations, questions and answers.
import { ok, refuse, type Area, type State } from '../registry'
import { dateText } from '../time'
import { withOrigin } from '../paths'
import { QUESTION_LABELS } from '../catalogues/product-talk'
import { db } from '../db'
import type { Question } from '../db/product-talk'
import { personOf } from './product-load'

const PAGE = 10
/**
 * Both limits are inclusive and apply after trimming, to questions and answers alike. String
 * length counts UTF-16 units, so most emoji count as two.
 */
const TEXT_MIN = 4
const TEXT_MAX = 40

/** a question without a label of its own files under one of the demo labels */
const labelOf = (q: Question) => (q.questions_label === undefined ? 1 + (q.questions_id % QUESTION_LABELS.length) : q.questions_label)
/**
 * Questions carry their time in lrsj and answers in gxsj, so one order serves both. The times are
 * compared as text, which follows the clock only while dateText writes year first with padded
 * parts. Equal times keep their table order, as sort is stable.
 */
const newestFirst = <T extends { lrsj?: string; gxsj?: string }>(a: T, b: T) => String(b.lrsj ?? b.gxsj).localeCompare(String(a.lrsj ?? a.gxsj))

/**
 * Answers with the message to refuse with, or an empty string when the text may be stored. Missing
 * text counts as empty and so as too short.
 */
function textProblem(text: unknown): string {
  const t = String(text ?? '').trim()
  if (t.length < TEXT_MIN) return '发送文字不能小于4个'
  if (t.length > TEXT_MAX) return '发送文字不能大于40个'
  return ''
}

/**
 * An unknown product gives undefined, and each caller settles that its own way: the list refuses,
 * the detail sends an empty object and the user's tabs blank fields. The count covers all labels.
 */
function productSummary(state: State, proId: unknown) {
  const t = db(state)
  const p = t.products.find(proId)
  if (!p) return undefined
  const shop = t.shops.find(p.shop_id)
  return {
    pro_id: p.pro_id,
    pro_logo: p.pro_logo,
    pro_name: p.pro_name,
    shop_num: shop?.shop_num ?? '',
    questionsNum: t.questions.all().filter((q) => q.pro_id === p.pro_id).length,
  }
}

/**
 * filter makes a new array, so sorting in place leaves the array handed out by the table as it
 * was.
 */
function answersOf(state: State, q: Question) {
  return db(state)
    .questionAnswers.all()
    .filter((a) => a.questions_id === q.questions_id)
    .sort(newestFirst)
}

/** a question as lists show it: its newest answer and the count */
function questionRow(state: State, q: Question) {
  // Sorted newest first, so the first entry is the latest answer. A question without answers gets
  // an empty object in its place and a count of 0.
  const answers = answersOf(state, q)
  const first = answers[0]
  return {
    questions_id: q.questions_id,
    pro_id: q.pro_id,
    questions_detail: q.questions_detail,
    questions_answers: answers.length,
    lrsj: q.lrsj,
    proAnswerMap: first ? { user_nickname: personOf(state, first).user_nickname, answer_detail: first.answer_detail } : {},
  }
}

export default function questions(area: Area): void {
  area.handle('ushop_getProQuestionsL.do', ({ params, state, origin }) => {
    const t = db(state)
    const proInfo = productSummary(state, params.pro_id)
    if (!proInfo) return refuse('商品不存在')
    // Kept apart from the filtered rows because the label counts below must cover the whole
    // product, whichever label is chosen.
    const all = t.questions.all().filter((q) => q.pro_id === proInfo.pro_id)
    const label = String(params.lable_id ?? '')
    // Demo questions without a label are spread by id through labelOf: if there were 4 labels,
    // question 6 would file under 1 + 6 % 4 = 3. The same function feeds the counts, so a label's
    // count and its list agree.
    const rows = all.filter((q) => !label || String(labelOf(q)) === label).sort(newestFirst)
    // Pages count from 0, so page 2 starts at row 20; a missing, non-numeric or negative page
    // starts at row 0.
    const start = Math.max(0, Number(params.page) || 0) * PAGE
    return ok(
      withOrigin(
        {
          proInfo,
          utilLableList: QUESTION_LABELS.map((l) => ({ ...l, answerNum: all.filter((q) => labelOf(q) === l.lable_id).length })),
          proQuestionsList: rows.slice(start, start + PAGE).map((q) => questionRow(state, q)),
        },
        origin,
      ),
    )
  })

  area.handle('ushop_addProQuestions.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    // The checks run from user to product to text, and the first that fails gives the message, so
    // a visitor is asked to sign in before the text is judged.
    if (!user) return refuse('请先登录')
    const p = t.products.find(params.pro_id)
    if (!p) return refuse('商品不存在')
    const problem = textProblem(params.questions_detail)
    if (problem) return refuse(problem)
    // An id outside the known labels is stored as an empty string, not left undefined. labelOf
    // then returns that empty string instead of picking a demo label, so the question shows only
    // when no label is chosen.
    const label = Number(params.questions_label)
    t.questions.insert({
      pro_id: p.pro_id,
      user_id: user.user_id,
      user_nickname: user.user_nickname,
      questions_detail: String(params.questions_detail).trim(),
      questions_label: QUESTION_LABELS.some((l) => l.lable_id === label) ? label : '',
      lrsj: dateText(Date.now()),
    })
    return ok({}, '提问成功')
  })

  area.handle('ushop_getProQuestionsInfo.do', ({ params, state, origin }) => {
    const t = db(state)
    const q = t.questions.find(params.questions_id)
    if (!q) return refuse('问题不存在')
    // The other questions stay in table order here, unlike the product's list, which sorts them by
    // time.
    const others = t.questions.all().filter((o) => o.pro_id === q.pro_id && o.questions_id !== q.questions_id)
    const start = Math.max(0, Number(params.page) || 0) * PAGE
    const asker = personOf(state, q)
    // The product may be gone while its question remains; the question is still answered, with an
    // empty proInfo. Paging applies to the other questions only, and the answers go out in full.
    return ok(
      withOrigin(
        {
          proInfo: productSummary(state, q.pro_id) ?? {},
          proQuestionsMap: {
            questions_id: q.questions_id,
            questions_detail: q.questions_detail,
            user_img: asker.user_img,
            user_nickname: asker.user_nickname,
            lrsj: q.lrsj,
            proAnswerList: answersOf(state, q).map((a) => {
              const who = personOf(state, a)
              return { user_img: who.user_img, user_nickname: who.user_nickname, is_buy: String(a.is_buy), gxsj: a.gxsj, answer_detail: a.answer_detail }
            }),
          },
          proQuestionsList: others.slice(start, start + PAGE).map((o) => questionRow(state, o)),
        },
        origin,
      ),
    )
  })

  area.handle('ushop_addProAnswer.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const q = t.questions.find(params.questions_id)
    if (!q) return refuse('问题不存在')
    const problem = textProblem(params.answer_detail)
    if (problem) return refuse(problem)
    // Any order of the user with a line for this product counts as having bought it, whatever the
    // order's status. It is worked out once and stored with the answer, so a later purchase does
    // not change answers already given.
    const bought = t.orders.all().some((o) => o.user_id === user.user_id && t.orderLines.all().some((l) => l.order_id === o.order_id && l.pro_id === q.pro_id))
    t.questionAnswers.insert({
      questions_id: q.questions_id,
      user_id: user.user_id,
      user_nickname: user.user_nickname,
      answer_detail: String(params.answer_detail).trim(),
      is_buy: bought ? 1 : 0,
      gxsj: dateText(Date.now()),
    })
    return ok({}, '回答成功')
  })

  // 0: questions others asked that the user has not answered; 1: the user's questions; 2: the user's answers
  area.handle('ushop_getMyAnswerQuestionsL.do', ({ params, state, origin }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const uid = user.user_id
    const start = Math.max(0, Number(params.page) || 0) * PAGE
    // Adds the product's picture and shop number to a question's row, with blanks when the product
    // no longer exists.
    const withProduct = (q: Question) => {
      const p = productSummary(state, q.pro_id)
      return { ...questionRow(state, q), pro_logo: p?.pro_logo ?? '', shop_num: p?.shop_num ?? '' }
    }
    // Compared as text, so 2 and '2' mean the same tab. A missing type, or one other than 1 and 2,
    // shows the invitations.
    const type = String(params.answer_show_type ?? '0')
    let rows: object[]
    if (type === '2') {
      // There is one row per answer, so a question the user answered twice appears twice. The
      // user's own text replaces nothing in proAnswerMap, which still holds the question's newest
      // answer from anyone. Answers whose question is gone are dropped by returning an empty
      // array.
      rows = t.questionAnswers
        .all()
        .filter((a) => a.user_id === uid)
        .sort(newestFirst)
        .flatMap((a) => {
          const q = t.questions.find(a.questions_id)
          return q ? [{ ...withProduct(q), user_nickname: user.user_nickname, answer_detail: a.answer_detail, gxsj: a.gxsj }] : []
        })
    } else {
      // A set of question ids, so that each question is checked with one lookup instead of a walk
      // through all answers.
      const answered = new Set(
        t.questionAnswers
          .all()
          .filter((a) => a.user_id === uid)
          .map((a) => a.questions_id),
      )
      const mine = type === '1'
      // Invitations leave out the user's own questions as well as the answered ones. Their rows
      // also carry the asker's details, which would be pointless on the user's own questions.
      rows = t.questions
        .all()
        .filter((q) => (mine ? q.user_id === uid : q.user_id !== uid && !answered.has(q.questions_id)))
        .sort(newestFirst)
        .map((q) => ({ ...withProduct(q), ...(mine ? {} : personOf(state, q)) }))
    }
    // Cut to a page only after filtering and sorting, so the pages of a tab follow on from each
    // other without gaps as long as nothing is added in between.
    return ok(withOrigin({ proAnswerList: rows.slice(start, start + PAGE) }, origin))
  })
}
