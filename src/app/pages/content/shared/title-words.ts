import { Pipe, PipeTransform } from '@angular/core';

/** The text with the first letter of every word in upper case; the other letters stay as written. */
export function capitalizeWords(text: unknown): string {
  return String(text ?? '').replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** Header bar titles: a record title written in lower case still shows each word capitalised. */
@Pipe({ name: 'capitalizeWords', standalone: false })
export class CapitalizeWordsPipe implements PipeTransform {
  transform(text: unknown): string {
    return capitalizeWords(text);
  }
}
