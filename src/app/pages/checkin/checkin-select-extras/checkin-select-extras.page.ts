import { Component } from '@angular/core';

@Component({
  selector: 'app-checkin-select-extras',
  templateUrl: './checkin-select-extras.page.html',
  styleUrls: ['./checkin-select-extras.page.scss'],
  standalone: false,
})
export class CheckinSelectExtrasPage {}
