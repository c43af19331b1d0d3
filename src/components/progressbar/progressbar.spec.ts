/*
 * Checks the wizard steps twice: as the plain list `progressSteps` returns for a total and a
 * completed count, and as the DOM the component draws from that list. The count is of completed
 * steps, so the step in progress is the one after it.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { ProgressbarComponent, StepStatus, progressSteps } from './progressbar';

const C: StepStatus = 'completed';
const P: StepStatus = 'inprogress';
const D: StepStatus = 'disable';

describe('progressbar steps', () => {
  // Each row holds a name, the total, the completed count and the expected statuses. "3 of 5"
  // parses to 3, which makes step 4 current; 1.9 is cut to 1, which makes step 2 current. "two"
  // and the empty text parse to NaN, which is neither above nor equal to a step number, so every
  // step is disabled, unlike a null count, which starts at step 1.
  const cases: [string, unknown, unknown, StepStatus[]][] = [
    ['no count yet', 5, undefined, [P, D, D, D, D]],
    ['a null count', 5, null, [P, D, D, D, D]],
    ['0 completed', 5, 0, [P, D, D, D, D]],
    ['"2" completed, as text', 5, '2', [C, C, P, D, D]],
    ['4 completed', 5, 4, [C, C, C, C, P]],
    ['5 completed', 5, 5, [C, C, C, C, C]],
    ['more than all completed', 5, 9, [C, C, C, C, C]],
    ['a fraction, cut off', 5, 1.9, [C, P, D, D, D]],
    ['a text with leading digits', 5, '3 of 5', [C, C, C, P, D]],
    ['a count that is no number', 5, 'two', [D, D, D, D, D]],
    ['an empty text', 5, '', [D, D, D, D, D]],
    ['no steps', 0, 2, []],
    ['the step total as text', '3', 1, [C, P, D]],
  ];
  for (const [name, total, current, statuses] of cases) {
    it(name, () => {
      const steps = progressSteps(total, current);
      expect(steps.map((step) => step.status)).toEqual(statuses);
      expect(steps.map((step) => step.pageCount)).toEqual(statuses.map((_, i) => i + 1));
    });
  }
});

describe('ProgressbarComponent', () => {
  // The component isn't standalone, so the test bed needs the module that declares it.
  beforeEach(() => TestBed.configureTestingModule({ imports: [ComponentsModule] }));

  it('shows checks, numbered discs and the dots between steps, and ignores later inputs', async () => {
    const fixture = TestBed.createComponent(ProgressbarComponent);
    fixture.componentRef.setInput('totalPage', 5);
    fixture.componentRef.setInput('currentPageNumber', '2');
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const steps = Array.from(host.querySelectorAll('.step'));
    expect(steps.map((step) => step.getAttribute('data-status'))).toEqual([C, C, P, D, D]);
    // A completed step has no `.disc`, so the missing text is read as "check"; the other steps
    // show their own number.
    expect(steps.map((step) => step.querySelector('.disc')?.textContent ?? 'check')).toEqual(['check', 'check', '3', '4', '5']);
    expect(host.querySelectorAll('.step ion-icon[name=checkmark-circle]')).toHaveLength(2);
    const dots = Array.from(host.querySelectorAll('.dots'));
    // Dots stand only between steps, so five steps have four. The first two follow completed steps
    // and carry the extra class.
    expect(dots).toHaveLength(4);
    expect(dots.map((dot) => dot.classList.contains('after-completed'))).toEqual([true, true, false, false]);

    // The steps are worked out once, in `ngOnInit`. Were they computed from the inputs, a count of
    // 4 would complete the first four steps here.
    fixture.componentRef.setInput('currentPageNumber', 4);
    await fixture.whenStable();
    expect(Array.from(host.querySelectorAll('.step')).map((step) => step.getAttribute('data-status'))).toEqual([C, C, P, D, D]);
  });
});
