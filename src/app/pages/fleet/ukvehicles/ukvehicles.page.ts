import { Component } from '@angular/core';

@Component({
  selector: 'app-ukvehicles',
  templateUrl: './ukvehicles.page.html',
  styleUrls: ['./ukvehicles.page.scss'],
  standalone: false,
})
export class UkvehiclesPage {}
