import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-popup',
  templateUrl: './modal-popup.page.html',
  styleUrls: ['./modal-popup.page.scss'],
  standalone: false,
})
export class ModalPopupPage {}
