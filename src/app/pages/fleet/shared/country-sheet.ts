import { ActionSheetController } from '@ionic/angular/lazy';

import { COUNTRY_CHOICES, FILTER_SHEET_HEADER } from './country-filter';

/**
 * Presents the "Filter Country" sheet: one button per country, no cancel
 * button; a tap outside closes it and changes nothing.
 */
export async function presentCountrySheet(sheets: ActionSheetController, choose: (code: string) => void): Promise<void> {
  const sheet = await sheets.create({
    header: FILTER_SHEET_HEADER,
    buttons: COUNTRY_CHOICES.map(({ text, code }) => ({ text, handler: () => choose(code) })),
  });
  await sheet.present();
}
