import { Component } from '@angular/core';

import { FramedFormModal } from '../shared/framed-form-modal';

/** The mini booking form of the firm's mobile site, in a modal. */
@Component({
  selector: 'app-iframe',
  templateUrl: './iframe.page.html',
  styleUrls: ['../shared/framed-form-modal.scss'],
  standalone: false,
})
export class IframePage extends FramedFormModal {
  readonly address = this.frames.address(this.settings.firm.sites.mobile, '/bookings/bookmininew');
}
