import { Component } from '@angular/core';

@Component({
  selector: 'app-specials',
  templateUrl: './specials.page.html',
  styleUrls: ['./specials.page.scss'],
  standalone: false,
})
export class SpecialsPage {}
