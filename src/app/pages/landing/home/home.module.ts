/*
 * Bundles the home page with its routes and what its template uses. HomePage is not standalone, so
 * it must be declared here; the pipe and the directive are imported directly, as standalone ones
 * are.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { NearScreenDirective } from '../../../common/near-screen.directive';
import { AppUrlPipe } from '../../../common/app-url.pipe';
import { CarouselModule } from '../../../common/carousel.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HomePageRoutingModule, CarouselModule, AppUrlPipe, NearScreenDirective],
  declarations: [HomePage],
})
export class HomePageModule {}
