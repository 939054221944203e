import { Component } from '@angular/core';

@Component({
  selector: 'app-nz-bookings-select-extras',
  templateUrl: './nz-bookings-select-extras.page.html',
  styleUrls: ['./nz-bookings-select-extras.page.scss'],
  standalone: false,
})
export class NzBookingsSelectExtrasPage {}
