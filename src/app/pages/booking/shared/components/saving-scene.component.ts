import { Component } from '@angular/core';

/** The phone scene shown while a paid result is being recorded. */
@Component({
  selector: 'app-saving-scene',
  templateUrl: './saving-scene.component.html',
  styleUrls: ['./saving-scene.component.scss'],
  standalone: false,
})
export class SavingSceneComponent {}
