/*
 * Presses keys on two controls of a small host component and checks that they act as clicks. The
 * clicks go through the template's own `(click)` handlers, so `taps` counts what a user's tap
 * would have done.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapControl } from './tap-control';

@Component({
  imports: [TapControl],
  template: `<div class="card" tapControl (click)="taps = taps + 1"><a class="inner" href="https://intranet.example/">more</a></div>
    <div class="tab" tapControl="tab" (click)="taps = taps + 1">Tab</div>`,
})
class Host {
  taps = 0;
}

describe('TapControl', () => {
  function setUp(): { host: Host; card: HTMLElement; tab: HTMLElement; inner: HTMLElement } {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      host: fixture.componentInstance,
      card: element.querySelector('.card') as HTMLElement,
      tab: element.querySelector('.tab') as HTMLElement,
      inner: element.querySelector('.inner') as HTMLElement,
    };
  }

  // Without bubbling, a key pressed on the inner link would never reach the card's listener.
  // Without `cancelable`, `defaultPrevented` would stay false whatever the directive did.
  const press = (target: HTMLElement, key: string, repeat = false) => {
    const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  it('is a button in the tab order unless it names another role', () => {
    const { card, tab } = setUp();
    expect([card.getAttribute('role'), card.getAttribute('tabindex')]).toEqual(['button', '0']);
    expect(tab.getAttribute('role')).toBe('tab');
  });

  // The held Enter separates the two effects: its default is still prevented, but no click
  // follows, so `taps` stays 0.
  it.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
    ['Tab', false, 0],
  ])('the key "%s" (held: %s) taps it %i time(s)', (key, repeat, taps) => {
    const { host, card } = setUp();
    const event = press(card, key, repeat);
    expect(host.taps).toBe(taps);
    expect(event.defaultPrevented).toBe(key === 'Enter' || key === ' ');
  });

  it('leaves the keys of what lies inside it alone', () => {
    const { host, inner } = setUp();
    // The event bubbles up to the card with the link as its target, so the directive returns
    // before `preventDefault` and the link keeps its Enter.
    const event = press(inner, 'Enter');
    expect(host.taps).toBe(0);
    expect(event.defaultPrevented).toBe(false);
  });
});
