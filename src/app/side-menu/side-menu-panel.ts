import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../screen/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logOut } from 'icon-data/logOut';
import { drawTurns } from '../screen/turns';
import { MenuItem } from './side-menu';

/** How many entries are drawn in one task. */
const ENTRIES_PER_TURN = 6;

/**
 * What the side menu holds: its title bar and the entries, once a user is announced. The root
 * creates it after the first screen is drawn (when the user is announced, or when the menu
 * starts to open), so none of it weighs on the start.
 */
@Component({
  selector: 'page-side-menu-panel',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonMenuToggle, IonItem, IonLabel, Icon],
  templateUrl: './side-menu-panel.html',
  styleUrl: './side-menu-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPanel {
  readonly items = input<readonly MenuItem[] | undefined>(undefined);
  readonly chosen = output<MenuItem>();

  /**
   * The entries are drawn a few at a time, each few in a task of its own: all of them in the
   * task that creates the menu held the screen for a tenth of a second on a mid-range phone.
   * Once drawn, as many stay drawn when the entries are given again.
   */
  private readonly drawnCount = signal(0);
  readonly shown = computed(() => (this.items() ?? []).slice(0, this.drawnCount()));
  private readonly turns = drawTurns();
  /** How many entries the turns asked for so far will have drawn. */
  private asked = 0;

  constructor() {
    addIcons({ 'log-out': logOut });
    effect(() => {
      const length = this.items()?.length ?? 0;
      untracked(() => this.drawUpTo(length));
    });
  }

  private drawUpTo(length: number): void {
    while (this.asked < length) {
      const count = Math.min(this.asked + ENTRIES_PER_TURN, length);
      this.asked = count;
      void this.turns.take(() => this.drawnCount.set(count));
    }
  }
}
