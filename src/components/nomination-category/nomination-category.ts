import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of the nomination categories. */
@Component({
  selector: 'nomination-category',
  standalone: false,
  templateUrl: './nomination-category.html',
  styleUrl: './nomination-category.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NominationCategoryComponent {}
