import { Component } from '@angular/core';

@Component({
  selector: 'app-campervan',
  templateUrl: './campervan.page.html',
  styleUrls: ['./campervan.page.scss'],
  standalone: false,
})
export class CampervanPage {}
