import { Component } from '@angular/core';

@Component({
  selector: 'app-jp',
  templateUrl: './jp.page.html',
  styleUrls: ['./jp.page.scss'],
  standalone: false,
})
export class JpPage {}
