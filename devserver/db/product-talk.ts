// What buyers say about products: comments with their labels, and questions
// with their answers.
import { COMMENT_LABELS, demoAnswers, demoComments, demoQuestions } from '../data/product-talk'
import type { DemoAnswer, DemoComment, DemoQuestion } from '../records/product-talk'
import { defineTable } from './table'

/** a comment; an evaluation of an order also names the order line and scores the shop */
export type Comment = DemoComment & {
  order_id?: number
  order_detail_id?: number
  shop_id?: number
  shop_xyscore?: number
  shop_msscore?: number
  shop_wlscore?: number
  shop_fwscore?: number
}
export type CommentLabel = { lable_id: number; lable_name: string }
/** a question; one asked on the phone names its label */
export type Question = DemoQuestion & { questions_label?: number | '' }
export type QuestionAnswer = DemoAnswer

export const comments = defineTable<Comment, 'comment_id'>('comments', { key: 'comment_id', seed: demoComments })
export const commentLabels = defineTable<CommentLabel, 'lable_id'>('commentLabels', { key: 'lable_id', seed: () => COMMENT_LABELS })
export const questions = defineTable<Question, 'questions_id'>('questions', { key: 'questions_id', seed: demoQuestions })
export const questionAnswers = defineTable<QuestionAnswer, 'answer_id'>('questionAnswers', { key: 'answer_id', seed: () => demoAnswers(demoQuestions()) })
