import { Component } from '@angular/core';

@Component({
  selector: 'app-relocations',
  templateUrl: './relocations.page.html',
  styleUrls: ['./relocations.page.scss'],
  standalone: false,
})
export class RelocationsPage {}
