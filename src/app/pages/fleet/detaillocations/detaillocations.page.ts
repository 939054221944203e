import { Component } from '@angular/core';

@Component({
  selector: 'app-detaillocations',
  templateUrl: './detaillocations.page.html',
  styleUrls: ['./detaillocations.page.scss'],
  standalone: false,
})
export class DetaillocationsPage {}
