/*
 * A page with no state or logic, so what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-chile',
  templateUrl: './chile.page.html',
  styleUrls: ['./chile.page.scss'],
  standalone: false,
})
export class ChilePage {}
