/** Money inside the stand-in's records: whole fen. Answers carry yuan, requests are read in fen. */
export type Fen = number
