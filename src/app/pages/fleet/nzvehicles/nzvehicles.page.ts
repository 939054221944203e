import { Component } from '@angular/core';

@Component({
  selector: 'app-nzvehicles',
  templateUrl: './nzvehicles.page.html',
  styleUrls: ['./nzvehicles.page.scss'],
  standalone: false,
})
export class NzvehiclesPage {}
