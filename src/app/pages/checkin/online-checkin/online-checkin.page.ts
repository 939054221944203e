import { Component } from '@angular/core';

@Component({
  selector: 'app-online-checkin',
  templateUrl: './online-checkin.page.html',
  styleUrls: ['./online-checkin.page.scss'],
  standalone: false,
})
export class OnlineCheckinPage {}
