import { Component, inject } from '@angular/core';

import { ConfiguredFrames } from '../../../common/configured-frame';
import { APP_SETTINGS } from '../../../services/settings';
import { OpenPanels, togglePanel } from './faq-accordion';

/**
 * The firm's FAQ, a fixed part of the "faq" static page: two accordion
 * groups and the firm's numbers. Each answer but the equipment one is a
 * schema.org Answer.
 */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.component.html',
  styleUrls: ['./faq.component.scss'],
  standalone: false,
})
export class FaqComponent {
  private readonly settings = inject(APP_SETTINGS).editorial;
  private readonly frames = inject(ConfiguredFrames);
  readonly phones = this.settings.phones;
  readonly reservationsEmail = this.settings.reservationsEmail;
  readonly equipmentVideo = this.frames.embed(this.settings.videos.equipment, { rel: '0' });
  readonly rooftopTentVideo = this.frames.embed(this.settings.videos.rooftopTent, { rel: '0' });
  readonly equipment = [
    { picture: 'cutlery', caption: 'Cutlery & Crockery' },
    { picture: 'gas-cooker', caption: 'Gas Cooker' },
    { picture: 'ice-box', caption: 'Ice Box' },
    { picture: 'pots', caption: 'Pots & Pans' },
    { picture: 'mattress', caption: 'Mattress & Pillows' },
  ];
  open: OpenPanels = [null, null];

  toggle(group: number, panel: number): void {
    this.open = togglePanel(this.open, group, panel);
  }

  isOpen(group: number, panel: number): boolean {
    return this.open[group] === panel;
  }
}
