/*
 * Draws a tab bar with three tabs that share one page component, told apart by the number in their
 * route's data. Opening the empty address redirects to tab1, so the first tab is what a visit to /
 * shows.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (n of tabs; track n) {
          <ion-tab-button [tab]="'tab' + n" [href]="'/tab' + n">
            <ion-icon aria-hidden="true" name="square"></ion-icon>
            <ion-label>Tab {{ n }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>`,
  standalone: false,
})
export class TabsPage {
  /**
   * Each number must have a child route below: 2 gives the tab name tab2 and the link /tab2.
   */
  readonly tabs = [1, 2, 3];
}

@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true"><ion-toolbar><ion-title>Tab {{ n() }}</ion-title></ion-toolbar></ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense"><ion-toolbar><ion-title size="large">Tab {{ n() }}</ion-title></ion-toolbar></ion-header>
      <div class="ion-padding"><strong>Ready to create an app?</strong><p>Start with Ionic UI Components.</p></div>
    </ion-content>`,
  standalone: false,
})
export class TabPage {
  /**
   * Reading the snapshot once is enough, since n is a constant of each route.
   */
  private readonly tab = inject(ActivatedRoute).snapshot.data['n'] as string;
  n(): string {
    return this.tab;
  }
}

/**
 * The redirect needs the full match, as an empty path otherwise counts as a prefix of any address.
 */
@NgModule({
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          ...['1', '2', '3'].map((n) => ({ path: `tab${n}`, component: TabPage, data: { n } })),
          { path: '', redirectTo: 'tab1', pathMatch: 'full' as const },
        ],
      },
    ]),
  ],
  declarations: [TabsPage, TabPage],
})
export class TabsPageModule {}
