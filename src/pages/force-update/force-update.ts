import { Component, OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'icon-data/informationCircleOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { BackButtons } from '../../app/screen/back-button';
import { LinkOpener } from '../../app/screen/links';
import { ApiServiceProvider } from '../../providers/api-service/api-service';

/** A newer version is out: "Update" opens the store; an optional update also lets the user go on. */
@Component({
  selector: 'page-force-update',
  standalone: false,
  templateUrl: './force-update.html',
  styleUrl: './force-update.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ForceUpdatePage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly navigator = inject(Navigator);
  private readonly links = inject(LinkOpener);
  private readonly menu = inject(MenuController);
  /** Odd presses show the close-app alert, even ones dismiss it; the count lives with the screen. */
  private readonly back = inject(BackButtons).closeAppToggle();

  /** `data`: `androidLink`, `iosLink` and `optionalupdate` ("1" mandatory, "2" optional). */
  readonly params = input<PageParams>({});

  updateType: unknown;
  link = '';

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    const data = this.params().data ?? {};
    this.updateType = data.optionalupdate;
    const link = this.api.device === '2' ? data.androidLink : data.iosLink;
    this.link = typeof link === 'string' ? link : '';
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  get optional(): boolean {
    return this.updateType === '2';
  }

  /** Opens the store link in the phone's browser; an empty or unsafe link opens nothing. */
  openWithSystemBrowser(): void {
    this.links.open(this.link);
  }

  continue(): void {
    void this.navigator.popToRoot();
  }
}
