import { Directive, Input } from '@angular/core';

import { CheckinFigures, checkinFigures } from '../checkin-figures';
import type { CheckinFrameState } from '../checkin-frame-state';
import type { CheckinVariant } from '../checkin-variants';

/** Inputs of the frame's pieces: the page's frame state and its row of the variant table. */
@Directive()
export abstract class CheckinFiguresBase {
  @Input({ required: true }) variant!: CheckinVariant;
  @Input({ required: true }) state!: CheckinFrameState;

  get figures(): CheckinFigures {
    return checkinFigures(this.variant, this.state.bookinginfo);
  }
}
