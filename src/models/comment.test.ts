/*
 * Feeds comment answers built from the fixtures through the decoder and checks both accepted and
 * refused forms. The cases override a few keys of a valid answer, so a result can be traced to
 * that change. One test also encodes the decoded answer again to check keys and dates.
 */
import { decodeCommentsAnswer, encodeCommentsAnswer } from './comment';
import { commentJson, commentsAnswerJson as answerJson } from './commentFixtures';

describe('comment answers', () => {
  test.each([
    ['true', true, { isVoted: true }],
    ['false', false, { isVoted: false }],
    ['null', false, { isVoted: null }],
    ['missing', false, { isVoted: undefined }],
    ['another value', true, { isVoted: 1 }],
  ])('"isVoted" %s decodes as voted = %s', (_what, voted, overrides) => {
    // An undefined override leaves the key in the object, but the model looks keys up by name, so
    // it reads exactly like a missing key.
    const answer = decodeCommentsAnswer(answerJson([commentJson(overrides)]));
    expect(answer.data?.comments?.commentDetails[0].isVoted).toBe(voted);
  });

  test.each([
    ['a missing integer', { commentId: undefined }, /commentDetails\[0\]\.commentId/],
    ['a text of the wrong kind', { commentText: 5 }, /commentText/],
    ['a date that is not one', { commentDate: 'dün' }, /commentDate/],
  ])('%s in a record fails the whole answer, naming the key', (_what, overrides, key) => {
    expect(() => decodeCommentsAnswer(answerJson([commentJson(overrides)]))).toThrow(key);
  });

  test('any number is a real average, the list keeps its order, and the answer encodes back with its keys', () => {
    const json = answerJson([commentJson({ commentId: 2 }), commentJson({ commentId: 1 })], { averagePoint: 3 });
    const answer = decodeCommentsAnswer(json);
    const summary = answer.data?.comments;
    expect(summary?.averagePoint).toBe(3);
    expect(summary?.commentDetails.map((c) => c.commentId)).toEqual([2, 1]);
    expect(summary?.commentDetails[0].commentDate).toEqual(new Date('2024-05-02T09:30:00Z'));
    const encoded = encodeCommentsAnswer(answer) as { data: { comments: { commentDetails: Record<string, unknown>[] } } };
    expect(Object.keys(encoded.data.comments.commentDetails[0])).toEqual(Object.keys(commentJson()));
    // The instant survives but the text does not: "09:30:00Z" comes back with milliseconds, so
    // dates cannot be compared with the fixture text.
    expect(encoded.data.comments.commentDetails[0].commentDate).toBe('2024-05-02T09:30:00.000Z');
  });

  test('a missing comment list fails', () => {
    expect(() => decodeCommentsAnswer(answerJson([], { commentDetails: undefined }))).toThrow(/commentDetails/);
  });
});
