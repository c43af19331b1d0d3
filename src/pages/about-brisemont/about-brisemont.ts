/*
 * Loads the about categories when the screen opens and pushes the details screen for the one
 * tapped. A failed request and an answer that is not a success both end in presentAlert, which
 * passes the message to leaveWithSubtitle. Only a success that carries an array sets the banner
 * and the categories; until then categories stays undefined.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'icon-data/chevronForward';
import { leaveWithSubtitle } from '../../app/content/about';
import { AboutCategory } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { pictureOf, textOf } from '../../providers/api-service/values';
import { aboutCategoriesHead } from '../../providers/api-service/request-heads';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

/** The categories of what the company tells about itself, under its banner. */
@Component({
  selector: 'page-about-brisemont',
  standalone: false,
  templateUrl: './about-brisemont.html',
  styleUrl: './about-brisemont.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AboutBrisemontPage implements OnInit {
  /** The opener's record, kept with the screen; nothing here reads it. */
  readonly params = input<PageParams>({});

  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly banner = signal('');
  readonly categories = signal<AboutCategory[] | undefined>(undefined);
  readonly placeholders = [0, 1, 2, 3, 4];
  readonly text = textOf;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const answer = await this.requests.send('aboutBriseList', {
      extraKeys: ['employee_type'],
      body: ({ device, keys }) => ({ ...aboutCategoriesHead(device, keys, keys['employee_type']) }),
      onFailure: (error) => void this.presentAlert(failureText(error)),
    });
    // The failure callback above has its own message, so a missing answer ends here without a
    // second one.
    if (!answer) return;
    if (!isSuccess(answer)) return void this.presentAlert(messageOf(answer) || 'Nothing to show right now.');
    // Without a list the placeholders stay.
    if (!Array.isArray(answer.data)) return;
    // This comes after the array check, so a success without a list leaves the banner empty too.
    this.banner.set(pictureOf(answer['banner_image']));
    // The truth test is needed because typeof null is also 'object'. From a record, a null and a
    // string only the record is kept; an empty array gives [], which is no longer the undefined of
    // the loading state.
    this.categories.set(answer.data.filter((row: unknown): row is AboutCategory => !!row && typeof row === 'object'));
  }

  presentAlert(message: string): Promise<void> {
    return leaveWithSubtitle(this.ui, this.navigator, message);
  }

  open(category: AboutCategory): void {
    // The whole record travels along, because the details page takes its name, picture and url
    // from it and does not fetch them.
    void this.navigator.push('AboutDetailsPage', { data: category });
  }
}
