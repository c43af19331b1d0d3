import { Component, OnInit, ViewEncapsulation, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { textOf } from '../../providers/api-service/values';

/** A joining sub-form that the server serves as a web page, shown inside the app. */
@Component({
  selector: 'page-backcheckiframe',
  standalone: false,
  templateUrl: './backcheckiframe.html',
  styleUrl: './backcheckiframe.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BackcheckiframePage implements OnInit {
  readonly params = input<PageParams>({});
  readonly title = signal('');
  /** Loaded once, when the screen opens. */
  readonly url = signal('');

  ngOnInit(): void {
    this.title.set(textOf(this.params().title));
    this.url.set(textOf(this.params()['url']));
  }
}
