import { Component, inject } from '@angular/core';

import { PokemonService } from '../../../services/pokemon.service';
import type { RcmId } from '../../../services/rcm/rcm-records';
import type { ConfirmationRecord } from '../../booking/shared/hand-over';
import { ConfirmationPage } from '../../booking/shared/confirmation/confirmation-page';
import { NZ_LEGACY_CONFIRMATION } from '../../booking/shared/confirmation/confirmation-variant';

/** The last screen of the NZ legacy road; its record names no region, it is always NZ. */
@Component({
  selector: 'app-nz-bookings-confirmation',
  templateUrl: '../../booking/shared/confirmation/confirmation-page.html',
  styleUrls: ['../../booking/shared/confirmation/confirmation-page.scss'],
  standalone: false,
})
export class NzBookingsConfirmationPage extends ConfirmationPage {
  private readonly pokemonService = inject(PokemonService);
  readonly variant = NZ_LEGACY_CONFIRMATION;

  protected regionCode(): string {
    return 'nz';
  }

  protected readBookingInfo(record: ConfirmationRecord) {
    return this.pokemonService.getRCMBookingInfonz(record.reservationref);
  }

  protected readVehicleData(_record: ConfirmationRecord, vehiclecategoryid: RcmId) {
    return this.pokemonService.bookingGetVehDetailnz(vehiclecategoryid);
  }
}
