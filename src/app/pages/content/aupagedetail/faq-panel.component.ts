import { Component, input, output } from '@angular/core';

/**
 * One FAQ entry: a heading row across the width (its plus sign never
 * changes) over its answer panel. An answer is a schema.org Answer item
 * unless `answer` is false; the projected content holds its text.
 */
@Component({
  selector: 'app-faq-panel',
  template: `
    <div class="panel panel-default">
      <div class="panel-heading" role="button" tabindex="0" [attr.aria-expanded]="open()" (click)="toggled.emit()" (keydown.enter)="toggled.emit()">
        <h4 class="panel-title">
          <a>{{ heading() }}<i class="more-less fa-solid fa-plus" aria-hidden="true"></i></a>
        </h4>
      </div>
      <div class="panel-collapse" [hidden]="!open()">
        <div
          class="panel-body"
          [attr.itemscope]="answer() ? '' : null"
          [attr.itemprop]="answer() ? 'acceptedAnswer' : null"
          [attr.itemtype]="answer() ? 'https://schema.org/Answer' : null"
        >
          <ng-content></ng-content>
        </div>
      </div>
    </div>
  `,
  styleUrls: ['../../fleet/our-vehicles/our-vehicles.page.scss', './faq-panel.component.scss'],
  standalone: false,
})
export class FaqPanelComponent {
  readonly heading = input('');
  readonly open = input(false);
  readonly answer = input(true);
  readonly toggled = output<void>();
}
