import { Component } from '@angular/core';

/** The four static pages about buying a vehicle from the firm; any index shows them. */
@Component({
  selector: 'app-buy',
  templateUrl: './buy.page.html',
  styleUrls: ['./buy.page.scss'],
  standalone: false,
})
export class BuyPage {
  readonly entries = [
    { text: 'Buy From Brinko', link: '/p/buying-from-brinko', icon: 'pay' },
    { text: 'Buyback Guarantee', link: '/p/buyback-guarantee', icon: 'moneyback' },
    { text: 'Campervan For Sale', link: '/p/campervans-for-sale', icon: 'campersale' },
    { text: 'Car For Sale', link: '/p/cars-for-sale', icon: 'carsale' },
  ];
}
