import { Component } from '@angular/core';

import { CheckinFiguresBase } from './checkin-figures-base';

/** Wide sidebar of the step pages: the booking's figures, pay link and trip. */
@Component({
  selector: 'app-checkin-sidebar',
  templateUrl: './checkin-sidebar.component.html',
  styleUrls: ['./checkin-summary.scss'],
  standalone: false,
})
export class CheckinSidebarComponent extends CheckinFiguresBase {}
