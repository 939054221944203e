import { Component, inject } from '@angular/core';

import { RcmService } from '../../../services/rcm.service';
import type { RcmId } from '../../../services/rcm/rcm-records';
import type { ConfirmationRecord } from '../shared/hand-over';
import { ConfirmationPage } from '../shared/confirmation/confirmation-page';
import { MAIN_CONFIRMATION } from '../shared/confirmation/confirmation-variant';

/** The last screen of the booking road, for every region. */
@Component({
  selector: 'app-bookings-confirmation',
  templateUrl: '../shared/confirmation/confirmation-page.html',
  styleUrls: ['../shared/confirmation/confirmation-page.scss'],
  standalone: false,
})
export class BookingsConfirmationPage extends ConfirmationPage {
  private readonly rcmService = inject(RcmService);
  readonly variant = MAIN_CONFIRMATION;

  protected regionCode(record: ConfirmationRecord): string {
    return record.country ?? '';
  }

  protected readBookingInfo(record: ConfirmationRecord) {
    return this.rcmService.getRCMBookingInfo(record.reservationref, record.country ?? '');
  }

  protected readVehicleData(record: ConfirmationRecord, vehiclecategoryid: RcmId) {
    return this.rcmService.bookingGetVehDetail(vehiclecategoryid, record.country ?? '');
  }
}
