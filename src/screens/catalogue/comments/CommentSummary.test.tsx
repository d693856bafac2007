/*
 * Renders the comment summary with a real CommentsViewModel and CommentService over a stubbed
 * postJson. Comments are answered at once, but a vote stays pending until the test releases it, so
 * the screen can be examined in between. Each test opens the summary through openSummary, which
 * fills the locator before rendering, and then checks the texts, the posted bodies, the toast or
 * the opened route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../../core/locator';
import { messageStore } from '../../../core/messages';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { resetStoreForTests, StorageKeys, storeString } from '../../../core/storage';
import { commentJson, commentsAnswerJson } from '../../../models/commentFixtures';
import type { ProductDetailEnvelope } from '../../../models/product';
import { CommentService } from '../../../services/CommentService';
import { CommentsViewModel } from '../../../viewmodels/CommentsViewModel';
import { averageText, CommentSummary, LOG_IN_TO_COMMENT_TEXT } from './CommentSummary';

/**
 * Carries just the product id besides the envelope fields. It is a number here and is posted as
 * the text "12".
 */
const detail = { status: 200, message: '', innerMessage: '', data: { product: { productId: 12 } } } as unknown as ProductDetailEnvelope;
const pushRoute = jest.fn();

/** Opens the summary over a service whose vote answers only when the test says so. */
async function openSummary(answer: object) {
  // Does nothing until a vote is posted; the stub then replaces it with the function that resolves
  // that vote's promise.
  let answerVote: () => void = () => undefined;
  const postJson = jest.fn((path: string) =>
    path === 'Comment/voteComment' ? new Promise<string>((resolve) => (answerVote = () => resolve('{}'))) : Promise.resolve(JSON.stringify(answer)),
  );
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => ({ pushRoute }) as unknown as NavigationService);
  // The navigation service is looked up when a model is built, so it has to be registered by then.
  locator.registerFactory(CommentsViewModel, () => new CommentsViewModel(new CommentService({ postJson } as never), locator.get(NavigationService)));
  render(<CommentSummary detail={detail} />);
  await act(async () => {});
  // Wrapped in a function so that the variable is read when called. Returning answerVote itself
  // would hand out the initial function that does nothing, since no vote has been posted yet.
  return { postJson, answerVote: () => answerVote() };
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetStoreForTests();
  await AsyncStorage.clear();
  // The message store is a shared object that outlives a test, so a toast left showing could
  // satisfy the next test's check.
  messageStore.hideToast();
});

// At least one decimal is written, and further ones are kept rather than rounded: 3 becomes "3.0"
// while 4.25 stays "4.25".
test.each([
  [3, '3.0'],
  [4.5, '4.5'],
  [4.25, '4.25'],
  [0, '0.0'],
])('an average of %s is written "%s"', (average, text) => {
  expect(averageText(average)).toBe(text);
});

test('the summary shows the average, the count and each comment; a vote thanks at once and keeps the counts', async () => {
  const { postJson, answerVote } = await openSummary(
    commentsAnswerJson([commentJson({ commentId: 7, commentPoint: 4, isVoted: false }), commentJson({ commentId: 8, isVoted: true })], {
      averagePoint: 4.5,
      totalCommentCount: 2,
    }),
  );
  expect(postJson).toHaveBeenCalledWith('Comment/getProductComment', { productId: '12' });
  expect(screen.getByTestId('average-point')).toHaveTextContent('4.5');
  // The spoken label writes the average with a decimal comma, unlike the visible figure with its
  // point.
  expect(screen.getByLabelText('Ortalama Puan: 5 üzerinden 4,5 yıldız')).toBeTruthy();
  expect(screen.getByText('Bu ürün ile ilgili 2 değerlendirme var.')).toBeTruthy();
  expect(screen.getAllByLabelText('Yorumun puanı: 5 üzerinden 4 yıldız')).toHaveLength(2);
  // The comment voted before shows the thanks; the other one its two buttons.
  expect(screen.getAllByText('Teşekkür Ederiz.')).toHaveLength(1);

  fireEvent.press(screen.getByText('Evet (3)'));
  // The vote is still unanswered here, so the thanks cannot depend on the reply.
  expect(screen.getAllByText('Teşekkür Ederiz.')).toHaveLength(2);
  expect(screen.queryByText('Evet (3)')).toBeNull();
  // The id, the flag and the user are all posted as strings.
  expect(postJson).toHaveBeenLastCalledWith('Comment/voteComment', { voteId: '7', isPlus: 'true', userId: '51' });
  // Releasing the vote inside act lets the updates that follow the reply finish before the test
  // ends.
  await act(async () => answerVote());
});

test('"Değelendir" asks a guest to sign in and opens the comment page for a signed-in shopper', async () => {
  await openSummary(commentsAnswerJson([]));
  fireEvent.press(screen.getByText('Değelendir'));
  expect(messageStore.toast?.text).toBe(LOG_IN_TO_COMMENT_TEXT);
  expect(pushRoute).not.toHaveBeenCalled();

  // The user is stored while the same summary stays mounted, so the second press has to notice the
  // sign-in without the page being opened anew.
  storeString(StorageKeys.user, JSON.stringify({ userId: 60 }));
  fireEvent.press(screen.getByText('Değelendir'));
  expect(pushRoute).toHaveBeenCalledWith('AddComment', detail);
});

test('an answer that cannot be read says so and offers to load again', async () => {
  // The status is 200 and the failure lies in the shape: comments is an object without the
  // expected content.
  const { postJson } = await openSummary({ status: 200, data: { comments: { productId: 12 } } });
  expect(screen.getByText('Yorumlar yüklenemedi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tekrar Dene'));
  // One call from opening the summary and one from the retry.
  expect(postJson).toHaveBeenCalledTimes(2);
  await act(async () => {});
});
