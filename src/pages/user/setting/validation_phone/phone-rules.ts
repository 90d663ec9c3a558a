/** Purpose of the codes: changing a bound number, or binding a first one. */
export const CHANGE_PHONE = 11
export const BIND_PHONE = 12
