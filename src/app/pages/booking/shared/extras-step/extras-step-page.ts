import { Directive, OnInit, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/lazy';
import { dateText } from '../../../../base/date-text';
import { timeout } from 'rxjs';

import { GlobalConstants } from '../../../../common/global-constants';
import { MoneySign, moneyText } from '../../../../base/money';
import { callChrome } from '../../../../common/page-chrome';
import { PageTagsService, named } from '../../../../common/page-tags';
import { rcmBirthDate } from '../../../../base/rcm-dates';
import { SessionKeys } from '../../../../base/session-keys';
import { PokemonService } from '../../../../services/pokemon.service';
import { RcmService } from '../../../../services/rcm.service';
import { groupFees, rcmList, readBooking, readRcmReply, readStep3 } from '../../../../services/rcm/rcm-readers';
import type {
  RcmAreaOfUse,
  RcmAvailableCar,
  RcmCountry,
  RcmFeeOption,
  RcmId,
  RcmLocationFee,
  RcmNumber,
  RcmReply,
  RcmStep3Results,
} from '../../../../services/rcm/rcm-records';
import type {
  BookingDraft,
  CalcOption,
  CustomerDetails,
  FeeSelection,
  SearchSelection,
} from '../../../../services/rcm/rcm-request-records';
import type { BookingAgreement, BookingSettings } from '../../../../services/region-api/records';
import { APP_SETTINGS } from '../../../../services/settings';
import { BookingRefData, bookingRefData } from '../hand-over';
import { receivedSearch } from '../hand-over';
import {
  FLIGHT_FEE_ID,
  NO_TOTALS,
  PHONE_BOOKING_FIELDS,
  PHONE_PATTERN,
  PayType,
  PictureBases,
  TRAVELLER_OPTIONS,
  TotalLine,
  WIDE_BOOKING_FIELDS,
  bookingCheck,
  bookingRemark,
  calcOptionFromSelection,
  chooseCover,
  chooseKms,
  chosenCover,
  chosenKms,
  coverChoices,
  CoverChoice,
  customerOf,
  depositFlag,
  draftFromSelection,
  extraChoices,
  ExtraChoice,
  groupItemBy,
  hasFlightExtra,
  kmChoices,
  KmChoice,
  mandatorySelection,
  sameId,
  toggleExtra,
  walkTotals,
} from './extras-rules';
import { ExtrasConnection, ExtrasVariant } from './extras-variants';
import { SaveKind, failedSave, unknownSaveText, unsavedReply } from './save-outcome';

const TITLE = 'Brinko Campers - Bookings Select Extras';
const DESCRIPTION =
  'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.';
const SAVE_FAILED = 'Something wrong when saving bookings data';
const STEP_FAILED = 'The fees for this vehicle could not be loaded.';
/** A save still unanswered after this long is given up and told as possibly saved. */
const SAVE_TIME_LIMIT_MS = 60_000;
/** Shown in the booking forms when the booking settings could not be read. */
export const TERMS_FAILED = 'The booking terms could not be loaded, so a booking cannot be saved now. Please try again later.';

const BLANK_SELECTION: SearchSelection = {
  country: '', pickuploc: 0, pickupdate: '', pickuptime: '', dropoffloc: '', dropoffdate: '', dropofftime: '', voucher: '', age: 0, catid: 0, id: 0,
};

const emptyCustomer = (): CustomerDetails => ({ firstname: '', lastname: '', email: '', phone: '' });

/**
 * The extras step: one damage cover, one kilometre option and any extras with
 * RCM's total after every choice, then a quote or a booking saved in RCM.
 * Each page of the family passes its variant table; the rules live in
 * extras-rules, the differences in extras-variants.
 */
@Directive()
export abstract class ExtrasStepPage implements OnInit {
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly tags = inject(PageTagsService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly rcmService = inject(RcmService);
  private readonly pokemonService = inject(PokemonService);

  /** The chosen car: a search record with `catid` and `id`, handed over like the search itself. */
  readonly step3 = receivedSearch(this.router.currentNavigation()?.extras.state, sessionStorage) as SearchSelection | null;
  private readonly connection: ExtrasConnection | null;
  readonly pictures: PictureBases;

  datafr: BookingDraft = draftFromSelection(this.step3 ?? BLANK_SELECTION);
  datasend: BookingRefData = { reservationno: '', reservationref: '', booktype: '', vehicleavailable: 0, paytype: 'full' };
  calcoption: CalcOption = calcOptionFromSelection(this.step3 ?? BLANK_SELECTION);
  selectedmandatory: FeeSelection[] = [];
  selectedoptfee: FeeSelection[] = [];
  liabilitylist: CoverChoice[] = [];
  kmslist: KmChoice[] = [];
  optionafeelist: ExtraChoice[] = [];
  optionalfeegroup: Record<string, ExtraChoice[]> = {};
  feegroup: string[] = [];
  selectedinsurance: { name: string; total: RcmNumber | '' } = { name: '', total: '' };
  selectedkms: { name: string; total: RcmNumber | '' } = { name: '', total: '' };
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
  deposit: 0 | 1 | null = null;
  depositst: unknown = undefined;
  depositval: RcmNumber = 0;
  taxinclusive = true;
  total: number | null = null;
  gst: number | null = null;
  gsttxt = '';
  totalmandatory: TotalLine[] = [];
  totaloptionalfee: TotalLine[] = [];
  showflight = false;
  imgurl = '';
  readonly footer = GlobalConstants.sitefooter;
  /** Why the step could not be loaded; empty while it loads or once it has. */
  loadProblem = '';
  private totalRequest = 0;

  // forms
  formquote = emptyCustomer();
  csdata: CustomerDetails = { ...emptyCustomer(), dateofbirth: '', address: '', city: '', countryid: '', postcode: '', state: '' };
  mform = emptyCustomer();
  remark = { areadetail: '', comment: '' };
  aggrementcontrolds: Record<string, boolean> = {};
  aggrementcontrol: Record<string, boolean> = {};
  validatords = true;
  validatorm = true;
  /** What the last failed check of each booking form found. */
  wideFailing = new Set<string>();
  phoneFailing = new Set<string>();
  disablebookbutton = false;
  /** A save whose outcome is not known: shown beside the save buttons of its kind until the next save starts. */
  saveUnknown: { kind: SaveKind; text: string } | null = null;
  readonly startDate = '1990-01-01';
  dobOpen = false;
  readonly travellerOptions = TRAVELLER_OPTIONS;
  readonly flightFeeId = FLIGHT_FEE_ID;
  readonly phonePattern = PHONE_PATTERN;
  readonly termsFailed = TERMS_FAILED;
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
    this.connection = this.step3 ? v.connect(this.rcmService, this.pokemonService, region) : null;
    this.pictures = v.pictures(this.settings, region);
  }

  ngOnInit(): void {
    if (!this.step3 || !this.connection) {
      this.router.navigateByUrl('/');
      return;
    }
    this.start(this.step3, this.connection);
  }

  private start(step3: SearchSelection, connection: ExtrasConnection): void {
    this.tags.apply({ title: TITLE, tags: [named('description', DESCRIPTION)] });
    if (this.v.withCountry) this.datasend.country = String(step3.country);
    this.imgurl = this.pictures.extras;
    connection.step3(step3).subscribe({
      next: (reply) => this.readStep3Reply(reply, connection),
      error: () => (this.loadProblem = STEP_FAILED),
    });
    connection.vehicleData(step3.id).subscribe({
      next: (data) => (this.thumbnail = typeof data?.thumbnail === 'string' ? data.thumbnail : ''),
      error: () => undefined,
    });
  }

  private readStep3Reply(reply: RcmReply<RcmStep3Results>, connection: ExtrasConnection): void {
    const read = readStep3(reply);
    if (!read.ok) {
      this.loadProblem = read.error || STEP_FAILED;
      return;
    }
    this.countryds = read.countries;
    connection.settings().subscribe({
      next: (settings) => this.readSettings(settings),
      error: () => (this.settingsFailed = true),
    });
    this.areaofuselist = read.areaofuse;
    this.selectedmandatory = mandatorySelection(read.mandatoryfees);
    this.setExtras(extraChoices(read.optionalfees, this.pictures));
    this.liabilitylist = coverChoices(read.covers, this.pictures);
    this.coverChosen();
    this.kmslist = kmChoices(read.kmcharges, this.pictures);
    this.kmsChosen();
    this.carinfo = read.car;
    if (read.car) {
      this.calcoption.noofday = String(read.car.numberofdays ?? '');
      this.calcoption.total = String(read.car.totalrateafterdiscount ?? '');
      this.calcoption.freedays = String(read.car.freedaysamount ?? '');
    }
    this.datasend.vehicleavailable = read.car?.available ?? 0;
    this.pickupinfo = read.pickup;
    this.dropinfo = read.dropoff;
    this.taxinclusive = read.taxinclusive;
    this.calcTotal();
  }

  /**
   * A booking needs the booking settings: their agreements must be ticked and
   * their deposit rule decides the buttons. Until they are there (or when
   * they failed) no booking save button works; quotes do not need them.
   */
  get canBook(): boolean {
    return this.bookingSettings !== null;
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
    this.deposit = depositFlag(this.v.deposit, settings, this.total);
  }

  // ---- choices ----

  selectinsu(id: RcmId): void {
    this.liabilitylist = chooseCover(this.liabilitylist, id);
    this.coverChosen();
    this.calcTotal();
  }

  selectkms(id: RcmId): void {
    this.kmslist = chooseKms(this.kmslist, id);
    this.kmsChosen();
    this.calcTotal();
  }

  togleExtras(id: RcmId): void {
    const { extras, selection } = toggleExtra(this.optionafeelist, id);
    this.setExtras(extras);
    this.selectedoptfee = selection;
    this.calcTotal();
  }

  private coverChosen(): void {
    const cover = this.liabilitylist.find((c) => c.selected);
    this.selectedinsurance = chosenCover(this.liabilitylist);
    if (!cover) return;
    this.calcoption.insuid = String(cover.id);
    this.datafr.insuranceid = cover.id;
  }

  private kmsChosen(): void {
    const km = this.kmslist.find((k) => k.selected === 1);
    this.selectedkms = chosenKms(this.kmslist);
    if (!km) return;
    this.calcoption.kmsid = km.id;
    this.datafr.extrakmsid = km.id;
  }

  private setExtras(extras: ExtraChoice[]): void {
    this.optionafeelist = extras;
    this.optionalfeegroup = this.groupItemBy(extras, 'feegroupname');
    this.feegroup = this.extrasgroup();
  }

  groupItemBy<T>(array: readonly T[], property: string): Record<string, T[]> {
    return groupItemBy(array, property);
  }

  extrasgroup(): string[] {
    return groupFees(this.optionafeelist).map((g) => g.name);
  }

  /**
   * Asks RCM for the total of the current choices. Requests are not
   * cancelled; only the reply to the latest one is shown.
   */
  calcTotal(): void {
    if (!this.connection) return;
    this.totalmandatory = [];
    this.totaloptionalfee = [];
    this.showflight = hasFlightExtra(this.selectedoptfee);
    const request = ++this.totalRequest;
    this.connection.calcTotal(this.calcoption, JSON.stringify(this.selectedmandatory), JSON.stringify(this.selectedoptfee)).subscribe({
      next: (reply) => {
        if (request !== this.totalRequest) return;
        const read = readRcmReply(reply);
        if (!read.ok) return;
        const last = { ...NO_TOTALS, total: this.total, gst: this.gst, gsttxt: this.gsttxt };
        const t = walkTotals(rcmList(read.results.totals), this.taxinclusive, this.v.taxLinesInFees, last);
        this.total = t.total;
        this.gst = t.gst;
        this.gsttxt = t.gsttxt;
        this.totalmandatory = t.totalmandatory;
        this.totaloptionalfee = t.totaloptionalfee;
        this.deposit = depositFlag(this.v.deposit, this.bookingSettings, this.total);
      },
      error: () => undefined,
    });
  }

  // ---- shown values ----

  get currency(): string {
    return this.pickupinfo?.currencyname ?? '';
  }

  get sign(): MoneySign {
    return this.v.moneySign;
  }

  money(amount: RcmNumber | null | undefined | ''): string {
    return moneyText(amount === '' ? 0 : amount, this.currency, this.v.moneySign);
  }

  /** A fee's price; "/Day" after a daily one. */
  price(fee: Pick<RcmFeeOption, 'fees' | 'type'>): string {
    return this.money(fee.fees) + (fee.type === 'Daily' ? '/Day' : '');
  }

  taxNote(bar = false): string {
    return this.v.taxNote({ taxinclusive: this.taxinclusive, gst: this.gst, gsttxt: this.gsttxt, currency: this.currency }, bar);
  }

  isFlight(fee: RcmFeeOption): boolean {
    return sameId(fee.id, FLIGHT_FEE_ID);
  }

  dobText(): string {
    const iso = this.csdata.dateofbirth;
    return dateText(iso, 'DD/MM/YYYY');
  }

  pickDob(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) this.csdata.dateofbirth = text.slice(0, 10);
    this.dobOpen = false;
  }

  // ---- marks ----

  /** A form field is marked when invalid and its form was submitted or its check failed. */
  marked(form: NgForm, name: string, checkPassed = true): boolean {
    const control = form.controls[name];
    return !!control?.invalid && (!!form.submitted || !checkPassed);
  }

  /** Travellers or area of use still 0: after a failed check, and on wide screens after a submit too. */
  markedZero(value: unknown, form: NgForm, checkPassed: boolean, wide: boolean): boolean {
    const zero = value == null || String(value) === '0' || String(value) === '';
    return zero && (!checkPassed || (wide && !!form.submitted));
  }

  markedEmpty(value: unknown, form: NgForm, checkPassed: boolean): boolean {
    return (value == null || String(value).trim() === '') && (!!form.submitted || !checkPassed);
  }

  markedAgreement(id: RcmId, ticks: Record<string, boolean>, form: NgForm, checkPassed: boolean, wide: boolean): boolean {
    if (wide && this.v.markAllAgreements && !checkPassed) return true;
    return ticks[String(id)] !== true && (!!form.submitted || !checkPassed);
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
    this.saveQuote(this.formquote);
  }

  quotem(): void {
    this.saveQuote(this.mform);
  }

  bookdsfr(type: PayType | string = ''): void {
    this.saveBooking(true, type === 'deposit' ? 'deposit' : '');
  }

  nextm(type: PayType | string = ''): void {
    this.saveBooking(false, type === 'deposit' ? 'deposit' : '');
  }

  private saveQuote(form: CustomerDetails): void {
    if (this.disablebookbutton) return;
    this.disablebookbutton = true;
    this.datafr.bookingtype = 1;
    this.send(customerOf(form, PHONE_BOOKING_FIELDS), 'quote', 'full');
  }

  private saveBooking(wide: boolean, type: PayType): void {
    if (this.disablebookbutton) return;
    this.disablebookbutton = true;
    const form = wide ? this.csdata : this.mform;
    const fields = wide ? WIDE_BOOKING_FIELDS : PHONE_BOOKING_FIELDS;
    const failing = bookingCheck({
      customer: form,
      fields,
      emailPattern: this.v.emailPatterns[wide ? 'wideBooking' : 'phoneBooking'],
      numbertravelling: this.datafr.numbertravelling,
      areaofuseid: this.datafr.areaofuseid,
      areadetail: this.remark.areadetail,
      comment: this.remark.comment,
      agreements: this.bookingSettings ? this.aggrementlist : null,
      ticks: wide ? this.aggrementcontrolds : this.aggrementcontrol,
      showflight: this.showflight,
      flightin: this.datafr.flightin,
      flightout: this.datafr.flightout,
    });
    if (wide) {
      this.validatords = failing.size === 0;
      this.wideFailing = failing;
    } else {
      this.validatorm = failing.size === 0;
      this.phoneFailing = failing;
    }
    if (failing.size > 0) {
      this.disablebookbutton = false;
      return;
    }
    this.datafr.bookingtype = 2;
    this.datafr.remark = bookingRemark(this.remark.areadetail, this.remark.comment, type);
    const customer = customerOf(form, fields);
    if (wide) customer.dateofbirth = rcmBirthDate(this.csdata.dateofbirth);
    this.send(customer, 'reservation', type === 'deposit' ? 'deposit' : 'full');
  }

  private send(customer: CustomerDetails, booktype: SaveKind, paytype: 'full' | 'deposit'): void {
    if (!this.connection) return;
    this.saveUnknown = null;
    const save = this.connection.save(this.datafr, JSON.stringify(customer), JSON.stringify(this.selectedoptfee));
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
