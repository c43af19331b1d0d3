/*
 * Renders three icons under the `Icon` imports and reads their ARIA attributes back from the DOM,
 * to pin that an icon is either named or hidden, never both.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Icon } from './icon';

@Component({
  imports: [Icon],
  template: `<ion-icon class="plain"></ion-icon>
    <ion-icon class="named" aria-label="News"></ion-icon>
    <ion-icon class="bound" [aria-label]="label()"></ion-icon>`,
})
class Host {
  readonly label = signal<string | undefined>('Step 1 completed');
}

describe('Icon', () => {
  function setUp() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const read = (selector: string) => {
      const icon = element.querySelector(selector) as HTMLElement;
      // `getAttribute` gives null for an absent attribute, so ['true', null] means hidden and
      // without any label attribute.
      return [icon.getAttribute('aria-hidden'), icon.getAttribute('aria-label')];
    };
    return { fixture, read };
  }

  it.each([
    ['an icon without a name is hidden from the reader', '.plain', ['true', null]],
    ['a named icon is read with its name', '.named', [null, 'News']],
    ['a bound name names it too', '.bound', [null, 'Step 1 completed']],
  ])('%s', (_case, selector, expected) => {
    expect(setUp().read(selector)).toEqual(expected);
  });

  it('hides the icon again when its bound name goes', () => {
    const { fixture, read } = setUp();
    // An undefined name removes the label and brings `aria-hidden` back; the attributes follow the
    // signal only once change detection runs again.
    fixture.componentInstance.label.set(undefined);
    fixture.detectChanges();
    expect(read('.bound')).toEqual(['true', null]);
  });
});
