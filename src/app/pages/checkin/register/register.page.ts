import { Component } from '@angular/core';

import { GlobalConstants } from '../../../common/global-constants';

/** A static registration form from 768 px; it sends nothing and sets no tags. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['../login/login.page.scss'],
  standalone: false,
})
export class RegisterPage {
  footer = GlobalConstants.sitefooter;
}
