// The nickname rule of a console account: at most 8 UTF-16 units, so a
// character outside the basic plane counts twice; an empty one passes.
export const NICKNAME_MAX = 8

export const nicknameProblem = (nickname: string): string => (nickname.length > NICKNAME_MAX ? '请输入8个字符以内的昵称' : '')
