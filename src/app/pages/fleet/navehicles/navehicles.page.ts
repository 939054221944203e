import { Component } from '@angular/core';

@Component({
  selector: 'app-navehicles',
  templateUrl: './navehicles.page.html',
  styleUrls: ['./navehicles.page.scss'],
  standalone: false,
})
export class NavehiclesPage {}
