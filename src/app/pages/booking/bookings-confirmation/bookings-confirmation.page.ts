import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-confirmation',
  templateUrl: './bookings-confirmation.page.html',
  styleUrls: ['./bookings-confirmation.page.scss'],
  standalone: false,
})
export class BookingsConfirmationPage {}
