/*
 * Renders the media block in a test bed with different inputs and reads the resulting DOM: which
 * element is drawn, with which address, and whether the host carries the `post-media-none` class.
 * `frameAddressOf` is also checked directly, without a component. The cases cover the plain media
 * types, input that must draw nothing, and the `preview`, `autoplayOff` and `posterOnly` variants.
 */
import { TestBed } from '@angular/core/testing';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';
import { PostMediaComponent, frameAddressOf } from './post-media';

/**
 * Inputs left out keep the component's defaults, so a case names just what it is about. Waiting
 * for `whenStable` lets the signal inputs reach the template before the host is read.
 */
async function render(inputs: Record<string, unknown>): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(PostMediaComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('post media', () => {
  beforeEach(() => {
    // The component injects the viewer as soon as it is created, so a stub has to stand in even
    // though no case here taps a picture.
    TestBed.configureTestingModule({ providers: [{ provide: ImagecontrollerProvider, useValue: { presentImage: async () => undefined } }] });
  });

  // Empty, absent and non-text media must give an empty address; otherwise a frame would be sent
  // to a bare "?autoplay=0".
  it.each([
    ['https://cdn.example.com/a.mp4?x=1', 'https://cdn.example.com/a.mp4?x=1?autoplay=0'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('a frame on %j loads %j', (media, address) => {
    expect(frameAddressOf(media)).toBe(address);
  });

  // The type may come as a number or as text, so 1 and "1" must both draw the picture.
  it.each([
    [1, 'img.post-media-picture'],
    ['1', 'img.post-media-picture'],
    ['2', 'video.post-media-video'],
    [3, 'iframe.post-media-frame'],
  ])('media type %j draws %s', async (type, selector) => {
    const host = await render({ type, media: 'https://cdn.example.com/m', poster: 'https://cdn.example.com/p.png' });
    expect(host.querySelector(selector)).not.toBeNull();
    expect(host.classList.contains('post-media-none')).toBe(false);
  });

  // Two routes lead to nothing: the type maps to no kind, or a video or frame address fails the
  // source check and `kind` becomes null. The host class must follow, as it is bound to the
  // absence of a kind.
  it.each([
    ['an unknown type', { type: '7', media: 'https://cdn.example.com/m' }],
    ['no type', { media: 'https://cdn.example.com/m' }],
    ['a video that is no web address', { type: '2', media: 'javascript:alert(1)' }],
    ['a frame that is no web address', { type: '3', media: 'data:text/html,<script>alert(1)</script>' }],
    ['a frame without an address', { type: '3', media: '' }],
  ])('%s draws nothing', async (_name, inputs) => {
    const host = await render(inputs);
    expect(host.querySelector('img, video, iframe')).toBeNull();
    expect(host.classList.contains('post-media-none')).toBe(true);
  });

  it('a video has its poster, its controls and no download', async () => {
    const host = await render({ type: '2', media: 'https://cdn.example.com/v.mp4', poster: 'https://cdn.example.com/p.png' });
    const video = host.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('poster')).toBe('https://cdn.example.com/p.png');
    // Both sources carry the same address under different types; a browser takes the first type it
    // can play.
    expect(Array.from(video.querySelectorAll('source')).map((source) => [source.getAttribute('src'), source.getAttribute('type')])).toEqual([
      ['https://cdn.example.com/v.mp4', 'video/mp4'],
      ['https://cdn.example.com/v.mp4', 'video/ogg'],
    ]);
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.getAttribute('controlslist')).toBe('nodownload');
  });

  // Without `autoplayOff` the frame keeps the address exactly as given, as the preview half shows.
  it('a detail frame asks the page not to play by itself; a preview lays a tap layer over it', async () => {
    const detail = await render({ type: '3', media: 'https://pages.example.com/tour', autoplayOff: true });
    expect(detail.querySelector('iframe')?.getAttribute('src')).toBe('https://pages.example.com/tour?autoplay=0');
    expect(detail.querySelector('.post-media-tap')).toBeNull();
    const preview = await render({ type: '3', media: 'https://pages.example.com/tour', preview: true });
    expect(preview.querySelector('iframe')?.getAttribute('src')).toBe('https://pages.example.com/tour');
    expect(preview.querySelector('.post-media-tap')).not.toBeNull();
  });

  // With `posterOnly` the kind turns from video into picture, while the picture's address is still
  // chosen by the media type, so the poster is used and not the media.
  it('a poster-only video is its poster picture, with a blurred copy of the media behind', async () => {
    const host = await render({ type: '2', media: 'https://cdn.example.com/v.mp4', poster: 'https://cdn.example.com/p.png', posterOnly: true, backdrop: true });
    expect(host.querySelector('video')).toBeNull();
    expect(host.querySelector('img.post-media-picture')?.getAttribute('src')).toBe('https://cdn.example.com/p.png');
    expect(host.querySelector('img.post-media-backdrop')?.getAttribute('src')).toBe('https://cdn.example.com/v.mp4');
  });
});
