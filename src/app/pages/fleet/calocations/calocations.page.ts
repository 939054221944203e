import { Component } from '@angular/core';

@Component({
  selector: 'app-calocations',
  templateUrl: './calocations.page.html',
  styleUrls: ['./calocations.page.scss'],
  standalone: false,
})
export class CalocationsPage {}
