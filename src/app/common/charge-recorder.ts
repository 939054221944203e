import { Injectable, inject } from '@angular/core';

import { PokemonService } from '../services/pokemon.service';
import { RcmService } from '../services/rcm.service';
import { readPaymentSaved } from '../services/rcm/rcm-readers';
import { KeptCharge, dropCharge, keepCharge } from './kept-charge';

/**
 * What became of a charge's record: RCM holds it, RCM refused it, or no
 * answer came (RCM may hold it or not).
 */
export type RecordOutcome = 'recorded' | 'refused' | 'unknown';

/** Records in RCM the charges the card processors took. */
@Injectable({ providedIn: 'root' })
export class ChargeRecorder {
  private readonly rcm = inject(RcmService);
  private readonly pokemon = inject(PokemonService);

  /**
   * Keeps the charge until RCM's answer is in, so that a reload or a lost
   * reply settles it instead of charging again; without an answer it stays
   * kept for the next load to settle.
   */
  record(charge: KeptCharge, done: (outcome: RecordOutcome) => void): void {
    keepCharge(charge);
    const sent =
      charge.record.by === 'hosted'
        ? this.pokemon.getRCMConfirmpayment(charge.record.result, charge.region)
        : this.rcm.allRcmfc(charge.record.request, charge.region);
    sent.subscribe({
      next: (reply) => {
        dropCharge(charge.reservationref);
        done(readPaymentSaved(reply).ok ? 'recorded' : 'refused');
      },
      error: () => done('unknown'),
    });
  }
}
