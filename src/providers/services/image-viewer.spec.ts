/*
 * Tests the viewer with a fake modal in place of the real overlay, so that opening, closing and
 * timing can be read from plain fields. The overlay stub collects the modals in `modals` in the
 * order they were created, and a test closes one through the `close` function passed to its
 * component. Fake timers stand in for the waiting in the timed cases.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from '../overlay-controllers';
import { ImageViewerService, ImagecontrollerProvider, TIMED_VIEWER_MS, pictureAddress } from './image-viewer';

class FakeModal {
  presented = false;
  dismissals = 0;
  readonly style = { setProperty: vi.fn() };
  /**
   * Set while `didDismiss` below is being initialised, so it has to be declared first; with
   * standard class fields, a later declaration would reset it to undefined.
   */
  private closed!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));

  constructor(readonly options: { componentProps: { url: string; close: () => void } }) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    // A modal that is not open refuses, so `dismissals` counts real closings only.
    if (!this.presented) return false;
    this.presented = false;
    this.dismissals += 1;
    this.closed();
    return true;
  }

  /**
   * Hands out one shared promise, so a caller that asks after the closing still learns of it.
   */
  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

describe('image viewer', () => {
  let modals: FakeModal[];

  beforeEach(() => {
    modals = [];
    // `push` returns the new length, so the index less one is the modal just added: the first push
    // gives 1 and `create` returns `modals[0]`.
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayControllers, useValue: { modals: async () => ({ create: async (options: FakeModal['options']) => modals[modals.push(new FakeModal(options)) - 1] }) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('shows the address the tapped picture displays', async () => {
    const picture = document.createElement('img');
    picture.src = 'https://cdn.example.com/p/1.jpg';
    await TestBed.inject(ImagecontrollerProvider).presentImage(picture);
    expect(modals).toHaveLength(1);
    expect(modals[0].presented).toBe(true);
    expect(modals[0].options.componentProps.url).toBe('https://cdn.example.com/p/1.jpg');
  });

  it.each([
    ['an address', 'https://x/a.png', 'https://x/a.png'],
    ['nothing', null, ''],
    ['a picture without an address', document.createElement('img'), ''],
  ])('reads %s as %j', (_name, target, address) => {
    expect(pictureAddress(target)).toBe(address);
  });

  it('opens nothing for a picture without an address', async () => {
    await TestBed.inject(ImagecontrollerProvider).presentImage(null);
    expect(modals).toEqual([]);
  });

  it('stays open until closed, and its close control closes it', async () => {
    // Faked before `open`, so that a timer started there would be under the test's control.
    vi.useFakeTimers();
    await TestBed.inject(ImageViewerService).open('https://x/a.png');
    vi.advanceTimersByTime(10 * TIMED_VIEWER_MS);
    expect(modals[0].presented).toBe(true);
    modals[0].options.componentProps.close();
    expect(modals[0].presented).toBe(false);
  });

  it('the timed viewer closes itself after its time, and a second viewer keeps its own time', async () => {
    vi.useFakeTimers();
    const viewer = TestBed.inject(ImageViewerService);
    await viewer.open('https://x/a.png', { closeAfterMs: TIMED_VIEWER_MS });
    // Leaves the first viewer one second. The second opens without a time, so the later step of
    // 1000 ms closes only the first.
    vi.advanceTimersByTime(TIMED_VIEWER_MS - 1000);
    await viewer.open('https://x/b.png');
    expect(modals.map((modal) => modal.presented)).toEqual([true, true]);
    vi.advanceTimersByTime(1000);
    expect(modals.map((modal) => modal.presented)).toEqual([false, true]);
  });

  it('ends the timer when the user closes the viewer first', async () => {
    vi.useFakeTimers();
    await TestBed.inject(ImageViewerService).open('https://x/a.png', { closeAfterMs: TIMED_VIEWER_MS });
    modals[0].options.componentProps.close();
    // Fake timers do not hold back promises; these two turns let the code waiting on the dismissal
    // run and clear the timer.
    await Promise.resolve();
    await Promise.resolve();
    // This is the check that proves the timer is gone, because the fake would not count a late
    // second dismissal anyway.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(TIMED_VIEWER_MS);
    expect(modals[0].dismissals).toBe(1);
  });
});
