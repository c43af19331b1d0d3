import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { textOf } from '../../providers/api-service/values';

/** One of the app's own pictures, named by its file name, under "Confirmation". */
@Component({
  selector: 'page-quizreview',
  standalone: false,
  templateUrl: './quizreview.html',
  styleUrl: './quizreview.scss',
  encapsulation: ViewEncapsulation.None,
})
export class QuizreviewPage {
  readonly params = input<PageParams>({});
  // The name stays one file of the folder: it is encoded, so it cannot climb out of it.
  readonly picture = computed(() => {
    const name = textOf(this.params()['image']).trim();
    return name ? `assets/imgs/${encodeURIComponent(name)}` : '';
  });
}
