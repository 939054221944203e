/*
 * Supplies the tabs template with a fixed list of four entries, each with a target path, a label
 * and an icon.
 */
import { Component } from '@angular/core';

interface Tab {
  name: string;
  label: string;
  /**
   * Path of an image file, written without a leading slash and so relative to the base address.
   */
  icon: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  // The tab's name is its target path without the leading slash.
  readonly tabs: Tab[] = [
    { name: '', label: 'Home', icon: 'assets/img/home-run.svg' },
    { name: 'campervans', label: 'Vehicles', icon: 'assets/img/route.svg' },
    { name: 'locations', label: 'Locations', icon: 'assets/img/map.svg' },
    { name: 'online-checkin', label: 'Online Check-in', icon: 'assets/img/choices.svg' },
  ];
}
