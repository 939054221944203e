import { Component, Inject, OnInit } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';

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
  readonly image: AppSettings['firm']['notFoundImage'];

  constructor(
    private titleService: Title,
    private metaService: Meta,
    @Inject(APP_SETTINGS) settings: AppSettings,
  ) {
    this.image = settings.firm.notFoundImage;
  }

  ngOnInit(): void {
    this.titleService.setTitle('Page Not Found - Brinko Campers Australia');
  }
}
