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
      <div class="panel-heading">
        <h4 class="panel-title">
          <button type="button" class="panel-toggle" [attr.aria-expanded]="open()" [attr.aria-controls]="answerId" (click)="toggled.emit()">
            {{ heading() }}<i class="more-less fa-solid fa-plus" aria-hidden="true"></i>
          </button>
        </h4>
      </div>
      <div class="panel-collapse" [id]="answerId" [hidden]="!open()">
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
  styleUrls: ['./faq-panel.component.scss'],
  standalone: false,
})
export class FaqPanelComponent {
  private static count = 0;
  readonly answerId = `faq-answer-${++FaqPanelComponent.count}`;
  readonly heading = input('');
  readonly open = input(false);
  readonly answer = input(true);
  readonly toggled = output<void>();
}
