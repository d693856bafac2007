import { randomBytes, randomUUID } from 'node:crypto';

import type { Json } from './api/json';
import { PushChannel } from './push';
import { OutsideTokens } from './signIn';

export interface UserRecord {
  userId: number;
  email: string;
  /** Kept in memory only: this is a development server with made-up accounts. */
  password: string;
  fullName: string;
  firstName: string;
  lastName: string;
  gender: string;
  isMailSubscribe: boolean;
  isSmsSubscribe: boolean;
  /** "YYYY-MM-DD" or "". */
  birthDay: string;
  mobilePhone: string;
  cardNo: string;
  points: number;
  /** "<login type>:<client id>" of an outside account, or null. */
  externalKey: string | null;
}

export interface BasketLine {
  productId: number;
  quantity: number;
  bundleIds: number[];
}

export interface Basket {
  id: number;
  userId: number | null;
  lines: BasketLine[];
}

export interface Session {
  id: string;
  userId: number | null;
  basketId: number | null;
  votedComments: Set<number>;
}

export interface Fault {
  latencyMs: number;
  status: number | null;
  malformed: boolean;
  drop: boolean;
  /** A text answered with HTTP 200 in place of the real answer (a JSON value is sent as its JSON text). */
  body: string | null;
  /** When set (null included), the answer keeps its data but carries this message. */
  message?: string | null;
  /** Answers still to be spoiled; null for every answer until reset. */
  remaining: number | null;
}

export interface LoggedRequest {
  path: string;
  method: string;
  headers: {
    authorization: string | null;
    session: string | null;
    'content-type': string | null;
    accept: string | null;
  };
  body: Json;
  /** HTTP status answered; null when the connection was dropped on purpose. */
  status: number | null;
  at: string;
}

export interface RuntimeSettings {
  minAppVersion: string;
  tokenTtlSeconds: number;
  latencyMs: number;
}

export interface SubmittedComment {
  productId: number;
  title: string;
  text: string;
  point: number;
  userId: number;
  at: string;
}

export interface ErrorReport {
  content: string;
  productUrl: string;
  userId: number;
  at: string;
}

export const FIRST_MEMBER_ID = 1001;

export const DEMO_USER: Readonly<UserRecord> = {
  userId: FIRST_MEMBER_ID,
  email: 'demo@mirel.test',
  password: 'Demo1234',
  fullName: 'Deniz Yılmaz',
  firstName: 'Deniz',
  lastName: 'Yılmaz',
  gender: 'K',
  isMailSubscribe: true,
  isSmsSubscribe: false,
  birthDay: '1990-03-05',
  mobilePhone: '5321234567',
  cardNo: 'MRL0001001',
  points: 125.5,
  externalKey: null,
};

const REQUEST_LOG_LIMIT = 5000;
// Clients that never keep their session (benchmarks, curl) would otherwise grow the map forever.
const SESSION_LIMIT = 20000;

/** Everything the stand-in remembers while it runs. */
export class StandInState {
  readonly tokens = new Map<string, number>();
  /** Tokens of the development sign-in pages; like the access tokens, they outlive a reset. */
  readonly outsideTokens = new OutsideTokens();
  readonly sessions = new Map<string, Session>();
  readonly users = new Map<number, UserRecord>();
  readonly favourites = new Map<number, Map<number, string>>();
  readonly baskets = new Map<number, Basket>();
  readonly voteCounts = new Map<number, { plus: number; negative: number }>();
  readonly submittedComments: SubmittedComment[] = [];
  readonly errorReports: ErrorReport[] = [];
  readonly crashReports: Json[] = [];
  readonly push = new PushChannel();
  readonly faults = new Map<string, Fault>();
  readonly requestLog: LoggedRequest[] = [];
  settings: RuntimeSettings;
  private nextUserId = FIRST_MEMBER_ID + 1;
  private nextBasketId = 70001;

  constructor(
    private readonly defaults: RuntimeSettings,
    private readonly seedFavourites: readonly number[],
  ) {
    this.settings = { ...defaults };
    this.seedUsers();
  }

  /** Back to the state of a fresh start; issued tokens and session ids stay valid. */
  reset(): void {
    this.settings = { ...this.defaults };
    this.faults.clear();
    this.requestLog.length = 0;
    this.crashReports.length = 0;
    this.push.reset();
    this.submittedComments.length = 0;
    this.errorReports.length = 0;
    this.voteCounts.clear();
    this.baskets.clear();
    this.users.clear();
    this.favourites.clear();
    for (const session of this.sessions.values()) {
      session.userId = null;
      session.basketId = null;
      session.votedComments.clear();
    }
    this.nextUserId = FIRST_MEMBER_ID + 1;
    this.nextBasketId = 70001;
    this.seedUsers();
  }

  private seedUsers(): void {
    this.users.set(DEMO_USER.userId, { ...DEMO_USER });
    const added = Date.UTC(2025, 4, 1);
    this.favourites.set(
      DEMO_USER.userId,
      new Map(this.seedFavourites.map((id, i) => [id, new Date(added + i * 86_400_000).toISOString()])),
    );
  }

  issueToken(now: number): { token: string; expiresAt: number } {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = now + this.settings.tokenTtlSeconds * 1000;
    this.tokens.set(token, expiresAt);
    return { token, expiresAt };
  }

  isTokenValid(token: string, now: number): boolean {
    const expiresAt = this.tokens.get(token);
    if (expiresAt === undefined) return false;
    if (expiresAt <= now) {
      this.tokens.delete(token);
      return false;
    }
    return true;
  }

  /** The session the client named when it is one of ours, else a new one. */
  session(id: string | undefined): Session {
    const known = id !== undefined ? this.sessions.get(id) : undefined;
    if (known) return known;
    const session: Session = { id: randomUUID(), userId: null, basketId: null, votedComments: new Set() };
    this.sessions.set(session.id, session);
    if (this.sessions.size > SESSION_LIMIT) {
      const oldest = this.sessions.keys().next().value;
      if (oldest !== undefined) this.sessions.delete(oldest);
    }
    return session;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLocaleLowerCase('tr-TR');
    return [...this.users.values()].find((u) => u.email.toLocaleLowerCase('tr-TR') === wanted);
  }

  addUser(fields: Omit<UserRecord, 'userId' | 'cardNo' | 'points'>): UserRecord {
    const userId = this.nextUserId++;
    const user: UserRecord = { ...fields, userId, cardNo: `MRL${String(userId).padStart(7, '0')}`, points: 0 };
    this.users.set(userId, user);
    return user;
  }

  favouritesOf(userId: number): Map<number, string> {
    let list = this.favourites.get(userId);
    if (!list) {
      list = new Map();
      this.favourites.set(userId, list);
    }
    return list;
  }

  basketOf(session: Session): Basket {
    const existing = session.basketId !== null ? this.baskets.get(session.basketId) : undefined;
    if (existing) return existing;
    const basket: Basket = { id: this.nextBasketId++, userId: session.userId, lines: [] };
    this.baskets.set(basket.id, basket);
    session.basketId = basket.id;
    return basket;
  }

  log(entry: LoggedRequest): void {
    this.requestLog.push(entry);
    if (this.requestLog.length > REQUEST_LOG_LIMIT) this.requestLog.splice(0, this.requestLog.length - REQUEST_LOG_LIMIT);
  }
}
