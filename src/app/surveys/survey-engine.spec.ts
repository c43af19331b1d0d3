/*
 * Exercises `SurveyEngine` through the calls its screen makes: `start` with questions, an
 * answering method for the current question, then the arrows. The checks read both the records to
 * be sent and the signals that enable the arrows and "Submit". The order of calls matters, since
 * answering methods write to the current question only and the forward move is refused until that
 * question is answered.
 */
import { SurveyEngine, sliderBucket } from './survey-engine';

const choice = (id: string, type: unknown = '1') => ({ question_id: id, question: `Q${id}`, option_type: type, options: [{ option_id: `${id}1`, options: 'A' }, { option_id: `${id}2`, options: 'B' }] });
const plain = (id: string, type: unknown) => ({ question_id: id, question: `Q${id}`, option_type: type });

describe('survey engine', () => {
  it('starts with one record per question, stars by type, the first record\'s stars empty', () => {
    const engine = new SurveyEngine();
    engine.start([choice('1'), plain('2', 5), plain('3', '3')]);
    // The first record exists before `start` and has no stars; `start` adds the later ones, with
    // an empty star list for type 5 and five unset stars for other types.
    expect(engine.answers().map((record) => record.tempStar.length)).toEqual([0, 0, 5]);
    expect(engine.countText()).toBe('1/3');
    expect(engine.successVal()).toBe(1);
  });

  it('before the questions come, counts 1/0 with only a disabled forward arrow', () => {
    const engine = new SurveyEngine();
    expect(engine.countText()).toBe('1/0');
    // With no questions the index is 0 and the total 0, so 0 + 1 differs from the total: the
    // forward arrow shows and "Submit" does not.
    expect([engine.showBack(), engine.showForward(), engine.forwardEnabled(), engine.showSubmit()]).toEqual([false, true, false, false]);
  });

  it('keeps one empty record for an empty list, or data that is not a list', () => {
    // None of these yields a question, so `start` adds no record and the one made with the engine
    // stays.
    for (const data of [[], 'none', null, { a: 1 }]) {
      const engine = new SurveyEngine();
      engine.start(data);
      expect(engine.answers()).toHaveLength(1);
      expect(engine.answerable()).toBe(false);
      expect(engine.showSubmit()).toBe(false);
    }
  });

  // Each row gives the question, the action and the fields it must record. Face 4 is stored as its
  // code, while slider value 6 is stored twice: raw in `tempRangeVal` and as bucket 3 in `answer`.
  it.each([
    ['a single choice', choice('1'), (e: SurveyEngine) => e.mySelectedOption('11'), { optionId: '11', answer: '11' }],
    ['a face', plain('1', 3), (e: SurveyEngine) => e.mySelectedEmoji(4), { answer: 'es1' }],
    ['a slider at 6', plain('1', '4'), (e: SurveyEngine) => e.selectedRangeAns(6), { tempRangeVal: 6, answer: 3 }],
    ['the third star', plain('1', '5'), (e: SurveyEngine) => e.fillStarData(3), { answer: 3 }],
    ['text with blanks', plain('1', 6), (e: SurveyEngine) => e.myTextareaAns('  hi '), { answer: '  hi ' }],
    ['text typed and deleted', plain('1', 6), (e: SurveyEngine) => (e.myTextareaAns('x'), e.myTextareaAns('')), { answer: '' }],
  ])('%s answers the question and enables the arrow and Submit', (_name, question, touch, fields) => {
    const engine = new SurveyEngine();
    engine.start([question, choice('9')]);
    expect(engine.forwardEnabled()).toBe(false);
    touch(engine);
    // `questionType` must keep the form the server sent, 3 as a number or '4' as text, though the
    // engine compares both alike.
    expect(engine.answers()[0]).toMatchObject({ ...fields, questionId: '1', questionType: question.option_type, submitted: true });
    expect(engine.forwardEnabled()).toBe(true);
    expect(engine.ansSelected()).toBe(1);
  });

  it('unticking every box or sliding back to 0 takes the answer away but keeps what was recorded', () => {
    const engine = new SurveyEngine();
    engine.start([choice('1', 2), plain('2', 4)]);
    // These are the question's own option objects. Ticking changes them in place, which is why the
    // record's `checkboxAnswer` shows the ticks below.
    const [a, b] = engine.options();
    engine.updateCheckboxAns(a, true);
    engine.updateCheckboxAns(b, true);
    engine.updateCheckboxAns(a, false);
    expect(engine.forwardEnabled()).toBe(true);
    engine.updateCheckboxAns(b, false);
    expect(engine.forwardEnabled()).toBe(false);
    expect(engine.answers()[0]).toMatchObject({ questionId: '1', questionType: 2, submitted: false });
    expect(engine.answers()[0].checkboxAnswer.map((option) => option.answer)).toEqual([false, false]);
    engine.updateCheckboxAns(b, true);
    engine.NextQuestion();
    engine.selectedRangeAns(7);
    engine.selectedRangeAns(0);
    // Sliding to 0 returns before the record's values are written, so 7 and its bucket 4 stay and
    // only `submitted` turns false.
    expect(engine.answers()[1]).toMatchObject({ tempRangeVal: 7, answer: 4, submitted: false });
    expect(engine.submitEnabled()).toBe(false);
  });

  it('moves on only from an answered question, restores on the way back, resets an unanswered one', () => {
    const engine = new SurveyEngine();
    engine.start([plain('1', 3), plain('2', 5), plain('3', 4), plain('4', 6)]);
    engine.NextQuestion();
    // The first question has no answer yet, so the move is refused and the index stays 0.
    expect(engine.changeQuestionIndex()).toBe(0);
    engine.mySelectedEmoji(3);
    engine.NextQuestion();
    engine.fillStarData(4);
    engine.NextQuestion();
    // The slider question was never answered, so entering it resets the shared widgets and clears
    // the four stars just filled.
    expect(engine.emptyStar().filter((star) => star.status)).toHaveLength(0);
    engine.selectedRangeAns(7);
    engine.NextQuestion();
    expect(engine.comment()).toBe('');
    expect(engine.submitEnabled()).toBe(false);
    engine.myTextareaAns('done');
    engine.previousQuestion();
    expect(engine.val()).toBe(7);
    engine.previousQuestion();
    // Going back replays the recorded answer 4 through `fillStarData`, which fills the shared
    // stars again.
    expect(engine.emptyStar().filter((star) => star.status)).toHaveLength(4);
    engine.previousQuestion();
    expect(engine.faces()[2]).toBe('assets/img/smile1.png');
    engine.NextQuestion();
    engine.NextQuestion();
    engine.NextQuestion();
    expect(engine.comment()).toBe('done');
    // Every question passed on the way forward is already answered, so each move restores instead
    // of resetting and `ansSelected` stays 1.
    expect(engine.submitEnabled()).toBe(true);
  });

  it('a question of an unknown type shows no widget and cannot be answered', () => {
    const engine = new SurveyEngine();
    engine.start([plain('1', '7')]);
    expect(engine.type()).toBe(0);
    expect(engine.answerable()).toBe(false);
  });

  // Value 0 has no bucket but shares its picture with bucket 1.
  it.each([
    [0, null, 'sad_icon'],
    [2, 1, 'sad_icon'],
    [3, 2, 'normal_icon'],
    [6, 3, 'happiness_icon'],
    [8, 4, 'smileyoutline'],
    [10, 5, 'smileyfill'],
  ])('slider %d falls in bucket %s', (value, bucket, icon) => {
    expect(sliderBucket(value)).toEqual({ bucket, icon: `assets/img/${icon}.png` });
  });
});
