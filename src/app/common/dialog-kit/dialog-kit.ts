import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { DialogComponent, DialogIcon } from './dialog.component';

export interface DialogOptions {
  title: string;
  /** Shown as text, never as markup. */
  text?: string;
  icon: DialogIcon;
  /** One confirm button (default), or "Yes" and "No". */
  choice?: 'confirm' | 'yesno';
  confirmText?: string;
}

/**
 * Dialogs of the payment and check-in pages: a title, a text, an icon and a
 * confirm button (or Yes/No). Resolves true only when the confirm (Yes)
 * button closed it; a backdrop tap or the back button gives false.
 */
@Injectable({ providedIn: 'root' })
export class DialogKit {
  private readonly modals = inject(ModalController);

  async open(options: DialogOptions): Promise<boolean> {
    const modal = await this.modals.create({
      component: DialogComponent,
      componentProps: {
        title: options.title,
        text: options.text ?? '',
        icon: options.icon,
        choice: options.choice ?? 'confirm',
        confirmText: options.confirmText ?? 'OK',
      },
      cssClass: 'dialog-kit',
    });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    return role === 'confirm';
  }
}
