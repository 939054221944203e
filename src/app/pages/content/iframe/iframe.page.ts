import { Component } from '@angular/core';

@Component({
  selector: 'app-iframe',
  templateUrl: './iframe.page.html',
  styleUrls: ['./iframe.page.scss'],
  standalone: false,
})
export class IframePage {}
