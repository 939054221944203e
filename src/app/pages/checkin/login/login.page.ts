import { Component, OnInit, inject } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';

import { GlobalConstants } from '../../../common/global-constants';
import { PageTagsService, property } from '../../../common/page-tags';
import { TrustedFrames } from '../../../common/trusted-frame';
import { APP_SETTINGS } from '../../../services/settings';
import { CHECKIN_OG_DESCRIPTION } from '../shared/checkin-tags';

/** Stands in for a page address in `og:url`; it names no real page. */
export const LOOKUP_OG_URL = 'https://www.example.com/';
export const OFFLINE_TEXT = 'You need to be online to view this content.';

/**
 * Booking lookup: on wide screens a static order-check form that sends
 * nothing, on phones the firm's check-in login page in a frame.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly pageTags = inject(PageTagsService);
  footer = GlobalConstants.sitefooter;
  /** The login page's address once it passed the frame allow-list, else null (nothing framed). */
  readonly frameUrl: SafeResourceUrl | null = inject(TrustedFrames).trust(`${inject(APP_SETTINGS).firm.sites.main}/app-book/au/checkinlogin`);
  /** The frame could not show the page: its place holds the offline text. */
  offline = false;
  readonly offlineText = OFFLINE_TEXT;

  ngOnInit(): void {
    this.pageTags.apply({
      title: 'Check My Booking | Brinko Campers',
      tags: [
        property('og:url', LOOKUP_OG_URL),
        property('og:title', 'Campervan hire Australia | Brinko Campers'),
        property('og:image', 'your image link'),
        property('og:description', CHECKIN_OG_DESCRIPTION),
      ],
    });
  }

  frameLoaded(): void {
    if (!navigator.onLine) this.offline = true;
  }

  frameFailed(): void {
    this.offline = true;
  }
}
