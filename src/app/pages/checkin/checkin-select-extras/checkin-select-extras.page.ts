import { Component, inject } from '@angular/core';

import { DialogKit } from '../../../common/dialog-kit/dialog-kit';
import { isAuthorizationDenied } from '../../../services/checkin/checkin-failures';
import type { CheckinCustomer, EditBookingRequest } from '../../../services/checkin/checkin-records';
import { checkinCustomer, initialEditBookingRequest } from '../../../services/checkin/checkin-requests';
import { readRcmReply } from '../../../services/rcm/rcm-readers';
import type { CheckinWorkflow, RcmId } from '../../../services/rcm/rcm-records';
import type { FeeSelection } from '../../../services/rcm/rcm-request-records';
import { APP_SETTINGS } from '../../../services/settings';
import { driverEditRequest, withReturnedDates } from '../checkin-driver/driver-records';
import { frameMoney } from '../shared/checkin-figures';
import { CheckinStepPage } from '../shared/checkin-step-page';
import { CHECKIN_VARIANTS } from '../shared/checkin-variants';
import {
  CHANGE_TEXTS,
  CoverEntry,
  ExtraEntry,
  ExtrasChange,
  KmEntry,
  changedRequest,
  extrasImageBase,
  extrasLoad,
  extrasgroup,
  groupItemBy,
  isHeld,
  sameId,
} from './extras-lists';

export const COVER_INTRO =
  'You must select one of the options below to continue with your booking. All options refer to van/damage only. Rooftop tents are not covered.';

/** The extra whose name shows in bold. */
const BOLD_EXTRA = 4364;

export const EXTRAS_EDIT_FAILURES = {
  request: 'Your change could not be saved. Please check your connection and try again.',
  refused: 'Your change could not be saved.',
  token: 'Your check-in session had expired, so your change was not saved. Please try again.',
} as const;

/**
 * The extras step: a better damage cover, another kilometre option or an
 * extra the booking lacks. Each confirmed click is one edit to RCM, after
 * which the booking loads again as RCM now holds it.
 */
@Component({
  selector: 'app-checkin-select-extras',
  templateUrl: './checkin-select-extras.page.html',
  styleUrls: ['./checkin-select-extras.page.scss'],
  standalone: false,
})
export class CheckinSelectExtrasPage extends CheckinStepPage {
  private readonly dialogs = inject(DialogKit);
  private readonly pictures = inject(APP_SETTINGS).extras;

  imgurl = '';
  insufee: number | undefined;
  liabilitylist: CoverEntry[] = [];
  kmslist: KmEntry[] = [];
  optionalfeelist: ExtraEntry[] = [];
  optionalfeegroup: Record<string, ExtraEntry[]> = {};
  feegroup: string[] = [];
  dataopt: FeeSelection[] = [];
  datacustomer: CheckinCustomer = {};
  databooking: EditBookingRequest = initialEditBookingRequest();
  /** Why the last change was not saved. */
  editerror = '';
  readonly coverIntro = COVER_INTRO;

  /**
   * A change is under way, from its dialog until the booking has loaded again
   * after it. Each edit sends the whole booking, so one built before the last
   * edit's reload would undo that edit: further clicks do nothing meanwhile.
   */
  private changing = false;

  constructor() {
    super(CHECKIN_VARIANTS.extras);
  }

  override ngOnInit(): void {
    this.imgurl = extrasImageBase(this.pictures, this.resrefsession.country);
    super.ngOnInit();
  }

  protected override workflowLoaded(results: Partial<CheckinWorkflow>): void {
    const load = extrasLoad(
      results,
      { insufee: this.insufee, insuranceid: this.databooking.insuranceid },
      { imgurl: this.imgurl, globalBookingSite: this.pictures.globalBookingSite },
    );
    this.insufee = load.insufee;
    this.dataopt = load.dataopt;
    this.liabilitylist = load.liabilitylist;
    this.kmslist = load.kmslist;
    this.optionalfeelist = load.optionalfeelist;
    this.optionalfeegroup = load.optionalfeegroup;
    this.feegroup = load.feegroup;
    // RCM takes its dates back only as "DD/MM/YYYY", and as the days it gave, whatever their zone.
    this.datacustomer = withReturnedDates(checkinCustomer(this.maindriver ?? {}));
    this.databooking = driverEditRequest(this.bookinginfo, this.datacustomer, { insuranceid: load.insuranceid, dataopt: this.dataopt });
    this.changing = false;
  }

  groupItemBy<T>(list: readonly T[], path: string): Record<string, T[]> {
    return groupItemBy(list, path);
  }

  extrasgroup(): string[] {
    return extrasgroup(this.optionalfeelist, 'feegroupname');
  }

  /** A price in the page's money form; "/Day" for a daily one. */
  price(amount: unknown, type?: string): string {
    return frameMoney(amount, this.bookinginfo, this.variant) + (type === 'Daily' ? '/Day' : '');
  }

  isBold(id: RcmId): boolean {
    return sameId(id, BOLD_EXTRA);
  }

  selectinsu(id: RcmId, selected: unknown): void {
    this.change('cover', id, selected);
  }

  selectkms(id: RcmId, selected: unknown): void {
    this.change('km', id, selected);
  }

  addextra(id: RcmId, selected: unknown): void {
    this.change('extra', id, selected);
  }

  async editbooking(copy: EditBookingRequest, text: string): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    const yes = await this.dialogs.open({ title: 'Are you sure?', text, icon: 'warning', choice: 'yesno' }).catch(() => false);
    if (!yes) {
      this.changing = false;
      return;
    }
    this.databooking = copy;
    this.emptydata();
    this.editerror = '';
    const region = this.region;
    const resref = this.resrefsession.resref;
    this.editToken(region).subscribe({
      next: (token) =>
        this.rcmService.editbookingrcm(token, copy).subscribe({
          next: (reply) => {
            const read = readRcmReply(reply);
            if (read.ok) this.getbookinfo(token, String(read.results.reservationref || resref), region);
            else this.editFailed(token, read.error || EXTRAS_EDIT_FAILURES.refused);
          },
          error: (failure: unknown) => {
            if (isAuthorizationDenied(failure)) {
              this.editerror = EXTRAS_EDIT_FAILURES.token;
              this.retryWithFreshToken(resref, region);
            } else this.editFailed(token, EXTRAS_EDIT_FAILURES.request);
          },
        }),
      error: () => this.editFailed(this.token, EXTRAS_EDIT_FAILURES.request),
    });
  }

  emptydata(): void {
    this.dataloaded = false;
    this.bookinginfo = {};
    this.rateinfo = {};
    this.extrafee = [];
    this.maindriver = undefined;
    this.extradriver = [];
    this.dataopt = [];
    this.liabilitylist = [];
    this.kmslist = [];
    this.optionalfeelist = [];
    this.optionalfeegroup = {};
    this.feegroup = [];
  }

  private change(change: ExtrasChange, id: RcmId, selected: unknown): void {
    if (isHeld(selected) || this.changing) return;
    void this.editbooking(changedRequest(this.databooking, change, id), CHANGE_TEXTS[change]);
  }

  /** A change that was not saved: say why and show the lists again as RCM holds them. */
  private editFailed(token: string, message: string): void {
    this.editerror = message;
    this.getbookinfo(token, this.resrefsession.resref, this.region);
  }
}
