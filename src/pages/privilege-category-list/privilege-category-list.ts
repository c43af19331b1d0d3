/*
 * Shows the deal categories handed over in the params and makes no request of its own. A chosen
 * category is pushed to the deal list together with the position the page was given, and closing
 * dismisses the modal that holds this page.
 */
import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'icon-data/closeCircleOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { DealCategory } from '../../app/privileges/records';
import { pictureOf, recordsOf, textOf } from '../../providers/api-service/values';

/** Every deal category, two per row; a category opens its deals above the grid. */
@Component({
  selector: 'page-privilege-category-list',
  standalone: false,
  templateUrl: './privilege-category-list.html',
  styleUrl: './privilege-category-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeCategoryListPage {
  private readonly modals = inject(ModalController);
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});
  /**
   * Undefined means that no list was handed over, which differs from an empty array, a list
   * without categories.
   */
  readonly categories = computed(() => (Array.isArray(this.params().data) ? (recordsOf(this.params().data) as DealCategory[]) : undefined));
  /**
   * Goes back to the modal's opener as the dismiss data when the page is closed.
   */
  readonly dataValue = 0;
  readonly pictureOf = pictureOf;
  readonly textOf = textOf;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  goToDiscountDetail(category: DealCategory): void {
    const { latitude, longitude } = this.params();
    void this.navigator.push('PrivilegeDealListPage', { data: category, latitude, longitude });
  }

  goBack(): void {
    void this.modals.dismiss(this.dataValue);
  }
}
