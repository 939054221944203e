import { Component } from '@angular/core';

@Component({
  selector: 'app-checkin-driver',
  templateUrl: './checkin-driver.page.html',
  styleUrls: ['./checkin-driver.page.scss'],
  standalone: false,
})
export class CheckinDriverPage {}
