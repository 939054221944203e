import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-select-vehicles',
  templateUrl: './bookings-select-vehicles.page.html',
  styleUrls: ['./bookings-select-vehicles.page.scss'],
  standalone: false,
})
export class BookingsSelectVehiclesPage {}
