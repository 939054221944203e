import { Component } from '@angular/core';

@Component({
  selector: 'app-nz',
  templateUrl: './nz.page.html',
  styleUrls: ['./nz.page.scss'],
  standalone: false,
})
export class NzPage {}
