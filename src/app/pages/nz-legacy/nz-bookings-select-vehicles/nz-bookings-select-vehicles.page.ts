import { Component } from '@angular/core';

@Component({
  selector: 'app-nz-bookings-select-vehicles',
  templateUrl: './nz-bookings-select-vehicles.page.html',
  styleUrls: ['./nz-bookings-select-vehicles.page.scss'],
  standalone: false,
})
export class NzBookingsSelectVehiclesPage {}
