import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'icon-data/star';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { numberOf, recordOf, textOf } from '../../providers/api-service/values';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

/** The passport photo of a joining form: the stored one when the form is done, the rules while it isn't. */
@Component({
  selector: 'page-instruction',
  standalone: false,
  templateUrl: './instruction.html',
  styleUrl: './instruction.scss',
  encapsulation: ViewEncapsulation.None,
})
export class InstructionPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly api = inject(ApiServiceProvider);
  private readonly viewer = inject(ImagecontrollerProvider);

  readonly params = input<PageParams>({});
  readonly title = signal('');
  readonly complete = signal(false);
  readonly rulesShown = signal(true);
  /** The stored photo: the site base and the form's server path, joined as they are. */
  readonly photo = signal('');

  constructor() {
    addIcons({ star });
  }

  ngOnInit(): void {
    const row = recordOf(this.params().data);
    this.title.set(textOf(row['form_name']));
    this.complete.set(row['form_status'] === 'complete');
    this.rulesShown.set(numberOf(row['progress'], NaN) !== 100);
    this.photo.set(this.api.clientUrl + textOf(row['form_data_dump']));
  }

  gotosamplepassport(): void {
    const { flag, formid } = this.params();
    void this.navigator.push('SamplepassportphotoPage', { flag, formid });
  }

  zoomImage(picture: HTMLImageElement): void {
    void this.viewer.presentImage(picture);
  }
}
