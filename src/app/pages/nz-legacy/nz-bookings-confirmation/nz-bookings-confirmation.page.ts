import { Component } from '@angular/core';

@Component({
  selector: 'app-nz-bookings-confirmation',
  templateUrl: './nz-bookings-confirmation.page.html',
  styleUrls: ['./nz-bookings-confirmation.page.scss'],
  standalone: false,
})
export class NzBookingsConfirmationPage {}
