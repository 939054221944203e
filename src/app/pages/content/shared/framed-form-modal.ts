import { Directive, Input, inject } from '@angular/core';
import { ModalController, NavParams } from '@ionic/angular/lazy';

import { ConfiguredFrames } from '../../../common/configured-frame';
import { APP_SETTINGS } from '../../../services/settings';

/**
 * A page that frames one of the firm's forms and is shown as a modal. The
 * app does not talk to the frame: it only opens the modal and closes it.
 */
@Directive()
export abstract class FramedFormModal {
  /** Set by the opener through the modal's property record; nothing shows it. */
  @Input() name = '';
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly frames = inject(ConfiguredFrames);
  private readonly modals = inject(ModalController);
  /** The modal parameters; absent when the page is reached by its route. */
  private readonly params = inject(NavParams, { optional: true });

  constructor() {
    const name = this.params?.get('name') ?? '';
    console.log('name', name);
  }

  /** Dismisses the topmost modal. Reached by its route there is none, and nothing happens. */
  closeModal(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}

/** The opener's side: a modal of `component` with {name: "Hello User"}, presented, not waited for. */
export function openFramedForm(modals: ModalController, component: new (...args: never[]) => FramedFormModal): void {
  void modals
    .create({ component, componentProps: { name: 'Hello User' } })
    .then((modal) => modal.present());
}
