// The labels a question may carry.

/** the labels a product's questions are filed under */
export const QUESTION_LABELS = ['质量', '物流', '使用'].map((lable_name, i) => ({ lable_id: i + 1, lable_name }))
