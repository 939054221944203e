import { Component } from '@angular/core';

/** Phone loader while the booking loads, over a driving-car scene. */
@Component({
  selector: 'app-checkin-phone-loader',
  template: `
    <div class="checkin-phone-loader" role="status">
      <p class="checkin-phone-loader__text">Just a moment...<br /><br />Getting Your booking details</p>
      <div class="checkin-scene" aria-hidden="true">
        <div class="checkin-scene__road"></div>
        <div class="checkin-scene__car"><span class="checkin-scene__wheel"></span><span class="checkin-scene__wheel"></span></div>
      </div>
    </div>
  `,
  styleUrls: ['./checkin-loaders.scss'],
  standalone: false,
})
export class CheckinPhoneLoaderComponent {}
