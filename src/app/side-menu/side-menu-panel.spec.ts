import { TestBed } from '@angular/core/testing';
import { MenuItem } from './side-menu';
import { SideMenuPanel } from './side-menu-panel';

const entries = (count: number, from = 0): MenuItem[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Entry ${from + i}`, type: 'img', icon: '', iconName: '', page: '', id: from + i }) as MenuItem);

describe('SideMenuPanel', () => {
  /** The entries drawn after each task until no more come, and the fixture. */
  async function drawing(items: MenuItem[]) {
    const fixture = TestBed.createComponent(SideMenuPanel);
    fixture.componentRef.setInput('items', items);
    const host = fixture.nativeElement as HTMLElement;
    const counts: number[] = [];
    const drawnOnce = async () => {
      await fixture.whenStable();
      await new Promise((done) => setTimeout(done, 5));
      counts.push(host.querySelectorAll('ion-item').length);
    };
    for (let i = 0; i < 6; i++) await drawnOnce();
    return { fixture, host, counts, drawnOnce };
  }

  it('draws the entries a few at a time, in their order, until all are drawn', async () => {
    const { host, counts } = await drawing(entries(20));
    expect(counts[0]).toBeLessThan(20);
    expect(counts.at(-1)).toBe(20);
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
    expect(Array.from(host.querySelectorAll('ion-label'), (label) => label.textContent)).toEqual(entries(20).map((item) => item.name));
  });

  it('entries given again stay drawn; new ones are added, fewer show fewer', async () => {
    const { fixture, host, drawnOnce } = await drawing(entries(20));
    fixture.componentRef.setInput('items', entries(20));
    await fixture.whenStable();
    expect(host.querySelectorAll('ion-item').length).toBe(20);
    fixture.componentRef.setInput('items', entries(8));
    await fixture.whenStable();
    expect(host.querySelectorAll('ion-item').length).toBe(8);
    fixture.componentRef.setInput('items', entries(25));
    for (let i = 0; i < 4; i++) await drawnOnce();
    expect(host.querySelectorAll('ion-item').length).toBe(25);
  });
});
