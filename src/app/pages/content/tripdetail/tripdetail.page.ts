import { Component } from '@angular/core';

@Component({
  selector: 'app-tripdetail',
  templateUrl: './tripdetail.page.html',
  styleUrls: ['./tripdetail.page.scss'],
  standalone: false,
})
export class TripdetailPage {}
