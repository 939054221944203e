/** One step of the bar above the booking pages. */
export interface BookingStep {
  label: string;
  /** done: ticked; current: the page's own step (card icon); todo: neither. */
  state: 'done' | 'current' | 'todo';
  /** A plain address that loads the step afresh; none when the step is no link. */
  link?: string;
}

const VEHICLE = 'Select Vehicle';
const EXTRAS = 'Select cover and optional extras';
const PAYMENT = 'Details and payment';

/** The payment step: vehicle and extras done, the extras step a link back. */
export function paymentSteps(extrasLink: string): BookingStep[] {
  return [
    { label: VEHICLE, state: 'done' },
    { label: EXTRAS, state: 'done', link: extrasLink },
    { label: PAYMENT, state: 'current' },
  ];
}

/** After the booking: every step ticked, none a link. */
export const CONFIRMED_STEPS: readonly BookingStep[] = [
  { label: VEHICLE, state: 'done' },
  { label: EXTRAS, state: 'done' },
  { label: PAYMENT, state: 'done' },
];
