/*
 * Shows the not-found page: footer and picture are taken at creation, the document title is set on
 * init.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

import { GlobalConstants } from '../../../common/global-constants';
import { APP_SETTINGS, AppSettings } from '../../../services/settings';

@Component({
  selector: 'app-pagenotfound',
  templateUrl: './pagenotfound.component.html',
  styleUrls: ['./pagenotfound.component.scss'],
  standalone: false,
})
export class PagenotfoundComponent implements OnInit {
  footer = GlobalConstants.sitefooter;
  private readonly titleService = inject(Title);
  /**
   * The type is looked up from the settings, so it follows a change of the picture's shape there.
   */
  readonly image: AppSettings['firm']['notFoundImage'] = inject(APP_SETTINGS).firm.notFoundImage;

  ngOnInit(): void {
    this.titleService.setTitle('Page Not Found - Brinko Campers Australia');
  }
}
