import { Directive, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/lazy';
import { EMPTY, timeout } from 'rxjs';

import { GlobalConstants } from '../../../../common/global-constants';
import { callChrome } from '../../../../common/page-chrome';
import { PageTagsService, named } from '../../../../common/page-tags';
import { SessionKeys } from '../../../../base/session-keys';
import { BookingCalls, BookingLines } from '../../../../services/booking-lines';
import { rcmList, readBooking, readStep3 } from '../../../../services/rcm/rcm-readers';
import type {
  RcmAreaOfUse,
  RcmAvailableCar,
  RcmCountry,
  RcmId,
  RcmLocationFee,
  RcmNumber,
  RcmReply,
  RcmStep3Results,
} from '../../../../services/rcm/rcm-records';
import type { BookingDraft, CustomerDetails, SearchSelection } from '../../../../services/rcm/rcm-request-records';
import type { BookingAgreement, BookingSettings } from '../../../../services/region-api/records';
import { APP_SETTINGS } from '../../../../services/settings';
import { BookingRefData, bookingRefData, receivedSearch } from '../hand-over';
import { CustomerForms } from './customer-forms';
import { ExtrasChoices } from './extras-choices';
import { PayType, PictureBases, bookingRemark, depositFlag, draftFromSelection, groupItemBy } from './extras-rules';
import type { ExtrasVariant } from './extras-variants';
import { SaveKind, failedSave, unknownSaveText, unsavedReply } from './save-outcome';

const TITLE = 'Brinko Campers - Bookings Select Extras';
const DESCRIPTION =
  'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.';
const SAVE_FAILED = 'Something wrong when saving bookings data';
const STEP_FAILED = 'The fees for this vehicle could not be loaded.';
/** A save still unanswered after this long is given up and told as possibly saved. */
const SAVE_TIME_LIMIT_MS = 60_000;
const BLANK_SELECTION: SearchSelection = {
  country: '', pickuploc: 0, pickupdate: '', pickuptime: '', dropoffloc: '', dropoffdate: '', dropofftime: '', voucher: '', age: 0, catid: 0, id: 0,
};

/**
 * The extras step: one damage cover, one kilometre option and any extras with
 * RCM's total after every choice (`ExtrasChoices`), then a quote or a booking
 * saved in RCM from the customer forms (`CustomerForms`, shown by
 * `CustomerFormComponent`). Each page of the family passes its variant table;
 * the rules live in extras-rules, the differences in extras-variants.
 */
@Directive()
export abstract class ExtrasStepPage implements OnInit {
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly tags = inject(PageTagsService);
  private readonly settings = inject(APP_SETTINGS);

  /** The chosen car: a search record with `catid` and `id`, handed over like the search itself. */
  readonly step3 = receivedSearch(this.router.currentNavigation()?.extras.state, sessionStorage) as SearchSelection | null;
  private readonly calls: BookingCalls | null;
  readonly pictures: PictureBases;
  readonly choices: ExtrasChoices;
  readonly forms = new CustomerForms();

  datafr: BookingDraft = draftFromSelection(this.step3 ?? BLANK_SELECTION);
  datasend: BookingRefData = { reservationno: '', reservationref: '', booktype: '', vehicleavailable: 0, paytype: 'full' };
  carinfo: RcmAvailableCar | undefined;
  pickupinfo: RcmLocationFee | undefined;
  dropinfo: RcmLocationFee | undefined;
  thumbnail = '';
  countryds: RcmCountry[] = [];
  areaofuselist: RcmAreaOfUse[] = [];
  aggrementlist: BookingAgreement[] = [];
  discalimer = '';
  bookingSettings: BookingSettings | null = null;
  settingsFailed = false;
  depositst: unknown = undefined;
  depositval: RcmNumber = 0;
  readonly footer = GlobalConstants.sitefooter;
  /** Why the step could not be loaded; empty while it loads or once it has. */
  loadProblem = '';
  disablebookbutton = false;
  /** A save whose outcome is not known: shown beside the save buttons of its kind until the next save starts. */
  saveUnknown: { kind: SaveKind; text: string } | null = null;
  readonly coverNotice =
    'You must select one of the options below to continue with your booking. All options refer to van/damage only. Rooftop tents are not covered.';

  // phone views
  extrasdiv = true;
  formdiv = false;
  infodiv = false;
  quotediv = false;
  bookdiv = false;
  formdivcontrol = false;

  protected constructor(readonly v: ExtrasVariant) {
    const region = String(this.step3?.country ?? '');
    const calls = this.step3 ? inject(BookingLines).calls(v.line, region) : null;
    this.calls = calls;
    this.pictures = v.pictures(this.settings, region);
    this.choices = new ExtrasChoices(v, this.pictures, this.step3 ?? BLANK_SELECTION, (option, mandatory, optional) =>
      calls ? calls.calcTotal(option, mandatory, optional) : EMPTY,
    );
  }

  ngOnInit(): void {
    if (!this.step3 || !this.calls) {
      this.router.navigateByUrl('/');
      return;
    }
    this.start(this.step3, this.calls);
  }

  private start(step3: SearchSelection, calls: BookingCalls): void {
    this.tags.apply({ title: TITLE, tags: [named('description', DESCRIPTION)] });
    if (this.v.withCountry) this.datasend.country = String(step3.country);
    calls.extras(step3).subscribe({
      next: (reply) => this.readStep3Reply(reply, calls),
      error: () => (this.loadProblem = STEP_FAILED),
    });
    calls.vehicleData(step3.id).subscribe({
      next: (data) => (this.thumbnail = typeof data?.thumbnail === 'string' ? data.thumbnail : ''),
      error: () => undefined,
    });
  }

  private readStep3Reply(reply: RcmReply<RcmStep3Results>, calls: BookingCalls): void {
    const read = readStep3(reply);
    if (!read.ok) {
      this.loadProblem = read.error || STEP_FAILED;
      return;
    }
    this.countryds = read.countries;
    calls.settings().subscribe({
      next: (settings) => this.readSettings(settings),
      error: () => (this.settingsFailed = true),
    });
    this.areaofuselist = read.areaofuse;
    this.carinfo = read.car;
    this.datasend.vehicleavailable = read.car?.available ?? 0;
    this.pickupinfo = read.pickup;
    this.dropinfo = read.dropoff;
    this.choices.take(read);
  }

  /**
   * A booking needs the booking settings: their agreements must be ticked and
   * their deposit rule decides the buttons. Until they are there (or when
   * they failed) no booking save button works; quotes do not need them.
   */
  get canBook(): boolean {
    return this.bookingSettings !== null;
  }

  /** 1 "Deposit" offered, 0 not, null before the settings arrived; follows each total. */
  get deposit(): 0 | 1 | null {
    return depositFlag(this.v.deposit, this.bookingSettings, this.choices.total);
  }

  private readSettings(settings: BookingSettings): void {
    if (!settings || typeof settings !== 'object') {
      this.settingsFailed = true;
      return;
    }
    this.bookingSettings = settings;
    this.depositst = settings['enable-deposit'];
    this.depositval = settings['deposit-amount'] ?? 0;
    this.aggrementlist = rcmList<BookingAgreement>(settings['book-agrement']);
    this.discalimer = typeof settings['extras-disclaimer'] === 'string' ? settings['extras-disclaimer'] : '';
  }

  // ---- choices ----

  selectinsu(id: RcmId): void {
    this.choices.selectinsu(id);
  }

  selectkms(id: RcmId): void {
    this.choices.selectkms(id);
  }

  togleExtras(id: RcmId): void {
    this.choices.togleExtras(id);
  }

  calcTotal(): void {
    this.choices.calcTotal();
  }

  groupItemBy<T>(array: readonly T[], property: string): Record<string, T[]> {
    return groupItemBy(array, property);
  }

  extrasgroup(): string[] {
    return this.choices.extrasgroup();
  }

  // ---- wide panels and phone views ----

  qtds(): void {
    callChrome('qtds');
  }

  bkds(): void {
    callChrome('bkds');
  }

  openform(type: number | string): void {
    const quote = Number(type) === 1;
    this.datafr.bookingtype = quote ? 1 : 2;
    this.quotediv = quote;
    this.bookdiv = !quote;
    this.formdiv = true;
    this.formdivcontrol = true;
    this.extrasdiv = false;
    this.infodiv = false;
  }

  closeform(): void {
    this.formdivcontrol = false;
    this.quotediv = false;
    this.bookdiv = false;
    this.formdiv = false;
    this.infodiv = false;
    this.extrasdiv = true;
  }

  openinfo(): void {
    this.extrasdiv = false;
    this.formdiv = false;
    this.infodiv = true;
  }

  closeinfo(): void {
    this.infodiv = false;
    if (this.formdivcontrol) this.formdiv = true;
    else this.extrasdiv = true;
  }

  // ---- saves ----

  quote(): void {
    this.saveQuote(true);
  }

  quotem(): void {
    this.saveQuote(false);
  }

  bookdsfr(type: PayType | string = ''): void {
    this.saveBooking(true, type === 'deposit' ? 'deposit' : '');
  }

  nextm(type: PayType | string = ''): void {
    this.saveBooking(false, type === 'deposit' ? 'deposit' : '');
  }

  private saveQuote(wide: boolean): void {
    if (this.disablebookbutton) return;
    this.disablebookbutton = true;
    this.datafr.bookingtype = 1;
    this.send(this.forms.quoteCustomer(wide), 'quote', 'full');
  }

  private saveBooking(wide: boolean, type: PayType): void {
    if (this.disablebookbutton) return;
    const customer = this.forms.checkBooking(wide, {
      emailPattern: this.v.emailPatterns[wide ? 'wideBooking' : 'phoneBooking'],
      agreements: this.bookingSettings ? this.aggrementlist : null,
      showflight: this.choices.showflight,
    });
    if (!customer) return;
    this.disablebookbutton = true;
    this.datafr.bookingtype = 2;
    this.datafr.remark = bookingRemark(this.forms.remark.areadetail, this.forms.remark.comment, type);
    this.send(customer, 'reservation', type === 'deposit' ? 'deposit' : 'full');
  }

  private send(customer: CustomerDetails, booktype: SaveKind, paytype: 'full' | 'deposit'): void {
    if (!this.calls) return;
    this.saveUnknown = null;
    // The draft carries the choices and the travel fields as they are when the save starts.
    Object.assign(this.datafr, this.choices.draftIds, this.forms.travel);
    const save = this.calls.save(this.datafr, JSON.stringify(customer), JSON.stringify(this.choices.selectedoptfee));
    save.pipe(timeout({ first: SAVE_TIME_LIMIT_MS })).subscribe({
      next: (reply) => {
        const read = readBooking(reply);
        if (!read.ok) {
          void (unsavedReply(reply) === 'refused' ? this.saveFailed(read.error) : this.saveOutcomeUnknown(booktype));
          return;
        }
        this.datasend = bookingRefData({
          ...this.datasend,
          reservationno: read.reservationno,
          reservationref: read.reservationref,
          booktype,
          paytype,
        });
        sessionStorage.setItem(SessionKeys.bookingRef, JSON.stringify(this.datasend));
        const route = this.v.route(booktype, String(this.step3?.country ?? ''));
        if (route) this.router.navigate([route], { state: { data: this.datasend } });
        else this.disablebookbutton = false;
      },
      error: (failure) => void (failedSave(failure) === 'refused' ? this.saveFailed('') : this.saveOutcomeUnknown(booktype)),
    });
  }

  /**
   * RCM may hold the quote or booking with only its answer lost: the traveller
   * is told so, and to check before a new try, which could book twice.
   * Everything typed stays.
   */
  private async saveOutcomeUnknown(kind: SaveKind): Promise<void> {
    this.disablebookbutton = false;
    const text = unknownSaveText(kind, this.settings.firm?.onlineBookingsEmail ?? '');
    this.saveUnknown = { kind, text };
    const header = kind === 'quote' ? 'Your quote may have been saved' : 'Your booking may have been saved';
    const alert = await this.alerts.create({ header, message: text, buttons: ['OK'] });
    await alert.present();
  }

  private async saveFailed(error: string): Promise<void> {
    this.disablebookbutton = false;
    const message = this.v.saveErrorText && error ? `${SAVE_FAILED}: ${error}` : SAVE_FAILED;
    const alert = await this.alerts.create({ message, buttons: ['OK'] });
    await alert.present();
  }
}
