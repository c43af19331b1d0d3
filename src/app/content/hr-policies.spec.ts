/*
 * Builds the policy table once for a sample host, then checks the order of its tiles and the
 * contents of its rows.
 */
import { hrPolicyTable } from './hr-policies';

describe('HR policy table', () => {
  const table = hrPolicyTable('https://hr.example.com');

  it('holds 11 tiles: "Leave" first, sixth and last, each other policy twice', () => {
    expect(table.map((row) => row.pageTitle)).toEqual([
      'Leave', 'Employee Benefit Policy', 'Exit', 'Dress Code', 'LTA FAQs',
      'Leave', 'Employee Benefit Policy', 'Exit', 'Dress Code', 'LTA FAQs',
      'Leave',
    ]);
  });

  it('gives rows of one page the same fields, in the table order, by one author, on the given host', () => {
    // Repeated rows are separate copies, so they are compared by value, not identity.
    expect(table[10]).toEqual(table[0]);
    expect(table[5]).toEqual(table[0]);
    // Key order follows the object literal in `policy`; reordering its fields fails here.
    expect(Object.keys(table[0])).toEqual(['createdBy', 'createdDate', 'fileName', 'imageName', 'pageId', 'pageTitle']);
    expect(new Set(table.map((row) => row.createdBy)).size).toBe(1);
    expect(table[1]).toMatchObject({ pageId: 'Page-4', createdDate: '19 Mar 2018 06:23 AM', fileName: 'https://hr.example.com/tolvin/hr-policies/Page-4.html' });
  });
});
