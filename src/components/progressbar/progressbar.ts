import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'icon-data/checkmarkCircle';
import { toInt } from '../../providers/api-service/envelopes';

export type StepStatus = 'completed' | 'inprogress' | 'disable';

export interface ProgressStep {
  status: StepStatus;
  /** The step's number, from 1. */
  pageCount: number;
}

/**
 * The steps of a wizard: those before the current one completed, the current one in progress,
 * the rest disabled. The current step follows the completed ones; a count that doesn't start
 * with a number leaves every step disabled.
 */
export function progressSteps(totalPage: unknown, currentPageNumber: unknown): ProgressStep[] {
  const current = currentPageNumber === undefined || currentPageNumber === null ? 1 : parseInt(String(currentPageNumber), 10) + 1;
  const steps: ProgressStep[] = [];
  for (let pageCount = 1; pageCount <= toInt(totalPage); pageCount++) {
    const status: StepStatus = pageCount < current ? 'completed' : pageCount === current ? 'inprogress' : 'disable';
    steps.push({ status, pageCount });
  }
  return steps;
}

/** A numbered step indicator, built once from the inputs it is created with. */
@Component({
  selector: 'progressbar',
  standalone: false,
  templateUrl: './progressbar.html',
  styleUrl: './progressbar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressbarComponent implements OnInit {
  readonly totalPage = input<number | string | null | undefined>();
  readonly currentPageNumber = input<number | string | null | undefined>();

  steps: ProgressStep[] = [];

  constructor() {
    addIcons({ 'checkmark-circle': checkmarkCircle });
  }

  ngOnInit(): void {
    this.steps = progressSteps(this.totalPage(), this.currentPageNumber());
  }
}
