import { TestBed } from '@angular/core/testing';
import { MenuItem } from './side-menu';
import { SideMenuPanel } from './side-menu-panel';

const entries = (count: number): MenuItem[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Entry ${i}`, type: 'img', icon: '', iconName: '', page: '', id: i }) as MenuItem);

describe('SideMenuPanel', () => {
  /** A panel given `items`; `counts` holds the number of entries after each drawing that changed it (none drawn is left out). */
  function panelWith(items: MenuItem[]) {
    const fixture = TestBed.createComponent(SideMenuPanel);
    const host = fixture.nativeElement as HTMLElement;
    const drawn = () => host.querySelectorAll('ion-item').length;
    const counts: number[] = [];
    new MutationObserver(() => {
      if (drawn() && drawn() !== counts.at(-1)) counts.push(drawn());
    }).observe(host, { childList: true, subtree: true });
    fixture.componentRef.setInput('items', items);
    /** Waits until `count` entries are drawn. */
    const until = (count: number) => expect.poll(drawn, { timeout: 5000 }).toBe(count);
    return { fixture, host, counts, until };
  }

  it('draws the entries a few at a time, in their order, until all are drawn', async () => {
    const { host, counts, until } = panelWith(entries(20));
    await until(20);
    expect(counts).toEqual([6, 12, 18, 20]);
    expect(Array.from(host.querySelectorAll('ion-label'), (label) => label.textContent)).toEqual(entries(20).map((item) => item.name));
  });

  it('entries given again stay drawn; new ones are added, fewer show fewer', async () => {
    const { fixture, counts, until } = panelWith(entries(20));
    await until(20);
    fixture.componentRef.setInput('items', entries(20));
    await fixture.whenStable();
    fixture.componentRef.setInput('items', entries(8));
    await until(8);
    fixture.componentRef.setInput('items', entries(25));
    await until(25);
    // 25 given after 8: the 20 drawn before come back at once, the other 5 in a turn.
    expect(counts).toEqual([6, 12, 18, 20, 8, 20, 25]);
  });
});
