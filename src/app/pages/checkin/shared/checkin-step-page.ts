import { DOCUMENT } from '@angular/common';
import { Directive, OnInit, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { PageTagsService } from '../../../common/page-tags';
import { isAuthorizationDenied } from '../../../services/checkin/checkin-failures';
import { CheckinTokenService } from '../../../services/checkin/checkin-token.service';
import { RcmService } from '../../../services/rcm.service';
import { readRcmReply } from '../../../services/rcm/rcm-readers';
import type { CheckinWorkflow, RcmCustomerInfo } from '../../../services/rcm/rcm-records';
import { APP_SETTINGS } from '../../../services/settings';
import { CheckinFrameHost } from './checkin-frame-state';
import { CheckinRef, payUrlOf, readCheckinRef } from './checkin-ref';
import { checkinTags } from './checkin-tags';
import type { CheckinVariant } from './checkin-variants';
import { keptWorkflow } from './checkin-workflow';

export const CHECKIN_FAILURES = {
  token: 'The check-in could not be started. Please check your connection and try again.',
  request: 'Your booking could not be loaded. Please check your connection and try again.',
  refused: 'Your booking could not be loaded.',
} as const;

/**
 * State and loading shared by the check-in pages after the hub: the booking
 * of `checkinref`, loaded from RCM's workflow with the cached token, for the
 * chrome of the check-in frame. A page passes its row of the variant table
 * and adds its own processing of a loaded workflow in `workflowLoaded`.
 * The load starts once, at initialisation: a page shown again from the page
 * stack keeps what it loaded.
 */
@Directive()
export abstract class CheckinStepPage extends CheckinFrameHost implements OnInit {
  protected readonly rcmService = inject(RcmService);
  protected readonly tokens = inject(CheckinTokenService);
  protected readonly document = inject(DOCUMENT);
  private readonly pageTags = inject(PageTagsService);
  private readonly settings = inject(APP_SETTINGS);

  token = '';
  resrefsession: CheckinRef | { resref: string; country: string } = { resref: '', country: '' };
  extradriver: RcmCustomerInfo[] = [];

  constructor(readonly variant: CheckinVariant) {
    super();
    const ref = readCheckinRef();
    if (ref) this.resrefsession = ref;
    else this.nobooking = true;
  }

  ngOnInit(): void {
    if (!this.nobooking) this.startLoad();
    if (!this.nobooking || this.variant.region !== 'booking') this.token = this.gettoken(this.region);
    this.pageTags.apply(checkinTags(this.settings.firm.sites.checkinPage));
  }

  /** The region of token, workflow and picture: the booking's, or the page's own. */
  get region(): string {
    return this.variant.region === 'booking' ? this.resrefsession.country : this.variant.region;
  }

  gettoken(region: string): string {
    this.token = this.tokens.cached(region);
    return this.token;
  }

  getbookinfo(token: string, resref: string, region: string): void {
    this.load(token, resref, region, true);
  }

  override closeinfo(): void {
    if (this.variant.closeinfo === 'reload') this.reloadWindow();
    else super.closeinfo();
  }

  /** The page's own processing of a loaded workflow. */
  protected workflowLoaded(_results: Partial<CheckinWorkflow>): void {}

  protected reloadWindow(): void {
    this.document.location.reload();
  }

  private startLoad(): void {
    const { resref } = this.resrefsession;
    const region = this.region;
    const token = this.gettoken(region);
    if (token === '') {
      // A one-off token for this load only; the cookie fills from gettoken's own request.
      this.tokens.oneOff(region).subscribe({
        next: (fresh) => this.getbookinfo(fresh, resref, region),
        error: () => (this.loadfailure = CHECKIN_FAILURES.token),
      });
    } else {
      this.getbookinfo(token, resref, region);
    }
    this.showresult = true;
  }

  private load(token: string, resref: string, region: string, mayRetry: boolean): void {
    if (this.variant.setsPayurl) this.payurl = payUrlOf(region) ?? '';
    this.loadfailure = '';
    this.rcmService.getworkflow(token, resref).subscribe({
      next: (reply) => {
        if (this.variant.dataloadedOn === 'any') this.dataloaded = true;
        const read = readRcmReply<CheckinWorkflow>(reply);
        if (!read.ok) {
          this.loadfailure = read.error || CHECKIN_FAILURES.refused;
          return;
        }
        const kept = keptWorkflow(read.results);
        this.keepWorkflow(kept);
        this.extradriver = kept.extradriver;
        this.workflowLoaded(read.results);
        this.rcmService.bookingGetVehDetail(this.bookinginfo.vehiclecategoryid ?? '', region).subscribe({
          next: (vehicle) => (this.thumbnail = vehicle?.thumbnail ?? ''),
          error: () => undefined,
        });
        if (this.variant.dataloadedOn === 'ok') this.dataloaded = true;
      },
      error: (failure: unknown) => {
        if (mayRetry && isAuthorizationDenied(failure)) {
          this.retryWithFreshToken(resref, region);
          return;
        }
        this.loadfailure = CHECKIN_FAILURES.request;
      },
    });
  }

  /** The page's token, or a fresh one for one edit or upload and its reload only. */
  protected editToken(region: string): Observable<string> {
    if (this.token !== '') return of(this.token);
    return this.tokens.oneOff(region);
  }

  /** The cached token was refused: drop it and load once more with a fresh one. */
  protected retryWithFreshToken(resref: string, region: string): void {
    this.token = '';
    this.tokens.renewed(region).subscribe({
      next: (fresh) => {
        if (fresh) this.token = fresh;
        this.load(fresh, resref, region, false);
      },
      error: () => (this.loadfailure = CHECKIN_FAILURES.token),
    });
  }
}
