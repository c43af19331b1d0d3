/*
 * Renders the shared components through `ComponentsModule` and checks the DOM that results. The
 * first suite puts all eight into one standalone host page, so both the module's exports and the
 * element names are exercised as an importing screen would use them. The second suite creates the
 * four placeholder classes directly and runs one test per table row, each with its own layout
 * check.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ComponentsModule } from './components.module';
import { HomeSkeletonComponent } from './home-skeleton/home-skeleton';
import { NominationCategoryComponent } from './nomination-category/nomination-category';
import { PostDetailsSkeltonComponent } from './post-details-skelton/post-details-skelton';
import { TeamAwesomeComponent } from './team-awesome/team-awesome';

describe('ComponentsModule', () => {
  @Component({
    selector: 'page-every-component',
    standalone: true,
    imports: [ComponentsModule],
    template: `
      <home-skeleton /><team-awesome /><nomination-category /><news-view postTitle="t" /><post-details-skelton />
      <like-users userName="n" /><mycanvas [data]="[]" /><progressbar [totalPage]="2" />
    `,
  })
  class EveryComponent {}

  it('offers the eight components to the modules that import it, by their element names', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(EveryComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Same order as in the host template, since `toEqual` compares position by position.
    const names = ['home-skeleton', 'team-awesome', 'nomination-category', 'news-view', 'post-details-skelton', 'like-users', 'mycanvas', 'progressbar'];
    expect(Array.from(host.children).map((element) => element.tagName.toLowerCase())).toEqual(names);
    // A tag name alone proves little, because an element that no component matches keeps its tag
    // and stays empty; having children shows that a component rendered. `mycanvas` is given an
    // empty list here, so it is held to the tag check alone.
    for (const name of names.filter((n) => n !== 'mycanvas')) expect(host.querySelector(name)!.children.length, name).toBeGreaterThan(0);
  });
});

describe('placeholders', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [ComponentsModule] }));

  // Each row holds the test name, the class to create and the check of its layout. The 17 home
  // cards add up as 1+1+2+1+1+4+2+2+1+2, and `:scope >` counts direct children, so a card nested
  // inside another would not add to the number.
  const placeholders: [string, unknown, (host: HTMLElement) => void][] = [
    ['home-skeleton', HomeSkeletonComponent, (host) => {
      // Slider, circles, two bar rows, stories, recognition, four award, two news, two quick-bytes, quiz, two albums.
      expect(host.querySelectorAll(':scope > .sk-card')).toHaveLength(17);
      expect(host.querySelectorAll('.circles .sk-circle')).toHaveLength(4);
      expect(host.querySelectorAll('.stories .tile')).toHaveLength(2);
      expect(host.querySelectorAll('.sk-more')).toHaveLength(6);
    }],
    ['team-awesome', TeamAwesomeComponent, (host) => {
      expect(host.querySelector('.sk-frame .banner')).not.toBeNull();
      expect(host.querySelectorAll('.people .person')).toHaveLength(3);
      expect(host.querySelector('.button-bar')).not.toBeNull();
    }],
    ['nomination-category', NominationCategoryComponent, (host) => {
      expect(host.querySelectorAll('.sk-card')).toHaveLength(3);
      expect(host.querySelectorAll('.sk-card .half')).toHaveLength(6);
    }],
    ['post-details-skelton', PostDetailsSkeltonComponent, (host) => {
      expect(host.querySelector('.image .sweep')).not.toBeNull();
      const buttons = Array.from(host.querySelectorAll('ion-button')).map((button) => button.textContent?.trim());
      expect(buttons).toEqual(['3 Likes', '2 Comments', 'Like', 'Comment']);
      // The placeholder holds real buttons with readable text; `inert` keeps them from taking
      // focus or clicks.
      expect(host.querySelector('.post-skeleton')?.hasAttribute('inert')).toBe(true);
    }],
  ];
  for (const [name, type, check] of placeholders) {
    it(`${name} lays out its grey blocks, hidden from assistive technology`, async () => {
      const fixture = TestBed.createComponent(type as never);
      // The check queries the DOM straight away, so rendering has to settle first.
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      check(host);
      expect(host.querySelectorAll('[aria-hidden="true"]').length).toBeGreaterThan(0);
    });
  }
});
