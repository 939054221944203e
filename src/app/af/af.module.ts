/*
 * Bundles the page class with its own routes and gives its template Angular's common directives,
 * form bindings and Ionic's elements.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { AfPageRoutingModule } from './af-routing.module';
import { AfPage } from './af.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AfPageRoutingModule],
  declarations: [AfPage],
})
export class AfPageModule {}
