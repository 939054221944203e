import { Component } from '@angular/core';

@Component({
  selector: 'app-detailpromo',
  templateUrl: './detailpromo.page.html',
  styleUrls: ['./detailpromo.page.scss'],
  standalone: false,
})
export class DetailpromoPage {}
