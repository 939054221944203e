import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { showChatWidget, showLiveChatWindow } from '../../../common/chat-widget';
import { ConfiguredFrames } from '../../../common/configured-frame';
import { callChrome } from '../../../common/page-chrome';
import { IframePage } from '../iframe/iframe.page';
import { ModalPopupPage } from '../modal-popup/modal-popup.page';
import { relocationsTags } from '../shared/content-page-tags';
import { ContentPage } from '../shared/content-pages';
import { openFramedForm } from '../shared/framed-form-modal';

/** Relocation deals: a fixed text, the staff address, the booking form and the chat. */
@Component({
  selector: 'app-relocations',
  templateUrl: './relocations.page.html',
  styleUrls: ['./relocations.page.scss'],
  standalone: false,
})
export class RelocationsPage extends ContentPage implements OnInit {
  private readonly modals = inject(ModalController);
  readonly email = this.settings.editorial.relocationsEmail;
  /** The wide booking form panel's frame, loaded with the page so it is ready when first shown. */
  readonly bookingForm = inject(ConfiguredFrames).address(this.settings.firm.auBookingSite, '/bookingminicomnew');
  readonly showChatWidget = showChatWidget;
  readonly showLiveChatWindow = showLiveChatWindow;

  ngOnInit(): void {
    this.setTags(relocationsTags(this.settings));
  }

  /** Shows or hides the wide booking form panel (`myDIV`) through the page-chrome script. */
  myFunction(): void {
    callChrome('myFunction');
  }

  showModal(): void {
    openFramedForm(this.modals, ModalPopupPage);
  }

  showModalx(): void {
    openFramedForm(this.modals, IframePage);
  }
}
