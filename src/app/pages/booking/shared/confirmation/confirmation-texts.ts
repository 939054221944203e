import type { RcmBookingInfo } from '../../../../services/rcm/rcm-records';
import { rcmFlag } from '../../../../services/rcm/rcm-readers';

/** Heading, message and number title of a confirmation page, by the booking's state. */
export interface ConfirmationTexts {
  titlecf: string;
  /** The page's own formatted text (line breaks, bold, a paragraph); never outside text. */
  textcf: string;
  numberttl: string;
}

const QUOTE: ConfirmationTexts = {
  titlecf: 'Your Vehicle Quotation with Brinko Campers',
  textcf:
    'Thank you for your Quotation with Brinko Campers. You can book it with a link on the quotation email we have just sent you. Make sure to check your spam/promotion folder.',
  numberttl: 'Quotation Number :',
};

const RENTAL: ConfirmationTexts = {
  titlecf: 'Your Vehicle Rental with Brinko Campers',
  textcf:
    'Thank you for your Booking with Brinko Campers.<br>You will receive your booking confirmation in your inbox. Make sure to check your spam/promotion folder.',
  numberttl: 'Booking Number :',
};

const REQUEST: ConfirmationTexts = {
  titlecf: 'Your Vehicle Request with Brinko Campers.',
  textcf:
    'Thank you for your Request with Brinko Campers.<br>We will confirm your booking as soon as we can allocate a vehicle to your booking. Make sure to check your spam/promotion folder.<br><b>Your card details have been securely saved.</b><p>Payment will be processed once vehicle allocation is confirmed.</p>',
  numberttl: 'Unallocated Number :',
};

/**
 * The texts of the first state that holds: a quote, a booking RCM holds as a
 * "Reservation", else a request still waiting for a vehicle. Allocation does
 * not count here (the purchase list looks at it, the screen does not).
 */
export function confirmationTexts(booking: Pick<RcmBookingInfo, 'isquotation' | 'reservationstatus'>): ConfirmationTexts {
  if (rcmFlag(booking.isquotation)) return QUOTE;
  if (booking.reservationstatus === 'Reservation') return RENTAL;
  return REQUEST;
}
