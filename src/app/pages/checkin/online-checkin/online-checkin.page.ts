import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';

import { whenParamsChange } from '../../../common/changed-params';
import { PageTagsService } from '../../../common/page-tags';
import { watchMedia, wideQuery } from '../../../common/wide-screen';
import { RcmService } from '../../../services/rcm.service';
import { readFoundBooking, readRcmReply } from '../../../services/rcm/rcm-readers';
import type { CheckinWorkflow } from '../../../services/rcm/rcm-records';
import { APP_SETTINGS } from '../../../services/settings';
import { SharedReads } from '../../../services/shared-reads';
import { CHECKIN_REGIONS, CheckinRef, isCheckinRegion, payUrlOf, readCheckinRef, removeCheckinRef, storeCheckinRef } from '../shared/checkin-ref';
import { checkinFigures } from '../shared/checkin-figures';
import { CheckinFrameHost } from '../shared/checkin-frame-state';
import { deleteReachableCookies } from '../shared/checkin-logout';
import { checkinTags } from '../shared/checkin-tags';
import { CHECKIN_VARIANTS } from '../shared/checkin-variants';
import { keptWorkflow, totalExtra } from '../shared/checkin-workflow';
import { BOOKNO_MAX_LENGTH, CheckinSearchForm, SEARCH_MESSAGES, checkSearchForm, emptySearchForm } from './checkin-search-form';

/** The hub's entries to the steps, in order. */
export const HUB_STEPS = [
  { label: 'Update Driver', path: '/checkin-driver', text: 'You want to change your driver data or you want to add an additional driver.' },
  {
    label: 'Update Extras',
    path: '/checkin-select-extras',
    text: 'Forgot to add an extra? You can add it here. Please note: Damage Cover & extras cannot be downgraded or deleted via our checkin platform. If you would like to do so please contact us.',
  },
  { label: 'Upload Document', path: '/checkin-document', text: 'upload your driving license and selfie photo, to validate your identity.' },
] as const;

export const HUB_FAILURES = {
  notFound: 'We could not find a booking with these details.',
  request: 'Your booking could not be loaded. Please check your connection and try again.',
  refused: 'Your booking details could not be loaded.',
} as const;

/**
 * Online check-in: finds a booking by region, e-mail and booking number,
 * remembers it under `checkinref` for the step pages, and becomes the hub of
 * the check-in. `?action` ends the check-in. Each search, and each load from
 * the stored reference, is one chain of requests; a newer chain supersedes an
 * older one, whose later replies are dropped.
 */
@Component({
  selector: 'app-online-checkin',
  templateUrl: './online-checkin.page.html',
  styleUrls: ['../shared/components/kit-field-focus.scss', './online-checkin.page.scss'],
  standalone: false,
})
export class OnlineCheckinPage extends CheckinFrameHost implements OnInit {
  private readonly pageTags = inject(PageTagsService);
  private readonly document = inject(DOCUMENT);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly rcmService = inject(RcmService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  readonly variant = CHECKIN_VARIANTS.hub;
  readonly regions = CHECKIN_REGIONS;
  readonly messages = SEARCH_MESSAGES;
  readonly booknoMaxLength = BOOKNO_MAX_LENGTH;
  readonly steps = HUB_STEPS;

  cf: CheckinSearchForm = emptySearchForm();
  mcf: CheckinSearchForm = emptySearchForm();
  cfSubmitted = false;
  mcfSubmitted = false;
  disablebtnds = false;
  errormsg = '';
  /** RCM's refusal of the workflow, shown above the hub. */
  hubmessage = '';
  totalextra = 0;
  /** The wide layout has shown: its form and step links are built from then on. */
  wideShown = false;
  resrefsession: CheckinRef | { resref: string; country: string } = { resref: '', country: '' };

  /** Id of the latest chain; replies of any other are dropped. */
  private chain = 0;
  /** A vehicle's picture is read once for the page, however often its booking is found again. */
  private readonly shared = new SharedReads();

  ngOnInit(): void {
    this.destroyRef.onDestroy(watchMedia(wideQuery(), (wide) => (this.wideShown ||= wide)));
    // Shown again from the page stack, the hub keeps its last load: only a new query acts.
    this.route.queryParamMap.pipe(whenParamsChange(), takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.onQuery(params));
    this.pageTags.apply(checkinTags(this.settings.firm.sites.checkinPage, 'check your booking'));
  }

  get figures() {
    return checkinFigures(this.variant, this.bookinginfo);
  }

  get cfCheck() {
    return checkSearchForm(this.cf, this.cfSubmitted);
  }

  get mcfCheck() {
    return checkSearchForm(this.mcf, this.mcfSubmitted);
  }

  submitWide(): void {
    this.cfSubmitted = true;
    if (this.cfCheck.valid) this.findbooking();
  }

  submitPhone(): void {
    this.mcfSubmitted = true;
    if (this.mcfCheck.valid) this.mfindbooking();
  }

  findbooking(): void {
    this.errormsg = '';
    if (!this.cf.email || !this.cf.bookno) return;
    this.showresult = false;
    this.disablebtnds = true;
    this.search({ ...this.cf });
  }

  mfindbooking(): void {
    if (!this.mcf.email || !this.mcf.bookno) return;
    this.search({ ...this.mcf });
  }

  getbookinfo(tokenx: string, resref: string, country: string): void {
    const id = this.chain;
    const payurl = payUrlOf(country);
    if (payurl !== null) this.payurl = payurl;
    this.hubmessage = '';
    this.rcmService.getworkflow(tokenx, resref).subscribe({
      next: (reply) => {
        if (id !== this.chain) return;
        this.dataloaded = true;
        const read = readRcmReply<CheckinWorkflow>(reply);
        if (!read.ok) {
          this.hubmessage = read.error || HUB_FAILURES.refused;
          return;
        }
        const kept = keptWorkflow(read.results);
        this.keepWorkflow(kept);
        this.totalextra = totalExtra(kept.extrafee);
        const vehicle = this.bookinginfo.vehiclecategoryid ?? '';
        this.shared.read(`vehicle ${country} ${vehicle}`, () => this.rcmService.bookingGetVehDetail(vehicle, country)).subscribe({
          next: (vehicle) => {
            if (id === this.chain) this.thumbnail = vehicle?.thumbnail ?? '';
          },
          error: () => undefined,
        });
      },
      error: () => this.chainFailed(id),
    });
  }

  private onQuery(params: ParamMap): void {
    if (params.has('action')) {
      this.chain++;
      removeCheckinRef();
      deleteReachableCookies(this.document);
      this.showresult = false;
      this.infodiv = false;
      // The address drops the log-out, so that a reload after a new search does not end that check-in too.
      void this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true });
      return;
    }
    const ref = readCheckinRef();
    if (!ref) return;
    this.resrefsession = ref;
    const id = ++this.chain;
    this.rcmService.getCheckinToken(ref.country).subscribe({
      next: (token) => {
        if (id === this.chain) this.getbookinfo(token?.access_token ?? '', ref.resref, ref.country);
      },
      error: () => this.chainFailed(id),
    });
    this.showresult = true;
  }

  private search(form: CheckinSearchForm): void {
    const id = ++this.chain;
    const country = form.country;
    this.rcmService.getCheckinToken(country).subscribe({
      next: (token) => {
        if (id !== this.chain) return;
        const tokenx = token?.access_token ?? '';
        this.rcmService.findbooking(tokenx, form.email, form.bookno).subscribe({
          next: (reply) => {
            if (id !== this.chain) return;
            this.disablebtnds = false;
            const found = readFoundBooking(reply);
            if (!found.ok) {
              this.errormsg = reply?.status === 'ERR' && found.error ? found.error : HUB_FAILURES.notFound;
              return;
            }
            this.showresult = true;
            this.errormsg = '';
            if (isCheckinRegion(country)) {
              const ref: CheckinRef = { resref: found.reservationref, country };
              this.resrefsession = ref;
              storeCheckinRef(ref);
            }
            this.getbookinfo(tokenx, found.reservationref, country);
          },
          error: () => this.chainFailed(id),
        });
      },
      error: () => this.chainFailed(id),
    });
  }

  /** A request of the chain failed without a reply: say so, and leave the form usable. */
  private chainFailed(id: number): void {
    if (id !== this.chain) return;
    this.errormsg = HUB_FAILURES.request;
    this.disablebtnds = false;
    this.showresult = false;
  }
}
