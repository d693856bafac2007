/*
 * Tests comments, votes and error reports from the view models through the real services down to a
 * fake API client. The client records path and body and answers as the test decides, so a test can
 * check both what was sent and what the shopper is told. Messages land in the shared messageStore,
 * which is emptied before each test along with the stored user. A test that needs a signed-in
 * shopper must therefore store one itself before sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShowDialogTypes, ViewState } from '../core/enums';
import { closeDialog, dialogTitleOf, messageStore } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import { resetStoreForTests, StorageKeys, storeString } from '../core/storage';
import { decodeCommentsAnswer } from '../models/comment';
import { commentJson, commentsAnswerJson } from '../models/commentFixtures';
import { CommentService } from '../services/CommentService';
import { ReportErrorService } from '../services/ReportErrorService';
import { COMMENT_NOT_SENT_TEXT, COMMENT_SENT_TEXT, CommentsViewModel, RATING_MISSING_TEXT, VOTE_NOT_SENT_TEXT } from './CommentsViewModel';
import { REPORT_LOG_IN_TEXT, REPORT_NOT_SENT_TEXT, REPORT_SAVED_TEXT, ReportErrorViewModel } from './ReportErrorViewModel';

/**
 * An empty object is enough because these paths do not navigate; calling a method on it would
 * throw.
 */
const navigation = {} as NavigationService;

/** An API client that records each request and answers with the given text, or fails with the given error. */
function apiAnswering(answer: () => Promise<string>) {
  const requests: { path: string; body: unknown }[] = [];
  // The request is recorded before the answer is produced, so a send that fails is counted too.
  const postJson = jest.fn((path: string, body?: unknown) => {
    requests.push({ path, body });
    return answer();
  });
  // The cast to never lets one stub fit the constructor of either service without building a whole
  // client.
  return { client: { postJson } as never, requests };
}

/** The last dialog as the shopper reads it: its title (by its kind) and its message. */
function lastDialog() {
  // Gives undefined when no dialog is open. The content is a React element, so the message text is
  // found in its children.
  const dialog = messageStore.dialogs.at(-1);
  return dialog && { title: dialog.title, message: (dialog.content as { props: { children: unknown } }).props.children };
}

/**
 * Stores just the fields these tests need. The id given here is the one expected later in the body
 * of the report.
 */
function signIn(userId: number) {
  storeString(StorageKeys.user, JSON.stringify({ userId, email: 'ayse@example.com' }));
}

beforeEach(async () => {
  resetStoreForTests();
  await AsyncStorage.clear();
  // The store outlives a test and closeDialog takes away one dialog at a time, hence the loop. A
  // leftover dialog could otherwise be taken by lastDialog for the result of the next test.
  while (messageStore.dialogs.length > 0) closeDialog();
  messageStore.hideToast();
});

describe('comments', () => {
  test('the three requests carry every value as text, with the guest id 51 when nobody is signed in', async () => {
    // One answer serves all three requests; its comment list matters only to loadComments.
    const { client, requests } = apiAnswering(() => Promise.resolve(JSON.stringify(commentsAnswerJson([commentJson()]))));
    const service = new CommentService(client);
    await service.makeComment(12, 'Başlık', 'Metin', 3);
    await service.voteComment(false, 7);
    const answer = await service.loadComments(12);
    // The comparison is strict about types: 12 must arrive as '12' and false as 'false'. Loading
    // comments sends no user id at all.
    expect(requests).toEqual([
      {
        path: 'Comment/makeProductComment',
        body: { productId: '12', commentTitle: 'Başlık', commentText: 'Metin', userId: '51', commentPoint: '3' },
      },
      { path: 'Comment/voteComment', body: { voteId: '7', isPlus: 'false', userId: '51' } },
      { path: 'Comment/getProductComment', body: { productId: '12' } },
    ]);
    expect(answer.data?.comments?.commentDetails).toHaveLength(1);
  });

  test('a rating of 0 asks for one and sends nothing; 3 is sent and thanked', async () => {
    const { client, requests } = apiAnswering(() => Promise.resolve('{}'));
    const model = new CommentsViewModel(new CommentService(client), navigation);

    // The rating is checked before the service is called, so the list of requests stays empty and
    // the form can be sent again.
    expect(await model.sendComment(12, 'Başlık', 'Metin', 0)).toBe(false);
    expect(requests).toHaveLength(0);
    expect(lastDialog()).toMatchObject({ message: RATING_MISSING_TEXT, title: dialogTitleOf(ShowDialogTypes.Warning) });
    expect(model.state).toBe(ViewState.Idle);

    expect(await model.sendComment(12, 'Başlık', 'Metin', 3)).toBe(true);
    expect(requests[0].body).toMatchObject({ commentPoint: '3' });
    expect(messageStore.toast?.text).toBe(COMMENT_SENT_TEXT);
  });

  test('a send that fails returns to Idle, says so and thanks for nothing, so that the next press sends again', async () => {
    // The stub reads this flag at the moment of the request, so the same model can first fail and
    // then succeed.
    let fail = true;
    const { client, requests } = apiAnswering(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve('{}')));
    const model = new CommentsViewModel(new CommentService(client), navigation);

    expect(await model.sendComment(12, 'Başlık', 'Metin', 5)).toBe(false);
    expect(model.state).toBe(ViewState.Idle);
    expect(lastDialog()).toMatchObject({ message: COMMENT_NOT_SENT_TEXT, title: dialogTitleOf(ShowDialogTypes.Error) });
    // The toast was hidden before the test, so null proves that no thanks were shown.
    expect(messageStore.toast).toBeNull();

    fail = false;
    expect(await model.sendComment(12, 'Başlık', 'Metin', 5)).toBe(true);
    // One failed and one successful send make two requests, which shows that the failure did not
    // block the second press.
    expect(requests).toHaveLength(2);
  });

  test('a vote shows as counted before the answer, keeps the counts, and is taken back when it cannot be sent', async () => {
    // Filled in when a request starts, so the test decides when and how the vote is answered. A
    // new request replaces it, so the open one must be settled before the next vote.
    let settle: (ok: boolean) => void = () => undefined;
    const { client } = apiAnswering(
      () => new Promise<string>((resolve, reject) => (settle = (ok) => (ok ? resolve('{}') : reject(new Error('offline'))))),
    );
    const model = new CommentsViewModel(new CommentService(client), navigation);
    // The summary is set directly, which leaves the stub with nothing but votes to answer.
    model.summary = decodeCommentsAnswer(commentsAnswerJson([commentJson({ commentId: 7 }), commentJson({ commentId: 8 })]))
      .data!.comments;
    // Looks the comment up afresh on each call, so the checks hold whether the model changes a
    // record or replaces it.
    const record = (id: number) => model.summary!.commentDetails.find((c) => c.commentId === id)!;

    // Not awaited on purpose: the next checks must see the state while the request is still open.
    const vote = model.voteComment(true, 7);
    expect([record(7).isVoted, record(8).isVoted]).toEqual([true, false]);
    expect(record(7).commentPlusCount).toBe(3);
    // Must come before the await, since the vote cannot finish until its request is settled.
    settle(false);
    await vote;
    expect(record(7).isVoted).toBe(false);
    expect(messageStore.toast?.text).toBe(VOTE_NOT_SENT_TEXT);

    // A vote on another comment still goes through after the failed one, and a successful answer
    // leaves the mark in place.
    const second = model.voteComment(false, 8);
    settle(true);
    await second;
    expect(record(8).isVoted).toBe(true);
  });

  test('a load that fails keeps no summary and says so; the next one reads the answer', async () => {
    let answer: () => Promise<string> = () => Promise.resolve('<html>');
    // The wrapping arrow reads the variable on every request. Passing answer itself would fix the
    // first function, and the later reassignment would have no effect.
    const { client } = apiAnswering(() => answer());
    const model = new CommentsViewModel(new CommentService(client), navigation);
    await model.loadComments(12);
    // The request itself succeeded here; a body that is not JSON counts as a failed load all the
    // same.
    expect([model.summary, model.loadFailed, model.state]).toEqual([null, true, ViewState.Idle]);

    answer = () => Promise.resolve(JSON.stringify(commentsAnswerJson([commentJson()], { averagePoint: 4.5 })));
    await model.loadComments(12);
    expect([model.summary?.averagePoint, model.loadFailed]).toEqual([4.5, false]);
  });
});

describe('error reports', () => {
  const reportModel = (answer: () => Promise<string>) => {
    const api = apiAnswering(answer);
    return { model: new ReportErrorViewModel(new ReportErrorService(api.client), navigation), requests: api.requests };
  };

  test('a guest is asked to sign in and nothing is sent', async () => {
    // No user is stored after the reset, so the model stops before it reaches the service.
    const { model, requests } = reportModel(() => Promise.resolve('{"status":200}'));
    await model.sendReport('Fiyat yanlış', '/urun.html');
    expect(requests).toHaveLength(0);
    expect(lastDialog()).toMatchObject({ message: REPORT_LOG_IN_TEXT, title: dialogTitleOf(ShowDialogTypes.Info) });
    expect(model.state).toBe(ViewState.Idle);
  });

  // The columns are the body, the expected message, the kind of dialog and isSuccess. A message
  // from the server is shown as it is, while an empty or unreadable one gives way to the general
  // text.
  test.each([
    ['status 200', '{"status":200,"message":""}', REPORT_SAVED_TEXT, ShowDialogTypes.Info, true],
    ['status 500 with an empty message', '{"status":500,"message":""}', 'Hata oluştu.', ShowDialogTypes.Error, false],
    ['status 400 with the server\'s message', '{"status":400,"message":"Eksik bilgi."}', 'Eksik bilgi.', ShowDialogTypes.Error, false],
    ['a body that is not JSON', '<html>', 'Hata oluştu.', ShowDialogTypes.Error, false],
  ])('an answer with %s', async (_what, body, message, kind, success) => {
    signIn(60);
    const { model, requests } = reportModel(() => Promise.resolve(body));
    await model.sendReport('Fiyat yanlış', '/urun.html');
    // The user id travels as the number 60 here, unlike the comment requests, which send it as
    // text.
    expect(requests).toEqual([{ path: 'service/postReportError', body: { content: 'Fiyat yanlış', productUrl: '/urun.html', userId: 60 } }]);
    expect(lastDialog()).toMatchObject({ message, title: dialogTitleOf(kind) });
    expect([model.isSuccess, model.state]).toEqual([success, ViewState.Idle]);
  });

  test('a report that cannot be sent says so and leaves the model ready for another try', async () => {
    signIn(60);
    const { model } = reportModel(() => Promise.reject(new Error('offline')));
    await model.sendReport('Fiyat yanlış', '/urun.html');
    // A request that never got an answer has its own text, different from the one for an
    // unreadable answer.
    expect(lastDialog()).toMatchObject({ message: REPORT_NOT_SENT_TEXT, title: dialogTitleOf(ShowDialogTypes.Error) });
    expect([model.isSuccess, model.state]).toEqual([false, ViewState.Idle]);
  });
});
