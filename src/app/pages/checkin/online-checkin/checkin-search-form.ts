/** A search form of the hub (`cf` wide, `mcf` phone): texts as typed. */
export interface CheckinSearchForm {
  email: string;
  bookno: string;
  country: string;
}

export const emptySearchForm = (): CheckinSearchForm => ({ email: '', bookno: '', country: '' });

/** Matched as a whole text, without regard to letter case; the address is sent as typed. */
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;
const BOOKNO = /^[0-9]+$/;
export const BOOKNO_MAX_LENGTH = 6;

export const SEARCH_MESSAGES = {
  email: 'Please input valid email address',
  bookno: 'Only numeric characters allowed',
  country: 'Please Select Country',
} as const;

/** What a form shows for its current texts, and whether a submit may search. */
export interface SearchFormCheck {
  /** Live messages, shown before any submit. */
  emailMessage: boolean;
  booknoMessage: boolean;
  /** Marks after a submit attempt. */
  countryInvalid: boolean;
  emailInvalid: boolean;
  booknoInvalid: boolean;
  valid: boolean;
}

export function checkSearchForm(form: CheckinSearchForm, submitted: boolean): SearchFormCheck {
  const email = form.email ?? '';
  const bookno = String(form.bookno ?? '');
  const country = form.country ?? '';
  const emailOk = EMAIL.test(email);
  const booknoOk = BOOKNO.test(bookno) && bookno.length <= BOOKNO_MAX_LENGTH;
  return {
    emailMessage: email !== '' && !emailOk,
    booknoMessage: bookno !== '' && !booknoOk,
    countryInvalid: submitted && country === '',
    emailInvalid: submitted && !emailOk,
    booknoInvalid: submitted && bookno === '',
    valid: country !== '' && emailOk && booknoOk,
  };
}
