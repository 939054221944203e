import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

export type DialogIcon = 'error' | 'success' | 'warning';

/** The dialog box of the dialog kit: icon, title, text as text, and its buttons. */
@Component({
  selector: 'app-dialog',
  standalone: true,
  templateUrl: './dialog.component.html',
  styleUrls: ['./dialog.component.scss'],
  // The modal's own size lives on the overlay element outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class DialogComponent {
  private readonly modals = inject(ModalController);

  @Input() title = '';
  @Input() text = '';
  @Input() icon: DialogIcon = 'error';
  /** One confirm button, or "Yes" and "No". */
  @Input() choice: 'confirm' | 'yesno' = 'confirm';
  @Input() confirmText = 'OK';

  close(confirmed: boolean): void {
    void this.modals.dismiss(null, confirmed ? 'confirm' : 'cancel');
  }
}
