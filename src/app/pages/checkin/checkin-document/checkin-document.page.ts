import { Component, ElementRef, inject } from '@angular/core';

import { AUTHORIZATION_DENIED, failureMessage, isAuthorizationDenied } from '../../../services/checkin/checkin-failures';
import { editUploadRequest, signUploadParams, slotHoldsFile, storeUploadRequest } from '../../../services/checkin/checkin-requests';
import { storeDocument } from '../../../services/checkin/document-store';
import type { CheckinWorkflow, RcmId } from '../../../services/rcm/rcm-records';
import { APP_SETTINGS } from '../../../services/settings';
import { CheckinStepPage } from '../shared/checkin-step-page';
import { CHECKIN_VARIANTS } from '../shared/checkin-variants';
import { DocumentSlot, docgroup, documentBoxes, groupItemBy, headerCount } from './document-slots';

export const UPLOAD_TEXTS = {
  expired: 'Expiry token page will reload',
  token: 'The upload could not be started. Please try again.',
  sign: 'The upload could not be prepared. Please try again.',
  upload: 'The picture could not be uploaded. Please try again.',
  store: 'The picture could not be saved. Please try again.',
} as const;

/** A slot while its upload runs, or after it failed. */
export type SlotUpload = { state: 'uploading'; name: string } | { state: 'failed'; text: string };

/**
 * The document step: per driver, the licence photos and selfie RCM asks for.
 * An upload is signed by RCM, sent to Cloudinary and stored for its slot;
 * the page then reloads to show RCM's new state.
 */
@Component({
  selector: 'app-checkin-document',
  templateUrl: './checkin-document.page.html',
  styleUrls: ['./checkin-document.page.scss'],
  standalone: false,
})
export class CheckinDocumentPage extends CheckinStepPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly checkin = inject(APP_SETTINGS).checkin;
  /** The check mark of a slot that holds a file, from the AU booking API. */
  readonly checkPicture = `${inject(APP_SETTINGS).regionApi.auBookingApi}/assets/media/brinko-check.png`;

  documentdata: DocumentSlot[] = [];
  maindocument: DocumentSlot[] = [];
  extradocument = new Map<string, DocumentSlot[]>();
  extragroup: string[] = [];
  /** Uploads by `localid`. */
  uploads: Record<number, SlotUpload> = {};
  private inFlight = 0;
  private stored = false;

  constructor() {
    super(CHECKIN_VARIANTS.document);
  }

  protected override workflowLoaded(results: Partial<CheckinWorkflow>): void {
    const boxes = documentBoxes(results.documentlinkdata, this.extradriver);
    this.documentdata = boxes.documentdata;
    this.maindocument = boxes.maindocument;
    this.extradocument = boxes.extradocument;
    this.extragroup = boxes.extragroup;
  }

  docgroup(): string[] {
    return docgroup(this.extradriver);
  }

  groupItemBy<T>(list: readonly T[], path: string): Map<string, T[]> {
    return groupItemBy(list, path);
  }

  /** The slots of a box with the name headers that precede them. */
  headersOf(slots: readonly DocumentSlot[]): DocumentSlot[] {
    return slots.slice(1, 1 + headerCount(slots.length));
  }

  slotsOf(customerid: string): DocumentSlot[] {
    return this.extradocument.get(customerid) ?? [];
  }

  triggerFile(localid: number): void {
    if (this.uploads[localid]?.state === 'uploading') return;
    this.host.nativeElement.querySelector<HTMLInputElement>(`#docfile-${localid}`)?.click();
  }

  onFileChanged(choice: Event, localid: number, documentlinksetupid: RcmId, customerid: RcmId, documentlinkid: RcmId, region: string): void {
    const input = choice.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    // Lets the same file be chosen again after a failure.
    if (input) input.value = '';
    this.uploads = { ...this.uploads, [localid]: { state: 'uploading', name: file.name } };
    this.inFlight++;
    const resref = this.resrefsession.resref;
    const slot = { documentlinkid, documentlinksetupid, customerid };
    this.editToken(region).subscribe({
      next: (token) => {
        const timestamp = Date.now();
        this.rcmService.signdocument(token, signUploadParams(timestamp, this.checkin.cloudinaryUploadPreset)).subscribe({
          next: (signed) => {
            const signature = signed?.status === 'OK' ? signed.results?.signature : undefined;
            if (!signature) return this.failed(localid, (signed?.status !== 'OK' && signed?.error) || UPLOAD_TEXTS.sign);
            this.rcmService.cloudinaryupload(file, timestamp, signature).subscribe({
              next: (upload) => {
                const store = storeUploadRequest(slot, upload, resref, region);
                const replaced = slotHoldsFile(slot) ? editUploadRequest(documentlinkid, resref) : null;
                storeDocument(this.rcmService, token, store, replaced).subscribe({
                  next: (reply) => (reply?.status === 'OK' ? this.storedOne() : this.failed(localid, reply?.error || UPLOAD_TEXTS.store)),
                  error: (failure: unknown) => (isAuthorizationDenied(failure) ? this.expired(localid) : this.failed(localid, UPLOAD_TEXTS.store)),
                });
              },
              error: () => this.failed(localid, UPLOAD_TEXTS.upload),
            });
          },
          error: (failure: unknown) => {
            if (isAuthorizationDenied(failure)) return this.expired(localid);
            const message = failureMessage(failure);
            this.failed(localid, message && message !== AUTHORIZATION_DENIED ? message : UPLOAD_TEXTS.sign);
          },
        });
      },
      error: () => this.failed(localid, UPLOAD_TEXTS.token),
    });
  }

  refreshPage(): void {
    this.reloadWindow();
  }

  private storedOne(): void {
    this.stored = true;
    this.settle();
  }

  private failed(localid: number, text: string): void {
    this.uploads = { ...this.uploads, [localid]: { state: 'failed', text } };
    this.settle();
  }

  /** The token was refused: drop it, so the reloaded page fetches a fresh one. */
  private expired(localid: number): void {
    this.uploads = { ...this.uploads, [localid]: { state: 'failed', text: UPLOAD_TEXTS.expired } };
    this.tokens.drop();
    this.refreshPage();
  }

  /** One upload has ended; once none runs any more, a stored one shows through a reload. */
  private settle(): void {
    this.inFlight--;
    if (this.stored && this.inFlight === 0) this.refreshPage();
  }
}
