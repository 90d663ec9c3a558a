// The terms of a console withdrawal.

/** The smallest amount one may withdraw, in fen. */
export const LESS_NUM = 100
/** The fee of a withdrawal, per thousand. */
export const FEE_PER_MILLE = 6
