import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The drawn scene the booking pages show on phones while they wait: a sun
 * carrying the lines, a car driving with its wheels turning and wind behind
 * it, three trees and two hills.
 */
@Component({
  selector: 'app-waiting-scene',
  templateUrl: './waiting-scene.component.html',
  styleUrls: ['./waiting-scene.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaitingSceneComponent {
  @Input() lines: readonly string[] = ['Just a moment...'];
}
