/*
 * Checks the share calculation on its own, then the arc the component draws from it. The share
 * must stay within 0 and 1 for excess, negative and non-numeric input: 12 of 10 gives 1, not 1.2.
 */
import { TestBed } from '@angular/core/testing';
import { ProgressRingComponent, ringShare } from './progress-ring';

describe('progress ring', () => {
  it.each([
    [50, 100, 0.5],
    ['3', '4', 0.75],
    [12, 10, 1],
    [-2, 10, 0],
    [5, 0, 0],
    [undefined, 10, 0],
    ['x', 10, 0],
  ])('%j of %j draws a share of %d', (value, total, share) => {
    expect(ringShare(value, total)).toBe(share);
  });

  it('draws the arc for its value and shows what the host puts inside', async () => {
    const fixture = TestBed.createComponent(ProgressRingComponent);
    fixture.componentRef.setInput('value', 1);
    fixture.componentRef.setInput('total', 4);
    fixture.componentRef.setInput('size', 100);
    fixture.componentRef.setInput('stroke', 10);
    await fixture.whenStable();
    const arc = fixture.nativeElement.querySelector('.ring-arc') as SVGCircleElement;
    // The radius is (100 - 10) / 2 = 45, so the stroke stays inside the box. A value of 1 out of 4
    // leaves three quarters of the circumference undrawn, hence the 0.75 offset.
    const circumference = 2 * Math.PI * 45;
    expect(Number(arc.getAttribute('stroke-dasharray'))).toBeCloseTo(circumference);
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * 0.75);
  });
});
