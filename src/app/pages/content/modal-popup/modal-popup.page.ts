import { Component } from '@angular/core';

import { FramedFormModal } from '../shared/framed-form-modal';

/** The enquiry form of the AU booking site, in a modal under a short heading. */
@Component({
  selector: 'app-modal-popup',
  templateUrl: './modal-popup.page.html',
  styleUrls: ['../shared/framed-form-modal.scss', './modal-popup.page.scss'],
  standalone: false,
})
export class ModalPopupPage extends FramedFormModal {
  readonly address = this.frames.address(this.settings.firm.auBookingSite, '/newapi/formct/');
}
