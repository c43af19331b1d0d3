import { DestroyRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Navigator } from '../navigator';
import { ScreenUi } from './screen-ui';

/**
 * A screen's takeover of the hardware back button. The screen calls
 * `initializeBackButtonCustomHandler` each time it is about to be shown and `release`
 * each time it is about to be left; while registered, a press runs its action only.
 */
export class BackButtonTakeover {
  private unregisterBackButtonAction: (() => void) | null = null;

  constructor(
    private readonly platform: Platform,
    private readonly action: () => void,
    private readonly onRegister?: () => void,
  ) {}

  initializeBackButtonCustomHandler(): void {
    this.release();
    this.onRegister?.();
    const subscription = this.platform.backButton.subscribeWithPriority(101, () => this.action());
    this.unregisterBackButtonAction = () => subscription.unsubscribe();
  }

  release(): void {
    this.unregisterBackButtonAction?.();
    this.unregisterBackButtonAction = null;
  }

  get registered(): boolean {
    return this.unregisterBackButtonAction !== null;
  }
}

/**
 * The back-button variants screens use. Call from a field initialiser of the screen so
 * the takeover is released when the screen is destroyed.
 */
@Injectable({ providedIn: 'root' })
export class BackButtons {
  private readonly platform = inject(Platform);
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  /** The screen's own action. */
  takeover(action: () => void, onRegister?: () => void): BackButtonTakeover {
    const takeover = new BackButtonTakeover(this.platform, action, onRegister);
    inject(DestroyRef).onDestroy(() => takeover.release());
    return takeover;
  }

  /**
   * Odd presses show the close-app alert, even presses dismiss the one last shown. The count
   * lives as long as the screen, or starts again at each entry with `perEntry`.
   */
  closeAppToggle(perEntry = false): BackButtonTakeover {
    let closeAppPopupShow = 0;
    // Held as a promise so that a quick second press dismisses an alert still appearing.
    let alert121: Promise<HTMLIonAlertElement> | null = null;
    return this.takeover(
      () => {
        closeAppPopupShow += 1;
        if (closeAppPopupShow % 2 === 1) alert121 = this.ui.showeAlert();
        else void alert121?.then((alert) => alert.dismiss());
      },
      perEntry ? () => (closeAppPopupShow = 0) : undefined,
    );
  }

  /** Pops the screen. */
  popBack(): BackButtonTakeover {
    return this.takeover(() => void this.navigator.pop());
  }

  /** Selects the Home tab. */
  selectTab0(): BackButtonTakeover {
    return this.takeover(() => this.navigator.selectTab(0));
  }
}
