import { Component } from '@angular/core';

@Component({
  selector: 'app-aupagedetail',
  templateUrl: './aupagedetail.page.html',
  styleUrls: ['./aupagedetail.page.scss'],
  standalone: false,
})
export class AupagedetailPage {}
