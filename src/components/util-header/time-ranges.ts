/** The time ranges the header offers, by index. */
export const TIME_RANGES = ['1小时内', '1天内', '近7天', '近15天', '近30天', '近3个月', '近半年', '近一年'] as const

/** Header types drawn on a dark or coloured ground, with a white back arrow. */
export const WHITE_ARROW_TYPES = ['points', 'transparent', 'paysucc', 'withdrawals']
