import { INVALID_NUMBER, PAST_DAY, PAST_TIME, appointmentValid, bookingWhenProblem, checkedContact, localDate, reservationDates, shownDay, shownTime, tableBookingFields, tableBookingProblem, titleCase, utcMinDate } from './booking-forms';
import { eCardForm } from './e-card';
import { flippedFavourite, starOf } from './favourites';

describe('the appointment form', () => {
  it.each([
    ['9876543210', '9876543210', ''],
    ['7000000000', '7000000000', ''],
    ['6876543210', '9', INVALID_NUMBER],
    ['987654321', '9', INVALID_NUMBER],
    ['98765432100', '9', INVALID_NUMBER],
    ['98765 4321', '9', INVALID_NUMBER],
  ])('the contact %j', (typed, contactNumber, error) => {
    expect(checkedContact(typed)).toEqual({ contactNumber, error });
  });

  const filled = { name: 'Asha', email: 'a@b.c', contactNumber: '6876543210', date: '2099-01-01', time: '10:00', location: '11', comment: '' };
  it.each([
    ['every field (a prefilled number is not pattern-checked)', {}, true],
    ['no name', { name: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['no location', { location: '' }, false],
    ['the one-character invalid marker', { contactNumber: '9' }, false],
  ])('%s', (_name, change, valid) => {
    expect(appointmentValid({ ...filled, ...change })).toBe(valid);
  });

  it('offers the UTC date, whatever the local one', () => {
    expect(utcMinDate(new Date('2026-12-30T23:30:00-05:00'))).toBe('2026-12-31');
    expect(utcMinDate(new Date('2026-12-31T02:00:00+05:30'))).toBe('2026-12-30');
  });

  it('writes each word with a capital', () => {
    expect(titleCase('book appointment')).toBe('Book Appointment');
    expect(titleCase(undefined)).toBe('');
  });
});

describe('the table booking', () => {
  it.each([
    [{ phone: '123', men: '', people: '' }, 'Please enter a valid number.'],
    [{ phone: '9876543210', men: '', people: '2' }, ' No of male is mandatory.'],
    [{ phone: '9876543210', men: '1', people: '' }, 'No of people is mandatory.'],
    [{ phone: '9876543210', men: '0', people: '0' }, 'No of people is mandatory.'],
    [{ phone: '9876543210', men: '5', people: '3' }, 'No. of male can not be greater than total no. of people.'],
    [{ phone: '9876543210', men: '5', people: '5' }, ''],
    [{ phone: '9876543210', men: '1', people: 'many' }, ''],
  ])('%j', (values, problem) => {
    expect(tableBookingProblem(values)).toBe(problem);
  });

  it('takes the older field names first and the detail\'s own where they are absent', () => {
    expect(tableBookingFields({ dealId: '5005', dealImage: 'a.png' }, { offerId: '541', offerDesc: '15% off' })).toEqual({ dealId: '5005', dealImage: 'a.png', restId: '', offerId: '541', offerName: '15% off' });
    expect(tableBookingFields({ deal_id: 'D1', dealId: '5005', dealimage: '', rest_id: 'R9' }, { auto_id: 'O1', offer_description: 'Old' })).toEqual({ dealId: 'D1', dealImage: '', restId: 'R9', offerId: 'O1', offerName: 'Old' });
    expect(tableBookingFields({}, undefined)).toEqual({ dealId: '', dealImage: '', restId: '', offerId: '', offerName: '' });
  });
});

describe('the reservation day', () => {
  it.each([
    ['2099-02-03', '2099-02-03'],
    ['2099-02-03T00:00:00+05:30', '2099-02-03'],
    ['', ''],
    ['not a day', ''],
  ])('%j gives %j', (value, day) => {
    expect(reservationDates(value)).toBe(day);
  });
  it('a chosen local day stays that day', () => {
    expect(reservationDates(new Date(2099, 1, 3, 0, 5))).toBe('2099-02-03');
  });
});

describe('the corporate e-card', () => {
  it.each([
    ['"1" with a picture', '1', { first_name: 'Asha', last_name: 'Verma', user_image: 'https://x/p.jpg' }, true, 'https://x/p.jpg'],
    ['1 with no picture', 1, { first_name: 'Asha', last_name: 'Verma', user_image: '' }, true, 'assets/a2z/a.jpg'],
    ['plain, no first name', undefined, { first_name: '', user_image: '' }, false, 'assets/imgs/profile.png'],
    ['plain, nothing stored', '0', {}, false, 'assets/imgs/profile.png'],
  ])('%s', (_name, status, stored, expired, picture) => {
    const card = eCardForm(status, stored);
    expect(card.expired).toBe(expired);
    expect(card.picture).toBe(picture);
  });
});

describe('the favourite star', () => {
  it.each([
    [0, 'outline', 1],
    ['0', 'outline', 1],
    [1, 'filled', 0],
    ['1', 'filled', 0],
    [2, null, 0],
    [undefined, null, 0],
  ])('%j', (status, star, next) => {
    expect(starOf(status)).toBe(star);
    expect(flippedFavourite(status)).toBe(next);
  });
});

describe('the day and hour of a booking', () => {
  const now = new Date(2026, 2, 3, 14, 5, 30);
  const cases: [string, string, string][] = [
    ['2026-03-02', '18:00', PAST_DAY],
    ['2025-12-31', '23:59', PAST_DAY],
    ['2026-03-03', '14:05', PAST_TIME],
    ['2026-03-03', '09:00', PAST_TIME],
    ['2026-03-03', '14:06', ''],
    ['2026-03-04', '00:00', ''],
    ['2099-01-01', '', ''],
    ['', '10:00', ''],
    ['03/02/2026', '10:00', ''],
  ];
  for (const [date, time, problem] of cases) {
    it(`${date || '(no day)'} at ${time || '(no hour)'}: ${problem || 'may go'}`, () => expect(bookingWhenProblem(date, time, now)).toBe(problem));
  }

  it('takes the phone\'s own day, not the UTC one', () => {
    expect(localDate(new Date(2026, 2, 3, 0, 30))).toBe('2026-03-03');
    expect(localDate(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  const shown: [string, string, string, string][] = [
    ['2099-01-05', '09:05', 'Jan 05 2099', '9:05 AM'],
    ['2026-12-31', '00:15', 'Dec 31 2026', '12:15 AM'],
    ['2027-07-20', '12:00', 'Jul 20 2027', '12:00 PM'],
    ['2030-11-09', '21:30:00', 'Nov 09 2030', '9:30 PM'],
    ['2030-13-09', '24:00', '', ''],
    ['', '', '', ''],
  ];
  for (const [date, time, day, hour] of shown) {
    it(`shows ${date || '(none)'} as "${day}" and ${time || '(none)'} as "${hour}"`, () => {
      expect(shownDay(date)).toBe(day);
      expect(shownTime(time)).toBe(hour);
    });
  }
});
