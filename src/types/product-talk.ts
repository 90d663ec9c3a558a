// What buyers say about a product: comments and questions, as the server
// sends them; any field may be missing or arrive as a number.

export interface ProductComment {
  user_img?: string
  user_nickname?: string
  /** 1: the name is shown masked */
  is_anonymous?: number | string
  /** 1: the member mark */
  user_vip_card?: number | string
  /** date-time texts */
  lrsj?: string
  gxsj?: string
  sku_name?: string
  comment_detail?: string
  /** JSON text of [{ img }], or the list already read */
  comment_img?: unknown
  [field: string]: unknown
}

export interface CommentLabel {
  lable_id?: string | number
  lable_name?: string
  commentNum?: number | string
}

export interface ProductQuestion {
  pro_id?: string | number
  questions_id?: string | number
  questions_detail?: string
  /** number of answers */
  questions_answers?: number | string
  /** the answer shown under the question */
  proAnswerMap?: unknown
  lrsj?: string
}

/** the product a questions page is about */
export interface QuestionProduct {
  pro_logo?: string
  shop_num?: string | number
  pro_name?: string
  questionsNum?: number | string
}

export interface QuestionLabel {
  lable_id?: string | number
  lable_name?: string
  answerNum?: number | string
}

/** one answer under a question */
export interface QuestionAnswer {
  user_img?: string
  user_nickname?: string
  /** "1": the answerer bought the product */
  is_buy?: string | number
  gxsj?: string
  answer_detail?: string
}

/** a question with its asker and all its answers */
export interface QuestionWithAnswers {
  questions_detail?: string
  user_img?: string
  user_nickname?: string
  lrsj?: string
  proAnswerList?: unknown
}

/** an entry of the user's invitations, questions or answers */
export interface MyQuestionEntry extends ProductQuestion {
  pro_logo?: string
  shop_num?: string | number
  user_img?: string
  user_nickname?: string
  gxsj?: string
  answer_detail?: string
}
