/*
 * Renders the news card through its module and checks the resulting elements for each kind of
 * input. Without a record the card falls back to the post inputs; with one, the record's media
 * type picks an image, a thumbnail, an embedded page or nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { NewsViewComponent } from './news-view';

describe('NewsViewComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [ComponentsModule] }));

  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(NewsViewComponent);
    // Setting inputs by name lets a spec give just the ones it needs; the others stay undefined.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  it('without a record shows the post image, the title, the flag icon and the date', async () => {
    const { host } = await create({ postImage: 'https://cdn.example.com/p.jpg', postTitle: 'Quarterly results', postDate: '12 Mar 2024', postFlag: '1' });
    const image = host.querySelector('.news-media img')!;
    expect(image.getAttribute('src')).toBe('https://cdn.example.com/p.jpg');
    // A failed load is simulated by hand. The plain post image has no watermark to fall back on,
    // so its address must stay as it was.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('https://cdn.example.com/p.jpg');
    expect(host.querySelector('.news-title')?.textContent).toBe('Quarterly results');
    expect(host.querySelector('.news-date')?.textContent).toBe('12 Mar 2024');
    expect(host.querySelector('.news-flag')).not.toBeNull();
  });

  // The flag is compared as text with "1" to "5", so the number 1 and the string '5' both show the
  // icon, while 6, '0' and a missing flag do not.
  const flags: [unknown, boolean][] = [[1, true], ['5', true], [3, true], [6, false], ['0', false], [undefined, false]];
  for (const [postFlag, shown] of flags) {
    it(`flag ${JSON.stringify(postFlag)} ${shown ? 'shows' : 'hides'} the news icon`, async () => {
      const { host } = await create({ postFlag, postTitle: 't' });
      expect(!!host.querySelector('.news-flag')).toBe(shown);
    });
  }

  it('media type 1 and 2 show the image or the thumbnail, with the watermark when they fail', async () => {
    const { fixture, host } = await create({ allData: { media_type: '1', media: 'https://cdn.example.com/a.jpg' } });
    // Looked up again on each call, since a new record may make the template render a different
    // element.
    const image = () => host.querySelector('.news-media img')!;
    expect(image().getAttribute('src')).toBe('https://cdn.example.com/a.jpg');
    image().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(image().getAttribute('src')).toBe(WATERMARK);

    // Same card, new record: the type changes from the text '1' to the number 2, and the thumbnail
    // is shown instead of the video's own address. It also has to replace the watermark left by
    // the earlier error.
    fixture.componentRef.setInput('allData', { media_type: 2, media: 'https://cdn.example.com/v.mp4', thumbnail_image: 'https://cdn.example.com/t.jpg' });
    await fixture.whenStable();
    expect(image().getAttribute('src')).toBe('https://cdn.example.com/t.jpg');
    expect(host.querySelector('video')).toBeNull();
  });

  it('media type 3 (a number) embeds the page behind a layer that takes the taps', async () => {
    const { host } = await create({ allData: { media_type: 3, media: 'https://www.youtube.com/embed/x' } });
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/x');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.getAttribute('height')).toBe('80');
    // The layer sits over the frame, because a tap inside an iframe does not reach the page around
    // it.
    expect(host.querySelector('.news-frame .tap-layer')).not.toBeNull();
  });

  it('an embedded address that is not trusted loads nothing', async () => {
    const { host } = await create({ allData: { media_type: '3', media: 'javascript:alert(1)' } });
    // An absent attribute and an empty one both pass.
    expect(host.querySelector('iframe')!.getAttribute('src') ?? '').toBe('');
  });

  it('another media type leaves the media column empty', async () => {
    const { host } = await create({ allData: { media_type: '9', media: 'https://cdn.example.com/a.jpg' } });
    expect(host.querySelector('.news-media')!.children).toHaveLength(0);
  });
});
