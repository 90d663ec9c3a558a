// The interest labels a profile may check.

export interface Label {
  lable_id: number
  lable_name: string
}

export const labels: Label[] = [
  { lable_id: 1, lable_name: '美食' },
  { lable_id: 2, lable_name: '旅行' },
  { lable_id: 3, lable_name: '数码' },
  { lable_id: 4, lable_name: '运动' },
  { lable_id: 5, lable_name: '阅读' },
  { lable_id: 6, lable_name: '美妆' },
]
