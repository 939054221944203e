import { Component } from '@angular/core';

@Component({
  selector: 'app-detailspecials',
  templateUrl: './detailspecials.page.html',
  styleUrls: ['./detailspecials.page.scss'],
  standalone: false,
})
export class DetailspecialsPage {}
