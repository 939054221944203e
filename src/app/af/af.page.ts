/*
 * Binds the `app-af` element to its template and styles; the class itself holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-af',
  templateUrl: './af.page.html',
  styleUrls: ['./af.page.scss'],
  standalone: false,
})
export class AfPage {}
