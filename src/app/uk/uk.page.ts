import { Component } from '@angular/core';

@Component({
  selector: 'app-uk',
  templateUrl: './uk.page.html',
  styleUrls: ['./uk.page.scss'],
  standalone: false,
})
export class UkPage {}
