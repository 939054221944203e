import { Component } from '@angular/core';

/** Phone header of the check-in pages: back (to "/" when nothing is below) and "Check-in". */
@Component({
  selector: 'app-checkin-phone-header',
  template: `
    <ion-header class="checkin-phone-header d-lg-none">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title>Check-in</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CheckinPhoneHeaderComponent {}
