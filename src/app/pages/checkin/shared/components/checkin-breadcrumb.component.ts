import { Component, Input } from '@angular/core';

import { CHECKIN_STEPS, CheckinStep, LOGOUT_LINK } from '../checkin-variants';

/**
 * The three steps with the log-out button. The page's own step is marked and
 * is no link; `plain` entries load the app afresh (phones), the others
 * navigate within the app. Log-out is always a plain link.
 */
@Component({
  selector: 'app-checkin-breadcrumb',
  templateUrl: './checkin-breadcrumb.component.html',
  styleUrls: ['./checkin-breadcrumb.component.scss'],
  standalone: false,
})
export class CheckinBreadcrumbComponent {
  @Input() active: CheckinStep | null = null;
  @Input() plain = false;

  readonly steps = CHECKIN_STEPS;
  readonly logout = LOGOUT_LINK;
}
