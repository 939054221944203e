import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { AppUrlPipe } from '../app-url.pipe';
import { ContentSkeletonsComponent } from './content-skeletons.component';
import { ListPlaceholderComponent } from './list-placeholder.component';

/**
 * The placeholders of the list pages: the fleet lists' rows and boxes with
 * their failure message, and the editorial pages' skeletons (their failure
 * has a look and a home link of its own).
 */
@NgModule({
  imports: [CommonModule, IonicModule, AppUrlPipe],
  declarations: [ListPlaceholderComponent, ContentSkeletonsComponent],
  exports: [ListPlaceholderComponent, ContentSkeletonsComponent, AppUrlPipe],
})
export class ListKitModule {}
