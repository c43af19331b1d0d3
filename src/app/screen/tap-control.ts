import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * A tappable card, slide, tile or picture that can't be a `<button>` of its own (its layout
 * or the slider holds it) made a control for keyboards and screen readers: a role (a button
 * unless `tapControl` names another), a place in the tab order, and Enter or Space as a tap.
 * Its `(click)` stays the one handler; the key press raises that same click.
 */
@Directive({
  selector: '[tapControl]',
  host: {
    '[attr.role]': 'role() || "button"',
    tabindex: '0',
    '(keydown)': 'pressed($event)',
  },
})
export class TapControl {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly role = input('', { alias: 'tapControl' });

  pressed(event: KeyboardEvent): void {
    // A key on something inside (a link of server HTML) keeps its own meaning.
    if (event.target !== this.host || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would scroll the screen; a held key taps once.
    event.preventDefault();
    if (!event.repeat) this.host.click();
  }
}
