import { Component, OnInit, ViewEncapsulation, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'icon-data/chevronDown';
import { chevronUp } from 'icon-data/chevronUp';
import { FAQ_PLACEHOLDERS, clrSelect, toggledGroup } from '../../app/content/faq';
import { FaqEntry, FaqModule } from '../../app/content/records';
import { PageParams } from '../../app/page-params';
import { recordsOf, textOf } from '../../providers/api-service/values';

/** One FAQ module's questions as an accordion: the open question shows its answer. */
@Component({
  selector: 'page-faq-details',
  standalone: false,
  templateUrl: './faq-details.html',
  styleUrl: './faq-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FaqDetailsPage implements OnInit {
  readonly params = input<PageParams>({});

  title = '';
  /** The module's entries; absent when the screen was opened without a module. */
  entries: FaqEntry[] | undefined;
  readonly shownGroup = signal<number | null>(null);
  readonly placeholders = FAQ_PLACEHOLDERS;
  readonly clrSelect = clrSelect;
  readonly text = textOf;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ngOnInit(): void {
    const data: unknown = this.params().data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return;
    const module = data as FaqModule;
    this.title = textOf(module.faq_module);
    this.entries = recordsOf(module.faq_data);
  }

  toggleGroup(index: number): void {
    this.shownGroup.update((open) => toggledGroup(open, index));
  }

  isGroupShown(index: number): boolean {
    return this.shownGroup() === index;
  }
}
