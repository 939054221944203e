import type { Observable } from 'rxjs';

import { MoneySign, moneyText } from '../../../../base/money';
import { groupFees, rcmList, readRcmReply, readStep3 } from '../../../../services/rcm/rcm-readers';
import type { RcmCalcTotalResults, RcmFeeOption, RcmId, RcmNumber, RcmReply } from '../../../../services/rcm/rcm-records';
import type { BookingDraft, CalcOption, FeeSelection, SearchSelection } from '../../../../services/rcm/rcm-request-records';
import {
  CoverChoice,
  ExtraChoice,
  FLIGHT_FEE_ID,
  KmChoice,
  NO_TOTALS,
  PictureBases,
  TotalLine,
  calcOptionFromSelection,
  chooseCover,
  chooseKms,
  chosenCover,
  chosenKms,
  coverChoices,
  extraChoices,
  groupItemBy,
  hasFlightExtra,
  kmChoices,
  mandatorySelection,
  sameId,
  toggleExtra,
  walkTotals,
} from './extras-rules';
import type { ExtrasVariant } from './extras-variants';

/** The readable step3 reply. */
export type Step3Read = Extract<ReturnType<typeof readStep3>, { ok: true }>;

/** RCM's total of the current choices; fee lists go as JSON texts. */
export type AskTotal = (option: CalcOption, mandatory: string, optional: string) => Observable<RcmReply<RcmCalcTotalResults>>;

/** What the choices take from the variant. */
export type ChoiceRules = Pick<ExtrasVariant, 'taxLinesInFees' | 'taxNote' | 'moneySign'>;

/**
 * The choices of the extras step (one cover, one kilometre option, any
 * extras) and RCM's total after every choice. Holds no forms and knows no
 * page: the total is asked through `askTotal`.
 */
export class ExtrasChoices {
  calcoption: CalcOption;
  selectedmandatory: FeeSelection[] = [];
  selectedoptfee: FeeSelection[] = [];
  liabilitylist: CoverChoice[] = [];
  kmslist: KmChoice[] = [];
  optionafeelist: ExtraChoice[] = [];
  optionalfeegroup: Record<string, ExtraChoice[]> = {};
  feegroup: string[] = [];
  selectedinsurance: { name: string; total: RcmNumber | '' } = { name: '', total: '' };
  selectedkms: { name: string; total: RcmNumber | '' } = { name: '', total: '' };
  taxinclusive = true;
  total: number | null = null;
  gst: number | null = null;
  gsttxt = '';
  totalmandatory: TotalLine[] = [];
  totaloptionalfee: TotalLine[] = [];
  showflight = false;
  /** The pick-up depot's currency, which every amount is shown in. */
  currency = '';
  /** The booking's cover and kilometre ids: 0 until one is chosen. */
  readonly draftIds: Pick<BookingDraft, 'insuranceid' | 'extrakmsid'> = { insuranceid: 0, extrakmsid: 0 };
  private totalRequest = 0;

  constructor(
    private readonly rules: ChoiceRules,
    private readonly pictures: PictureBases,
    selection: SearchSelection,
    private readonly askTotal: AskTotal,
  ) {
    this.calcoption = calcOptionFromSelection(selection);
  }

  /** The lists of a readable step3 reply, with the defaults chosen, then their total. */
  take(read: Step3Read): void {
    this.selectedmandatory = mandatorySelection(read.mandatoryfees);
    this.setExtras(extraChoices(read.optionalfees, this.pictures));
    this.liabilitylist = coverChoices(read.covers, this.pictures);
    this.coverChosen();
    this.kmslist = kmChoices(read.kmcharges, this.pictures);
    this.kmsChosen();
    if (read.car) {
      this.calcoption.noofday = String(read.car.numberofdays ?? '');
      this.calcoption.total = String(read.car.totalrateafterdiscount ?? '');
      this.calcoption.freedays = String(read.car.freedaysamount ?? '');
    }
    this.currency = read.pickup?.currencyname ?? '';
    this.taxinclusive = read.taxinclusive;
    this.calcTotal();
  }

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
    this.draftIds.insuranceid = cover.id;
  }

  private kmsChosen(): void {
    const km = this.kmslist.find((k) => k.selected === 1);
    this.selectedkms = chosenKms(this.kmslist);
    if (!km) return;
    this.calcoption.kmsid = km.id;
    this.draftIds.extrakmsid = km.id;
  }

  private setExtras(extras: ExtraChoice[]): void {
    this.optionafeelist = extras;
    this.optionalfeegroup = groupItemBy(extras, 'feegroupname');
    this.feegroup = this.extrasgroup();
  }

  extrasgroup(): string[] {
    return groupFees(this.optionafeelist).map((g) => g.name);
  }

  /**
   * Asks RCM for the total of the current choices. Requests are not
   * cancelled; only the reply to the latest one is shown.
   */
  calcTotal(): void {
    this.totalmandatory = [];
    this.totaloptionalfee = [];
    this.showflight = hasFlightExtra(this.selectedoptfee);
    const request = ++this.totalRequest;
    this.askTotal(this.calcoption, JSON.stringify(this.selectedmandatory), JSON.stringify(this.selectedoptfee)).subscribe({
      next: (reply) => {
        if (request !== this.totalRequest) return;
        const read = readRcmReply(reply);
        if (!read.ok) return;
        const last = { ...NO_TOTALS, total: this.total, gst: this.gst, gsttxt: this.gsttxt };
        const t = walkTotals(rcmList(read.results.totals), this.taxinclusive, this.rules.taxLinesInFees, last);
        this.total = t.total;
        this.gst = t.gst;
        this.gsttxt = t.gsttxt;
        this.totalmandatory = t.totalmandatory;
        this.totaloptionalfee = t.totaloptionalfee;
      },
      error: () => undefined,
    });
  }

  // ---- shown values ----

  get sign(): MoneySign {
    return this.rules.moneySign;
  }

  money(amount: RcmNumber | null | undefined | ''): string {
    return moneyText(amount === '' ? 0 : amount, this.currency, this.rules.moneySign);
  }

  /** A fee's price; "/Day" after a daily one. */
  price(fee: Pick<RcmFeeOption, 'fees' | 'type'>): string {
    return this.money(fee.fees) + (fee.type === 'Daily' ? '/Day' : '');
  }

  /** The total as shown: nothing before RCM named one. */
  totalText(): string {
    return this.total === null ? '' : this.money(this.total);
  }

  taxNote(bar = false): string {
    return this.rules.taxNote({ taxinclusive: this.taxinclusive, gst: this.gst, gsttxt: this.gsttxt, currency: this.currency }, bar);
  }

  isFlight(fee: RcmFeeOption): boolean {
    return sameId(fee.id, FLIGHT_FEE_ID);
  }
}
