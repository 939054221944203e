import { Directive, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

import { wholeMatch } from './extras-rules';

/**
 * The field's value must match the pattern as a whole, without regard to
 * letter case; an empty value is left to `required`. Fails with `pattern`.
 */
@Directive({
  selector: '[appWholeMatch][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: WholeMatchDirective, multi: true }],
  standalone: false,
})
export class WholeMatchDirective implements Validator {
  readonly appWholeMatch = input.required<string>();

  validate(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (value == null || value === '') return null;
    return wholeMatch(this.appWholeMatch(), String(value)) ? null : { pattern: true };
  }
}
