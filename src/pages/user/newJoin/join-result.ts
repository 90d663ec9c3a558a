// What the joining result page shows for each application state.

export interface JoinResult {
  /** the success picture for an approved application, the waiting one otherwise */
  picture: 'success' | 'other'
  word?: string
  tip?: string
  button?: { text: string; url: string }
}

const RESULTS: Record<number, Omit<JoinResult, 'picture'>> = {
  1: { word: '审核中', tip: '您的申请正在审核中' },
  2: { word: '审核成功', tip: '恭喜您加入新式加盟，快快体验吧！', button: { text: '进入', url: '/pages/user/mine_distribution/mine_distribution' } },
  3: { word: '审核失败', tip: '经审核，您的申请已被驳回经审核', button: { text: '再次申请', url: '/pages/user/newJoin/newJoin' } },
}

/** The result of a state as the query gives it; none given means under review, an unknown one shows the picture alone. */
export function joinResult(state: string | undefined): JoinResult {
  const apply = state === undefined || state === '' ? 1 : Number(state)
  return { picture: apply === 2 ? 'success' : 'other', ...RESULTS[apply] }
}
