import { Component } from '@angular/core';

@Component({
  selector: 'app-allvan',
  templateUrl: './allvan.page.html',
  styleUrls: ['./allvan.page.scss'],
  standalone: false,
})
export class AllvanPage {}
