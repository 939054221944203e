// Field checks of the request texts, so a client that sends a text where RCM
// wants a number (or a date in the wrong form) is refused like RCM would.
// Field order is not checked here: the app's unit tests pin the exact texts.

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

const KINDS = {
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  date: (v) => typeof v === 'string' && DATE.test(v) && parseDate(v) !== null,
  time: (v) => typeof v === 'string' && TIME.test(v),
  true: (v) => v === true,
  fees: (v) => Array.isArray(v) && v.every((f) => f && KINDS.number(f.id) && KINDS.number(f.qty)),
  customer: (v) => !!v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string'),
};

const KIND_TEXT = {
  text: 'a text',
  number: 'a number',
  date: 'a date DD/MM/YYYY',
  time: 'a time HH:mm',
  true: 'true',
  fees: 'a list of {id, qty} numbers',
  customer: 'an object of texts',
};

const search = [
  ['pickuplocationid', 'number'],
  ['pickupdate', 'date'],
  ['pickuptime', 'time'],
  ['dropofflocationid', 'number'],
  ['dropoffdate', 'date'],
  ['dropofftime', 'time'],
  ['ageid', 'number'],
];

/** name -> [field, kind, optional?][] */
export const SCHEMAS = {
  step1: [],
  driverages: [],
  step2: [['vehiclecategorytypeid', 'text'], ...search, ['campaigncode', 'text']],
  step3: [['vehiclecategorytypeid', 'number'], ...search, ['vehiclecategoryid', 'number'], ['campaigncode', 'text']],
  calctotal: [
    ['pickuplocationid', 'number'],
    ['pickupdate', 'date'],
    ['vehiclecategoryid', 'number'],
    ['numberofdays', 'number'],
    ['totalrateafterdiscount', 'number'],
    ['freedaysamount', 'number'],
    ['insuranceid', 'number'],
    ['extrakmsid', 'number'],
    ['mandatoryfees', 'fees', true],
    ['optionalfees', 'fees', true],
  ],
  booking: [
    ['vehiclecategorytypeid', 'number'],
    ...search,
    ['vehiclecategoryid', 'number'],
    ['bookingtype', 'number'],
    ['insuranceid', 'number'],
    ['extrakmsid', 'number'],
    ['transmission', 'number'],
    ['numbertravelling', 'number'],
    ['remark', 'text'],
    ['areaofuseid', 'text'],
    ['flightin', 'text'],
    ['flightout', 'text'],
    ['referralid', 'number', true],
    ['customer', 'customer', true],
    ['optionalfees', 'fees', true],
  ],
  bookinginfo: [['reservationref', 'text']],
  getvaulturl: [['reservationref', 'text']],
  vaultentry: [['reservationref', 'text'], ['data', 'text']],
  confirmpayment: [
    ['reservationref', 'text'],
    ['amount', 'number'],
    ['success', 'true'],
    ['paytype', 'text'],
    ['paydate', 'text'],
    ['supplierid', 'number'],
    ['transactid', 'text'],
    ['dpstxnref', 'text'],
    ['paysource', 'text'],
  ],
};

/** The first problem of a request, as RCM's error text, or null. */
export function fieldProblem(request) {
  const schema = SCHEMAS[request.method];
  if (!schema) return `Unknown method ${JSON.stringify(String(request.method))}`;
  for (const [name, kind, optional] of schema) {
    if (!(name in request)) {
      if (optional) continue;
      return `${name} is required`;
    }
    if (!KINDS[kind](request[name])) return `${name} must be ${KIND_TEXT[kind]}`;
  }
  return null;
}

/** "DD/MM/YYYY" -> UTC midnight of that day (ms), or null. */
export function parseDate(text) {
  const m = DATE.exec(text);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  return back.getUTCDate() === d && back.getUTCMonth() === mo - 1 ? ms : null;
}

/** "DD/MM/YYYY" + "HH:mm" -> ms on the same UTC-based wall clock. */
export function parseDateTime(date, time) {
  const [h, m] = time.split(':').map(Number);
  return parseDate(date) + (h * 60 + m) * 60000;
}

/** Today's date on the sandbox's clock as "DD/MM/YYYY". */
export function todayText(now = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${p(now.getDate())}/${p(now.getMonth() + 1)}/${now.getFullYear()}`;
}
