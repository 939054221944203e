import { Component } from '@angular/core';

@Component({
  selector: 'app-alllocations',
  templateUrl: './alllocations.page.html',
  styleUrls: ['./alllocations.page.scss'],
  standalone: false,
})
export class AlllocationsPage {}
