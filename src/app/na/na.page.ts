import { Component } from '@angular/core';

@Component({
  selector: 'app-na',
  templateUrl: './na.page.html',
  styleUrls: ['./na.page.scss'],
  standalone: false,
})
export class NaPage {}
