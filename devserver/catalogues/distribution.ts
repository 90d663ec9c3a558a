// The SMS code types of the distribution centre's forms.

/** The SMS codes of the application: the applicant's phone, then the card's. */
export const APPLY_CODE_TYPE = 4
export const BANK_CODE_TYPE = 5
