/*
 * Gathers the money pipe and the components of the check-in frame in one module, so a page module
 * gets the whole frame through a single import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { CheckinMoneyPipe } from './checkin-money.pipe';
import { CheckinBottomBarComponent } from './components/checkin-bottom-bar.component';
import { CheckinBreadcrumbComponent } from './components/checkin-breadcrumb.component';
import { CheckinChargesComponent } from './components/checkin-charges.component';
import { CheckinFeeRowsComponent } from './components/checkin-fee-rows.component';
import { CheckinNoticeComponent } from './components/checkin-notice.component';
import { CheckinOrderSummaryComponent } from './components/checkin-order-summary.component';
import { CheckinPhoneHeaderComponent } from './components/checkin-phone-header.component';
import { CheckinPhoneLoaderComponent } from './components/checkin-phone-loader.component';
import { CheckinSidebarComponent } from './components/checkin-sidebar.component';
import { CheckinStepFrameComponent } from './components/checkin-step-frame.component';
import { CheckinTotalsComponent } from './components/checkin-totals.component';
import { CheckinWideLoaderComponent } from './components/checkin-wide-loader.component';

/**
 * Feeds both declarations and exports, so a piece added here is usable by the other pieces and by
 * importing modules alike. Angular lets a component or pipe be declared in one NgModule only, so a
 * page module must import this module and not declare a piece itself. CommonModule, IonicModule
 * and RouterModule are not exported again; an importing module that needs their directives brings
 * them in on its own.
 */
const PIECES = [
  CheckinMoneyPipe,
  CheckinPhoneHeaderComponent,
  CheckinPhoneLoaderComponent,
  CheckinWideLoaderComponent,
  CheckinBreadcrumbComponent,
  CheckinChargesComponent,
  CheckinFeeRowsComponent,
  CheckinTotalsComponent,
  CheckinSidebarComponent,
  CheckinBottomBarComponent,
  CheckinOrderSummaryComponent,
  CheckinNoticeComponent,
  CheckinStepFrameComponent,
];

/** The pieces of the check-in frame, for the hub and every check-in page. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: PIECES,
  exports: PIECES,
})
export class CheckinFrameModule {}
