import { Component } from '@angular/core';

@Component({
  selector: 'app-nzlocations',
  templateUrl: './nzlocations.page.html',
  styleUrls: ['./nzlocations.page.scss'],
  standalone: false,
})
export class NzlocationsPage {}
