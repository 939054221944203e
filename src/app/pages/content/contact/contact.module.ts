/*
 * Declares ContactPage with the shared content frame, Ionic and the form directives, and takes its
 * route from ContactPageRoutingModule. ContactPage is not exported to importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, ContactPageRoutingModule],
  declarations: [ContactPage],
})
export class ContactPageModule {}
