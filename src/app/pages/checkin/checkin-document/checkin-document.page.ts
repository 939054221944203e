import { Component } from '@angular/core';

@Component({
  selector: 'app-checkin-document',
  templateUrl: './checkin-document.page.html',
  styleUrls: ['./checkin-document.page.scss'],
  standalone: false,
})
export class CheckinDocumentPage {}
