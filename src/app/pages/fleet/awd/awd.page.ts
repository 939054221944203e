import { Component } from '@angular/core';

@Component({
  selector: 'app-awd',
  templateUrl: './awd.page.html',
  styleUrls: ['./awd.page.scss'],
  standalone: false,
})
export class AwdPage {}
