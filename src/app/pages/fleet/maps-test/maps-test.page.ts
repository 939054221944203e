import { Component } from '@angular/core';

@Component({
  selector: 'app-maps-test',
  templateUrl: './maps-test.page.html',
  styleUrls: ['./maps-test.page.scss'],
  standalone: false,
})
export class MapsTestPage {}
