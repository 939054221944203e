/*
 * Component behind the app-en element, with no state or logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-en',
  templateUrl: './en.page.html',
  styleUrls: ['./en.page.scss'],
  standalone: false,
})
export class EnPage {}
