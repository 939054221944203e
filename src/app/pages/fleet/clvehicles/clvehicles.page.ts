import { Component } from '@angular/core';

@Component({
  selector: 'app-clvehicles',
  templateUrl: './clvehicles.page.html',
  styleUrls: ['./clvehicles.page.scss'],
  standalone: false,
})
export class ClvehiclesPage {}
