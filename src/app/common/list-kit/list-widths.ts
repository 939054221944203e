/**
 * Visibility classes of a list's two blocks. Where the layout rules leave a
 * band in which neither block is hidden, the lists switch at one width, so
 * that exactly one block shows at any width.
 */
export interface ListWidths {
  /** Header bar and phone block. */
  phone: string;
  /** Wide block. */
  wide: string;
}

/** Phone below 992 px, wide from 992 px. */
export const SWITCH_AT_992: ListWidths = { phone: 'd-lg-none', wide: 'd-none d-lg-block' };
/** Phone below 768 px, wide from 768 px. */
export const SWITCH_AT_768: ListWidths = { phone: 'd-md-none', wide: 'd-none d-md-block' };
/** One layout at every width. */
export const PHONE_ONLY: ListWidths = { phone: '', wide: 'd-none' };
/** Phone below 576 px, wide from 576 px. */
export const SWITCH_AT_576: ListWidths = { phone: 'd-sm-none', wide: 'd-none d-sm-block' };
