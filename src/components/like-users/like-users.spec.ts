/*
 * Tests one liker's row, rendered through `ComponentsModule` with the image viewer replaced by a
 * stub. `create` sets the inputs and waits for rendering; the tests then click parts of the row
 * and look at what the stub was asked to open.
 */
import { TestBed } from '@angular/core/testing';
import { ImageViewerService } from '../../providers/services/image-viewer';
import { ComponentsModule } from '../components.module';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { LikeUsersComponent } from './like-users';

describe('LikeUsersComponent', () => {
  // One stub serves the whole suite, so its calls are cleared before each test; otherwise the
  // count of one below would include earlier taps.
  const open = vi.fn(async () => undefined);

  beforeEach(() => {
    open.mockClear();
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [{ provide: ImageViewerService, useValue: { open } }] });
  });

  async function create(image: string) {
    const fixture = TestBed.createComponent(LikeUsersComponent);
    // Signal inputs are read-only on the instance, so they are set through the component
    // reference.
    fixture.componentRef.setInput('userImage', image);
    fixture.componentRef.setInput('userName', 'Asha Verma');
    fixture.componentRef.setInput('userdate', '3 Mar 2024 9:05 PM');
    await fixture.whenStable();
    return fixture;
  }

  it('shows the photo, the name and the date unaltered; a tap on the photo opens the timed viewer', async () => {
    const fixture = await create('https://cdn.example.com/asha.jpg');
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/asha.jpg');
    expect(host.querySelector('h2')?.textContent).toBe('Asha Verma');
    expect(host.querySelector('p')?.textContent).toBe('3 Mar 2024 9:05 PM');
    (host.querySelector('ion-avatar') as HTMLElement).click();
    // The time is written out rather than taken from `LIKER_PHOTO_VIEW_MS`, so changing the
    // constant fails here.
    expect(open).toHaveBeenCalledWith('https://cdn.example.com/asha.jpg', { closeAfterMs: 30000 });
    (host.querySelector('h2') as HTMLElement).click();
    // Still one call: the tap on the name added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a photo that fails to load shows the watermark, and the viewer opens on it', async () => {
    const fixture = await create('https://cdn.example.com/missing.jpg');
    const host: HTMLElement = fixture.nativeElement;
    // Dispatched by hand, so the failure does not depend on a real download.
    host.querySelector('img')!.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(host.querySelector('img')?.getAttribute('src')).toBe(WATERMARK);
    (host.querySelector('ion-avatar') as HTMLElement).click();
    // The viewer gets the `src` the image has at the moment of the tap, not the `userImage` input.
    expect(open).toHaveBeenCalledWith(WATERMARK, { closeAfterMs: 30000 });

    // A new photo is tried again.
    fixture.componentRef.setInput('userImage', 'https://cdn.example.com/new.jpg');
    await fixture.whenStable();
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/new.jpg');
  });
});
