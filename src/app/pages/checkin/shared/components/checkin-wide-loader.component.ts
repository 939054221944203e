import { Component } from '@angular/core';

/** Wide loader of the step pages while the booking loads. */
@Component({
  selector: 'app-checkin-wide-loader',
  template: `
    <div class="checkin-wide-loader" role="status">
      <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
      <p>Just a moment...<br /><br />Loading fees for your selected vehicle</p>
    </div>
  `,
  styleUrls: ['./checkin-loaders.scss'],
  standalone: false,
})
export class CheckinWideLoaderComponent {}
