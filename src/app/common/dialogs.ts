import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';

export type DialogIcon = 'error' | 'success' | 'warning';

export interface DialogContent {
  title: string;
  /** Shown as text. */
  text: string;
  icon: DialogIcon;
}

/**
 * Modal alerts with a title, a text and an icon: one confirm button, or
 * "Yes" and "No". Each reports on closing whether the confirm button was used.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly alerts = inject(AlertController);

  alert(content: DialogContent, confirm = 'OK'): Promise<boolean> {
    return this.show(content, [{ text: confirm, role: 'confirm' }]);
  }

  confirm(content: DialogContent): Promise<boolean> {
    return this.show(content, [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm' },
    ]);
  }

  private async show(content: DialogContent, buttons: { text: string; role: string }[]): Promise<boolean> {
    const dialog = await this.alerts.create({
      header: content.title,
      subHeader: content.text,
      cssClass: ['app-dialog', `app-dialog--${content.icon}`],
      buttons,
    });
    await dialog.present();
    const { role } = await dialog.onDidDismiss();
    return role === 'confirm';
  }
}
