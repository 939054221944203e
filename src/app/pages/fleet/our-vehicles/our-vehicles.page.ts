import { Component } from '@angular/core';

@Component({
  selector: 'app-our-vehicles',
  templateUrl: './our-vehicles.page.html',
  styleUrls: ['./our-vehicles.page.scss'],
  standalone: false,
})
export class OurVehiclesPage {}
