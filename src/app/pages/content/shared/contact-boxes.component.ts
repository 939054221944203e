import { Component, input, output } from '@angular/core';

/**
 * The three contact boxes of the contact and relocations pages: "Book
 * Online", "Email Us" and "Live Chat". The page decides what each control does.
 */
@Component({
  selector: 'app-contact-boxes',
  templateUrl: './contact-boxes.component.html',
  styleUrls: ['./contact-boxes.component.scss'],
  standalone: false,
})
export class ContactBoxesComponent {
  /** The phone layout stacks the boxes and gives the chat link the id the widget expects. */
  readonly phone = input(false);
  /** Whether "Book Online" has a "Click Here" button. */
  readonly bookOnlineControl = input(false);
  readonly bookOnline = output<void>();
  readonly emailUs = output<void>();
  readonly liveChat = output<void>();

  get bookOnlineText(): string {
    const text = 'Check Prices Instantly and Book Online. All payments are performed securely.';
    if (this.bookOnlineControl()) return `to ${text}`;
    return this.phone() ? text : `To ${text}`;
  }

  chat(event: Event): void {
    event.preventDefault();
    this.liveChat.emit();
  }
}
