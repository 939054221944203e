import { Component } from '@angular/core';

@Component({
  selector: 'app-au',
  templateUrl: './au.page.html',
  styleUrls: ['./au.page.scss'],
  standalone: false,
})
export class AuPage {}
