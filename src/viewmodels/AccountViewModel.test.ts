/*
 * Runs a real AccountViewModel against a fake user service, navigation and outside sign-in, and
 * checks where the shopper ends up. A test sets the service's answer, calls the model, then reads
 * the stored user, the recorded calls and moves, the mocked dialog or toast and the view state.
 * The store and the two mocked message functions outlive a test, so they are reset before the next
 * one, while the fakes and the model are built anew.
 */
import { CommunicationError, NO_INTERNET_MESSAGE, UNREADABLE_ANSWER_TEXT } from '../core/api/errors';
import { ShowDialogTypes, ViewState } from '../core/enums';
import { NO_CONNECTION_TEXT, showMessageDialog, showToast } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import { readString, resetStoreForTests, StorageKeys, storeString } from '../core/storage';
import { DecodeError } from '../models/fields';
import type { UserAnswer } from '../models/user';
import type { AppleCredential, FacebookLoginResult, OutsideSignIn } from '../platform/outsideSignIn';
import type { OutsideAccountBody, UserService } from '../services/UserService';
import { AccountViewModel, NEW_CUSTOMER_NAME, REQUEST_FAILED_TEXT, RESET_LINK_SENT_TEXT } from './AccountViewModel';

// Only the two functions that show something are replaced. The rest of the module stays real, so
// NO_CONNECTION_TEXT is the same constant in the model and in the expectations.
jest.mock('../core/messages', () => ({
  ...jest.requireActual('../core/messages'),
  showMessageDialog: jest.fn(),
  showToast: jest.fn(),
}));

const aUser = (userId = 1201) => ({
  userId,
  email: 'ayse@mirel.test',
  fullName: 'Ayşe Kaya',
  firstName: 'Ayşe',
  lastName: 'Kaya',
  gender: null,
  isMailSubscribe: false,
  isSmsSubscribe: false,
  birthDay: null,
  mobilePhone: null,
  cardNo: null,
  points: 0,
  status: null,
  message: null,
});

/**
 * The status stays 200 even for refusals, because the model tells success by the message alone.
 * The default user fills in only for a left-out argument: passing null as data really gives an
 * answer without a user.
 */
const anAnswer = (message: string | null, data: UserAnswer['data'] = aUser()): UserAnswer => ({
  status: 200,
  message,
  innerMessage: '',
  data,
});

/** A user service whose answers a test sets (or fails) and whose calls it reads. */
class FakeUserService {
  calls: unknown[][] = [];
  /**
   * A function rather than a promise: it is read when the model calls, so a test can swap it after
   * the model is built, and a rejection comes into being only once someone awaits it.
   */
  answer: () => Promise<UserAnswer> = () => Promise.resolve(anAnswer(null));
  logoutResult: () => Promise<void> = () => Promise.resolve();

  /**
   * The call is noted before the answer is made, so a request that fails still shows up in calls.
   */
  private record(...call: unknown[]) {
    this.calls.push(call);
    return this.answer();
  }

  login = (email: string, password: string) => this.record('login', email, password);
  createUser = (...args: unknown[]) => this.record('createUser', ...args);
  recoverPassword = (email: string) => this.record('recoverPassword', email);
  loginWithOther = (body: OutsideAccountBody) => this.record('loginWithOther', body);
  logout = () => {
    this.calls.push(['logout']);
    return this.logoutResult();
  };
}

class FakeNavigation {
  moves: string[] = [];
  /**
   * With this default a log-in outside the basket ends in "replace /"; a test sets 'App' to reach
   * the home tab branch of moveOn.
   */
  rootRoute = 'Account';
  replaceRoute = (name: string) => this.moves.push(`replace ${name}`);
  showHomeTab = () => this.moves.push('home tab');
  currentRootRouteName = () => this.rootRoute;
}

class FakeSignIn implements OutsideSignIn {
  facebookResult: FacebookLoginResult = { status: 'success', accessToken: { token: 'fb-token', userId: 'fb-7' } };
  facebookData: Record<string, unknown> = { name: 'Ayşe Kaya', email: 'ayse@fb.test' };
  credential: AppleCredential = {
    user: 'apple-9',
    givenName: 'Ayşe',
    familyName: 'Kaya',
    email: 'ayse@apple.test',
    authorizationCode: 'code-1',
    identityToken: null,
  };
  /**
   * Permissions, field lists and scopes land here in the order asked, so one comparison covers
   * both what was requested and in which sequence.
   */
  asked: unknown[] = [];
  facebookLogIn = (permissions: readonly string[]) => {
    this.asked.push(permissions);
    return Promise.resolve(this.facebookResult);
  };
  facebookUserData = (fields: string) => {
    this.asked.push(fields);
    return Promise.resolve(this.facebookData);
  };
  appleCredential = (scopes: readonly string[]) => {
    this.asked.push(scopes);
    return Promise.resolve(this.credential);
  };
  isAppleOffered = () => false;
}

let service: FakeUserService;
let navigation: FakeNavigation;
let signIn: FakeSignIn;
let model: AccountViewModel;

// The model comes last because it keeps the three fakes it is given; replacing a fake afterwards
// would leave the test reading an object the model never touches. mockClear drops the recorded
// calls of the previous test, which the not.toHaveBeenCalled checks rely on.
beforeEach(() => {
  resetStoreForTests();
  jest.mocked(showMessageDialog).mockClear();
  jest.mocked(showToast).mockClear();
  service = new FakeUserService();
  navigation = new FakeNavigation();
  signIn = new FakeSignIn();
  model = new AccountViewModel(service as unknown as UserService, navigation as unknown as NavigationService, signIn);
});

/**
 * Gives null when no user is stored, so a row can expect either 1201 or null without parsing a
 * missing value.
 */
const storedUserId = () => (readString(StorageKeys.user) === '' ? null : (JSON.parse(readString(StorageKeys.user)) as { userId: number }).userId);

describe('the e-mail log-in', () => {
  // The model turns the message into text first, so null and the word "null" take the same path. A
  // single blank does not count as blank here: it is a refusal, and the dialog shows it as it
  // came.
  test.each([
    ['null', null, true],
    ['""', '', true],
    ['"0"', '0', true],
    ['"false"', 'false', true],
    ['"null"', 'null', true],
    ['an error text', 'E-posta adresiniz veya şifreniz hatalı.', false],
    ['a single blank', ' ', false],
  ])('a message of %s', async (_, message, isSuccess) => {
    service.answer = () => Promise.resolve(anAnswer(message));
    await model.login('ayse@mirel.test', 'Gizli123');
    expect(storedUserId()).toBe(isSuccess ? 1201 : null);
    expect(navigation.moves).toEqual(isSuccess ? ['replace /'] : []);
    if (isSuccess) expect(showMessageDialog).not.toHaveBeenCalled();
    else expect(showMessageDialog).toHaveBeenCalledWith(message, ShowDialogTypes.Warning);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('is Busy while the server answers, and the stored user holds no password', async () => {
    const states: ViewState[] = [];
    // The listener is added after construction and notes the state at the moment of the
    // notification, so the list holds the order of changes and not just the final Idle.
    model.addListener(() => states.push(model.state));
    await model.login('ayse@mirel.test', 'Gizli123');
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(service.calls).toEqual([['login', 'ayse@mirel.test', 'Gizli123']]);
    expect(readString(StorageKeys.user)).not.toContain('Gizli123');
  });

  // The basket flag is looked at before the root route. The last two rows differ only in that
  // route: 'App' means the tab shell is current and must not be replaced.
  test.each([
    ['from the basket', true, 'Account', ['replace Basket']],
    ['from the Hesabım tab', false, 'App', ['home tab']],
    ['from a page above the tabs', false, 'Account', ['replace /']],
  ])('moves on %s', async (_, fromBasket, rootRoute, moves) => {
    navigation.rootRoute = rootRoute;
    await model.login('ayse@mirel.test', 'Gizli123', fromBasket);
    expect(navigation.moves).toEqual(moves);
  });

  // The rows take the three exits of failureTextOf. Both of the first two are CommunicationErrors;
  // only the one whose detail equals NO_INTERNET_MESSAGE gets the connection text, and the status
  // 500 one falls through to the general sentence.
  test.each([
    ['no connection', new CommunicationError(NO_INTERNET_MESSAGE), NO_CONNECTION_TEXT],
    ['a server failure', new CommunicationError('Error occured while Communication with Server with StatusCode : 500'), REQUEST_FAILED_TEXT],
    ['a malformed answer', new DecodeError('UserAnswer.data.userId: expected integer'), UNREADABLE_ANSWER_TEXT],
  ])('%s returns to Idle with a Turkish message and stores nothing', async (_, error, text) => {
    service.answer = () => Promise.reject(error);
    await model.login('ayse@mirel.test', 'Gizli123');
    expect(model.state).toBe(ViewState.Idle);
    expect(showMessageDialog).toHaveBeenCalledWith(text, ShowDialogTypes.Warning);
    expect(readString(StorageKeys.user)).toBe('');
    expect(navigation.moves).toEqual([]);
  });

  // The null message passes as a success, then signedIn throws a DecodeError before it saves or
  // moves. That throw happens inside the try of login, so it ends in the same dialog as a
  // malformed answer.
  test('a success without its user is an unreadable answer', async () => {
    service.answer = () => Promise.resolve(anAnswer(null, null));
    await model.login('ayse@mirel.test', 'Gizli123');
    expect(showMessageDialog).toHaveBeenCalledWith(UNREADABLE_ANSWER_TEXT, ShowDialogTypes.Warning);
    expect(readString(StorageKeys.user)).toBe('');
  });
});

describe('the registration', () => {
  test('goes on to an e-mail log-in with the same address and lands on "/", even from the basket', async () => {
    await model.register('Ayşe Kaya', 'ayse@mirel.test', 'Gizli123', '532-123-4567', false);
    // register starts the log-in without awaiting it. The fakes answer with settled promises, so
    // the pending steps of that log-in finish before the next tick resolves this one; without the
    // wait the checks could run too early.
    await new Promise(process.nextTick);
    expect(service.calls).toEqual([
      ['createUser', 'Ayşe Kaya', 'ayse@mirel.test', 'Gizli123', '532-123-4567', false],
      ['login', 'ayse@mirel.test', 'Gizli123'],
    ]);
    expect(navigation.moves).toEqual(['replace /']);
    expect(storedUserId()).toBe(1201);
  });

  test('a refusal shows the server text and logs nobody in', async () => {
    // This one answer would serve a log-in as well, so the count of calls below is what proves
    // that register stopped after createUser.
    service.answer = () => Promise.resolve(anAnswer('Bu e-posta adresiyle kayıtlı bir üyelik zaten var.'));
    await model.register('Ayşe Kaya', 'ayse@mirel.test', 'Gizli123', '5321234567', true);
    expect(showMessageDialog).toHaveBeenCalledWith('Bu e-posta adresiyle kayıtlı bir üyelik zaten var.', ShowDialogTypes.Warning);
    expect(service.calls).toHaveLength(1);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('a failed request returns to Idle', async () => {
    service.answer = () => Promise.reject(new CommunicationError(NO_INTERNET_MESSAGE));
    await model.register('Ayşe Kaya', 'ayse@mirel.test', 'Gizli123', '5321234567', true);
    expect(model.state).toBe(ViewState.Idle);
    expect(showMessageDialog).toHaveBeenCalledWith(NO_CONNECTION_TEXT, ShowDialogTypes.Warning);
  });
});

describe('the password reset', () => {
  // The sentence is set after the dialog branch, not inside it, so a server message adds a warning
  // without holding the sentence back. Only a rejected request skips it, as the next test shows.
  test.each([
    ['a blank message', '', false],
    ['a server message', 'Bu e-posta adresiyle kayıtlı bir üyelik bulunamadı.', true],
  ])('with %s still sets the link sentence', async (_, message, isWarned) => {
    service.answer = () => Promise.resolve(anAnswer(message, null));
    await model.resetPassword('ayse@mirel.test');
    expect(model.message).toBe(RESET_LINK_SENT_TEXT);
    expect(jest.mocked(showMessageDialog).mock.calls).toEqual(isWarned ? [[message, ShowDialogTypes.Warning]] : []);
    expect(model.state).toBe(ViewState.Idle);
  });

  test('a failed request keeps the button (no sentence) and returns to Idle', async () => {
    service.answer = () => Promise.reject(new CommunicationError(NO_INTERNET_MESSAGE));
    await model.resetPassword('ayse@mirel.test');
    expect(model.message).toBe('');
    expect(model.state).toBe(ViewState.Idle);
  });
});

describe('the log-out', () => {
  // Runs after the outer beforeEach has reset the store, so these two values are there for the
  // log-out to remove or keep.
  beforeEach(() => {
    storeString(StorageKeys.user, '{"userId":1201}');
    storeString(StorageKeys.basket, '88');
  });

  test('forgets the user and the basket only after the server answered', async () => {
    let answer!: () => void;
    // The resolver is kept instead of called, which holds logout at its await. logout runs
    // synchronously up to that point, so answer is already assigned when the call returns, and the
    // store can be read while the server is still silent.
    service.logoutResult = () => new Promise<void>((resolve) => (answer = resolve));
    const done = model.logout();
    expect(readString(StorageKeys.user)).not.toBe('');
    answer();
    await expect(done).resolves.toBe(true);
    expect(readString(StorageKeys.user)).toBe('');
    expect(readString(StorageKeys.basket)).toBe('');
    // The log-out itself goes nowhere; its boolean tells the caller whether it succeeded.
    expect(navigation.moves).toEqual([]);
  });

  // The catch returns false before either key is removed, so the shopper stays signed in on the
  // device with the basket intact.
  test('keeps both when the server call fails', async () => {
    service.logoutResult = () => Promise.reject(new CommunicationError(NO_INTERNET_MESSAGE));
    await expect(model.logout()).resolves.toBe(false);
    expect(readString(StorageKeys.user)).toBe('{"userId":1201}');
    expect(readString(StorageKeys.basket)).toBe('88');
  });
});

describe('the outside-account log-in', () => {
  // Takes the body of the first loginWithOther call, or undefined when none was made.
  const sentBody = () => service.calls.find((call) => call[0] === 'loginWithOther')?.[1];

  // Stricter than the e-mail log-in: socialLogin compares the message with null, so "" and "0",
  // successes there, are refusals here and go to the toast unchanged.
  test.each([
    ['null', null, true],
    ['""', '', false],
    ['"0"', '0', false],
    ['an error text', 'Sosyal medya hesabınızla giriş yapılamadı.', false],
  ])('a message of %s: signs in only when null, else a toast', async (_, message, isSuccess) => {
    service.answer = () => Promise.resolve(anAnswer(message));
    await model.socialLogin(false, 'token', 'client', 1, 'ayse@fb.test', 'Ayşe Kaya');
    expect(storedUserId()).toBe(isSuccess ? 1201 : null);
    expect(jest.mocked(showToast).mock.calls).toEqual(isSuccess ? [] : [[message]]);
    expect(navigation.moves).toEqual(isSuccess ? ['replace /'] : []);
  });

  test('Facebook: asks for the permissions and fields, and sends the account', async () => {
    await model.loginWithFacebook(true);
    expect(signIn.asked).toEqual([['public_profile', 'email'], 'name,email,birthday']);
    expect(sentBody()).toEqual({ accessToken: 'fb-token', LoginClientId: 'fb-7', LoginType: 1, Email: 'ayse@fb.test', Name: 'Ayşe Kaya' });
    // toEqual ignores the order of keys, so the order in which the body would be serialised needs
    // this check of its own.
    expect(Object.keys(sentBody() as object)).toEqual(['accessToken', 'LoginClientId', 'LoginType', 'Email', 'Name']);
    expect(navigation.moves).toEqual(['replace Basket']);
  });

  // The model returns before it asks for the user data, so a cancelled log-in and a failed one
  // both end silently.
  test.each<FacebookLoginResult['status']>(['cancelled', 'failed'])('Facebook %s: nothing is sent or shown', async (status) => {
    signIn.facebookResult = { status, accessToken: null };
    await model.loginWithFacebook(false);
    expect(service.calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('Apple with a name: the code, the identifier and the names joined directly', async () => {
    await model.loginWithApple(false);
    expect(signIn.asked).toEqual([['email', 'fullName']]);
    expect(sentBody()).toEqual({ accessToken: 'code-1', LoginClientId: 'apple-9', LoginType: 2, Email: 'ayse@apple.test', Name: 'AyşeKaya' });
  });

  // A null givenName leads the model to the identity token, whose middle part is the base64url
  // payload. The "h" and "s" around it merely fill the places of header and signature.
  test('Apple without a name: the e-mail of the identity token and "Yeni Müşteri"', async () => {
    const payload = Buffer.from('{"email":"gizli@privaterelay.test"}').toString('base64url');
    signIn.credential = { ...signIn.credential, givenName: null, familyName: null, email: null, identityToken: `h.${payload}.s` };
    await model.loginWithApple(false);
    expect(sentBody()).toMatchObject({ LoginType: 2, Email: 'gizli@privaterelay.test', Name: NEW_CUSTOMER_NAME });
  });

  // The token is decoded before socialLogin and outside its try, so the error reaches the caller
  // instead of becoming a toast.
  test('Apple with a broken identity token fails with its error and sends nothing', async () => {
    signIn.credential = { ...signIn.credential, givenName: null, identityToken: 'not-a-token' };
    await expect(model.loginWithApple(false)).rejects.toThrow('Invalid token');
    expect(service.calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Unlike the calls above that reject, socialLogin catches a failed request itself: the promise
  // resolves and the same failure text goes to a toast rather than a dialog.
  test('a failed request shows a Turkish toast and stores nothing', async () => {
    service.answer = () => Promise.reject(new CommunicationError(NO_INTERNET_MESSAGE));
    await model.socialLogin(false, 'token', 'client', 2, 'a@b.test', 'Ayşe');
    expect(showToast).toHaveBeenCalledWith(NO_CONNECTION_TEXT);
    expect(readString(StorageKeys.user)).toBe('');
  });
});
