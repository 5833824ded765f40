/*
 * Checks that `toQuizContent` gives the full shape the views index into, first from no content at
 * all and then from content with gaps.
 */
import { toQuizContent } from './quizContent';

describe('quiz content for the views', () => {
  it('before the first refresh holds four empty questions of 3, 4, 2 and 2 options and three empty results', () => {
    const quiz = toQuizContent({});
    expect(quiz.questions.map((q) => q.question)).toEqual(['', '', '', '']);
    expect(quiz.questions.map((q) => q.options.length)).toEqual([3, 4, 2, 2]);
    // 11 is 3 + 4 + 2 + 2, the options of the four questions together.
    expect(quiz.questions.flatMap((q) => q.options)).toEqual(
      Array(11).fill({ label: '', asset: null }),
    );
    expect(quiz.results).toEqual([null, null, null]);
    expect(toQuizContent(undefined)).toEqual(quiz);
  });

  it('keeps what the content holds and fills only the gaps', () => {
    const picture = { uri: 'file:///a.png', rawUri: '/a.png' };
    // One question with one option: it is padded to three options, while the absent second
    // question still gets its four.
    const quiz = toQuizContent({
      questions: [{ question: 'How?', options: [{ label: 'Any', asset: picture }] }],
      results: [picture],
    });
    expect(quiz.questions[0]).toEqual({
      question: 'How?',
      options: [
        { label: 'Any', asset: picture },
        { label: '', asset: null },
        { label: '', asset: null },
      ],
    });
    expect(quiz.questions[1].options).toHaveLength(4);
    expect(quiz.results).toEqual([picture, null, null]);
  });
});
