/*
 * Drives the older survey's `SlideSurvey` and its `slideBucket` table without a template. Each
 * case starts a fresh survey on the shared question list, acts on slides by position as the screen
 * would, then reads back the records and the display values that all slides share.
 */
import { SlideSurvey, slideBucket } from './slide-survey';

/**
 * Slides are addressed by index, so index 2 is `question_id` '3'. Types come as text and as
 * number, and both '3' and 3 must count as faces.
 */
const questions = [
  { question_id: '1', option_type: '3' },
  { question_id: '2', option_type: 3 },
  { question_id: '3', option_type: '2', options: [{ option_id: 'a' }, { option_id: 'b' }] },
  { question_id: '4', option_type: '4' },
  { question_id: '5', option_type: '1', options: [{ option_id: 'x' }] },
  { question_id: '6', option_type: '6' },
];

describe('older survey answers', () => {
  it.each([
    [6, 3],
    [10, 5],
    [2, 1],
    [0, ''],
  ])('the slider at %d records %j', (value, answer) => expect(slideBucket(value).answer).toBe(answer));

  it('records the face word and caption; a second face question shows the last face but stays unanswered', () => {
    const survey = new SlideSurvey();
    survey.start(questions);
    survey.mySelectedEmoji(0, 2);
    expect(survey.answers()[0]).toEqual({ question_id: '1', answer: 'Sad', option_type: '3' });
    expect(survey.caption()).toBe('Neutral');
    expect(survey.leaveForward(0)).toBe(true);
    // `lastFace` is still 2, so the faces are redrawn although question 1 has no answer of its
    // own.
    expect(survey.faces()[1]).toBe('assets/imgs/average1_small.png');
    expect(survey.leaveForward(1)).toBe(false);
  });

  it('ticks and unticks per question, in the order ticked', () => {
    const survey = new SlideSurvey();
    survey.start(questions);
    survey.toggle(2, 'b');
    survey.toggle(2, 'a');
    expect(survey.answers()[2].answer).toEqual([{ optionId: 'b' }, { optionId: 'a' }]);
    survey.toggle(2, 'b');
    survey.toggle(2, 'a');
    expect(survey.isAnswered(2)).toBe(false);
  });

  it('a slider back at 0, an erased text and no choice are unanswered; going back shows the choice again', () => {
    const survey = new SlideSurvey();
    survey.start(questions);
    survey.myRangeTypeAnswer(3, 6);
    // The record holds the bucket, not the position: 6 falls in 5 to 6, so 3.
    expect(survey.answers()[3].answer).toBe(3);
    survey.myRangeTypeAnswer(3, 0);
    expect(survey.isAnswered(3)).toBe(false);
    survey.textsubmit(5, 'x');
    survey.textsubmit(5, '');
    expect(survey.isAnswered(5)).toBe(false);
    survey.myanswer(4, 'x');
    survey.leaveForward(4);
    // Leaving slide 4 forward loads the answer of slide 5, which was erased; leaving slide 5 back
    // loads 'x' from slide 4.
    expect(survey.chosenOption()).toBe('');
    survey.leaveBack(5);
    expect(survey.chosenOption()).toBe('x');
  });
});
