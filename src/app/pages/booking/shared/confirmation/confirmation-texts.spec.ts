/*
 * Checks that the quotation flag and the reservation status select the right heading and number
 * title. The flag outranks the status, and any status other than the exact word `Reservation`
 * falls through to the request texts.
 */
import { confirmationTexts } from './confirmation-texts';

describe('confirmation texts by the booking\u2019s state', () => {
  // In the last row `reservation` fails the case-sensitive comparison, so "Unallocated Number :"
  // is expected rather than "Booking Number :".
  it.each([
    ['a quote', true, 'Quotation', 'Your Vehicle Quotation with Brinko Campers', 'Quotation Number :'],
    ['a quote whatever its status', true, 'Reservation', 'Your Vehicle Quotation with Brinko Campers', 'Quotation Number :'],
    ['a reservation, allocated or not', false, 'Reservation', 'Your Vehicle Rental with Brinko Campers', 'Booking Number :'],
    ['a request', false, 'Request', 'Your Vehicle Request with Brinko Campers.', 'Unallocated Number :'],
    ['a status in other letter case', false, 'reservation', 'Your Vehicle Request with Brinko Campers.', 'Unallocated Number :'],
  ])('%s', (_, isquotation, reservationstatus, titlecf, numberttl) => {
    const texts = confirmationTexts({ isquotation, reservationstatus });
    expect(texts.titlecf).toBe(titlecf);
    expect(texts.numberttl).toBe(numberttl);
  });

  // Compares the whole message, markup included, so a wording change in the request text has to be
  // made here too.
  it('tells a request that the card was saved', () => {
    expect(confirmationTexts({ isquotation: false, reservationstatus: 'Request' }).textcf).toBe(
      'Thank you for your Request with Brinko Campers.<br>We will confirm your booking as soon as we can allocate a vehicle to your booking. Make sure to check your spam/promotion folder.<br><b>Your card details have been securely saved.</b><p>Payment will be processed once vehicle allocation is confirmed.</p>',
    );
  });
});
