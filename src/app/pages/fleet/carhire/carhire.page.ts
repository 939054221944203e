import { Component } from '@angular/core';

@Component({
  selector: 'app-carhire',
  templateUrl: './carhire.page.html',
  styleUrls: ['./carhire.page.scss'],
  standalone: false,
})
export class CarhirePage {}
