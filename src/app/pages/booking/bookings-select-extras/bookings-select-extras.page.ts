import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-select-extras',
  templateUrl: './bookings-select-extras.page.html',
  styleUrls: ['./bookings-select-extras.page.scss'],
  standalone: false,
})
export class BookingsSelectExtrasPage {}
