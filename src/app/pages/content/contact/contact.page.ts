/*
 * Sets the contact page's tags on start and hands the visitor on to the enquiry form modal or to
 * the chat helpers.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { showChatWidget, showLiveChatWindow } from '../../../common/chat-widget';
import { ModalPopupPage } from '../modal-popup/modal-popup.page';
import { contactTags } from '../shared/content-page-tags';
import { ContentPage } from '../shared/content-pages';
import { openFramedForm } from '../shared/framed-form-modal';

/** How to reach the firm: the depot list, the FAQ, the enquiry form and the chat. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage extends ContentPage implements OnInit {
  private readonly modals = inject(ModalController);
  /**
   * Templates see class members but not imports, so the two chat functions are exposed as fields.
   */
  readonly showChatWidget = showChatWidget;
  readonly showLiveChatWindow = showLiveChatWindow;

  ngOnInit(): void {
    this.setTags(contactTags(this.settings));
  }

  showModal(): void {
    // Opens the same enquiry form component as the relocations page does.
    openFramedForm(this.modals, ModalPopupPage);
  }
}
