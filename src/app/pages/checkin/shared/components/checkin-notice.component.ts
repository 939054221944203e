import { Component, Input } from '@angular/core';

/** A short line where a check-in page could not show its booking; the text is shown as text. */
@Component({
  selector: 'app-checkin-notice',
  template: `
    <div class="checkin-notice" role="alert">
      <span class="checkin-notice__text">{{ text }}</span>
      @if (findLink) {
        <a class="checkin-notice__link" href="/online-checkin">Find your booking</a>
      }
    </div>
  `,
  styles: [
    `.checkin-notice { margin: 16px 0; padding: 12px 16px; border-radius: 6px; background: #fff3e0; color: #6d4c41; }
     .checkin-notice__link { margin-left: 8px; color: #1976d2; }`,
  ],
  standalone: false,
})
export class CheckinNoticeComponent {
  @Input({ required: true }) text = '';
  @Input() findLink = false;
}
