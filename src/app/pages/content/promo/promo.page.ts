import { Component } from '@angular/core';

@Component({
  selector: 'app-promo',
  templateUrl: './promo.page.html',
  styleUrls: ['./promo.page.scss'],
  standalone: false,
})
export class PromoPage {}
