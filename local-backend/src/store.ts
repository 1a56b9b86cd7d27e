/*
 * Keeps users, sign-in data, conversations, recordings, image prompts and analytics in maps and
 * one list. Lookups hand out the stored objects themselves, so a caller's change to a record needs
 * no write back. Records refer to their user by id alone, so deleting or merging a user has to
 * walk the maps that hold such ids. Access tokens, email links and phone codes are tested for
 * expiry when they are used, not removed by a timer.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

// Everything the backend knows, in memory, for one process.

export type LanguageCode = { code: string };

/**
 * The user routes send this record to the client as it stands, so a field added here becomes
 * visible there.
 */
export type UserRecord = {
  id: string;
  email: string | null;
  phoneNumber: string | null;
  countryCode: string | null;
  regionCode: string | null;
  createdAt: string;
  profile: { name: string; languageCode: LanguageCode | null };
};

/**
 * Answers carry model and sometimes image, while Audio belongs to a user message that was spoken.
 * 'SystemUserViewOnly' marks notes to the user, which summaries leave out.
 */
export type MessageRecord = {
  id: string;
  uiType: 'message';
  type: 'User' | 'Character' | 'SystemUserViewOnly';
  body: string;
  createdAt: string;
  model?: string;
  image?: { url: string }[];
  Audio?: { id: string; url: string };
};

export type ConversationRecord = {
  id: string;
  /** Newest first, as the app draws it and as the list preview reads it. */
  messageList: MessageRecord[];
  /**
   * title and emoji stay null until the title route fills them in.
   */
  conversationMetadata: {
    title: string | null;
    emoji: string | null;
    lastMessageId: string | null;
    currentModel: string;
  };
  character: { name: string | null; description: string };
  updatedAt: string;
};

export type SummaryRecord = { body: string; startTimestamp: string; endTimestamp: string };

/**
 * The owner and the summaries stand outside the conversation, because the routes send that inner
 * record to the client unchanged.
 */
export type StoredConversation = {
  ownerId: string;
  conversation: ConversationRecord;
  summaries: SummaryRecord[];
};

export type AudioRecord = {
  id: string;
  ownerId: string;
  bytes: Buffer;
  contentType: string;
  transcript: string;
};

export type AnalyticsRecord = {
  kind: 'track' | 'identify' | 'people.set';
  body: Record<string, unknown>;
  /** The user whose valid bearer came with the event, else null. */
  userId: string | null;
  at: string;
};

export type TokenPair = {
  access: { token: string; expires: string };
  refresh: { token: string; expires: string };
};

/**
 * Only the 'valid' case has a userId, so the compiler makes callers check the state before they
 * read it.
 */
export type TokenCheck = { state: 'valid'; userId: string } | { state: 'expired' | 'unknown' | 'none' };

const REFRESH_TTL_MS = 365 * 24 * 3600_000;
const EMAIL_LINK_TTL_MS = 15 * 60_000;
const PHONE_CODE_TTL_MS = 10 * 60_000;

/**
 * 32 random bytes become 43 characters that can stand in a URL without escaping.
 */
const newToken = () => randomBytes(32).toString('base64url');

export class Store {
  users = new Map<string, UserRecord>();
  accessTokens = new Map<string, { userId: string; expiresAt: number }>();
  refreshTokens = new Map<string, string>();
  /**
   * Keyed by the id the client chose, across all users, so a reader must compare ownerId before
   * using an entry.
   */
  conversations = new Map<string, StoredConversation>();
  audio = new Map<string, AudioRecord>();
  /** Image id → prompt; the PNG is drawn on request. */
  images = new Map<string, string>();
  emailLinks = new Map<string, { email: string; expiresAt: number }>();
  /** Last sign-in link and phone code sent to each destination (what a mailbox or phone would show). */
  lastEmailLink = new Map<string, string>();
  phoneCodes = new Map<string, { code: string; expiresAt: number }>();
  analytics: AnalyticsRecord[] = [];

  constructor(private accessTokenTtlMs: number) {}

  setAccessTokenTtl(ms: number) {
    this.accessTokenTtlMs = ms;
  }

  reset() {
    this.users.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.conversations.clear();
    this.audio.clear();
    this.images.clear();
    this.emailLinks.clear();
    this.lastEmailLink.clear();
    this.phoneCodes.clear();
    this.analytics = [];
  }

  /**
   * Does not look for a user with the same email or phone number; the find methods below return
   * the oldest match.
   */
  createUser(fields: Partial<Pick<UserRecord, 'email' | 'phoneNumber'>> & { name?: string }): UserRecord {
    const user: UserRecord = {
      id: randomUUID(),
      email: fields.email ?? null,
      phoneNumber: fields.phoneNumber ?? null,
      countryCode: fields.phoneNumber ? 'US' : null,
      regionCode: fields.phoneNumber ? 'US' : null,
      createdAt: new Date().toISOString(),
      // "Unknown" is how the app recognises a name that was never given.
      profile: { name: fields.name || 'Unknown', languageCode: null },
    };
    this.users.set(user.id, user);
    return user;
  }

  /**
   * Case is ignored on both sides. A user without an email gives undefined and so never matches.
   */
  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    return [...this.users.values()].find((u) => u.email?.toLowerCase() === wanted);
  }

  findUserByPhone(phoneNumber: string): UserRecord | undefined {
    return [...this.users.values()].find((u) => u.phoneNumber === phoneNumber);
  }

  /**
   * Goes through the maps whose entries lead to the user. Deleting from a Map while looping over
   * it is well defined in JavaScript, so no copy is needed.
   */
  deleteUser(userId: string) {
    this.users.delete(userId);
    for (const [token, entry] of this.accessTokens)
      if (entry.userId === userId) this.accessTokens.delete(token);
    for (const [token, owner] of this.refreshTokens) if (owner === userId) this.refreshTokens.delete(token);
    for (const [id, stored] of this.conversations)
      if (stored.ownerId === userId) this.conversations.delete(id);
    for (const [id, record] of this.audio) if (record.ownerId === userId) this.audio.delete(id);
  }

  /** Moves everything of one user to another (phone-number linking), then removes the first. */
  mergeUser(fromId: string, intoId: string) {
    // Ownership has to move before deleteUser runs, because that removes whatever still belongs to
    // the first user. Tokens are not moved, so sessions of the first user end with it.
    for (const stored of this.conversations.values()) if (stored.ownerId === fromId) stored.ownerId = intoId;
    for (const record of this.audio.values()) if (record.ownerId === fromId) record.ownerId = intoId;
    this.deleteUser(fromId);
  }

  /**
   * Earlier tokens of the user stay valid, so several devices can be signed in at once.
   */
  issueTokens(userId: string): TokenPair {
    const refresh = newToken();
    this.refreshTokens.set(refresh, userId);
    return {
      access: this.issueAccessToken(userId),
      refresh: { token: refresh, expires: new Date(Date.now() + REFRESH_TTL_MS).toISOString() },
    };
  }

  issueAccessToken(userId: string): { token: string; expires: string } {
    const token = newToken();
    const expiresAt = Date.now() + this.accessTokenTtlMs;
    this.accessTokens.set(token, { userId, expiresAt });
    return { token, expires: new Date(expiresAt).toISOString() };
  }

  /**
   * A token whose user was deleted counts as 'unknown', even if it has also expired. Expired
   * entries stay in the map, which is how 'expired' can be told from 'unknown'. A token is expired
   * from the very millisecond in expiresAt.
   */
  checkAccessToken(token: string | undefined): TokenCheck {
    if (!token) return { state: 'none' };
    const entry = this.accessTokens.get(token);
    if (!entry || !this.users.has(entry.userId)) return { state: 'unknown' };
    if (entry.expiresAt <= Date.now()) return { state: 'expired' };
    return { state: 'valid', userId: entry.userId };
  }

  expireAccessTokens() {
    // 0 lies before every current time, and the entries stay, so these tokens report 'expired' and
    // not 'unknown'.
    for (const entry of this.accessTokens.values()) entry.expiresAt = 0;
  }

  /** The refresh token is never rotated: the same one keeps working. */
  userOfRefreshToken(token: string): string | undefined {
    const userId = this.refreshTokens.get(token);
    return userId !== undefined && this.users.has(userId) ? userId : undefined;
  }

  /**
   * A new link does not cancel earlier ones: each token has its own entry for 15 minutes, and only
   * the record of the last link is overwritten.
   */
  createEmailLink(email: string, appOrigin: string): string {
    const token = newToken();
    this.emailLinks.set(token, { email, expiresAt: Date.now() + EMAIL_LINK_TTL_MS });
    const link = `${appOrigin}/auth/email/verify?token=${encodeURIComponent(token)}`;
    this.lastEmailLink.set(email.toLowerCase(), link);
    return link;
  }

  /** A link works once. */
  consumeEmailLink(token: string): string | undefined {
    const entry = this.emailLinks.get(token);
    // Deleted before the expiry is tested, so a link that came too late is used up as well.
    this.emailLinks.delete(token);
    return entry && entry.expiresAt > Date.now() ? entry.email : undefined;
  }

  createPhoneCode(phoneNumber: string): string {
    // The upper bound is exclusive, so the highest code is 999999. Padding keeps six digits: 42
    // becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Keyed by number, so a new code replaces the one sent before.
    this.phoneCodes.set(phoneNumber, { code, expiresAt: Date.now() + PHONE_CODE_TTL_MS });
    return code;
  }

  /** A code works once; a wrong guess leaves it in place. */
  consumePhoneCode(phoneNumber: string, code: string): boolean {
    const entry = this.phoneCodes.get(phoneNumber);
    // The number must be written just as it was for createPhoneCode. An expired code stays until a
    // new one replaces it, but is refused.
    if (!entry || entry.expiresAt <= Date.now() || entry.code !== code) return false;
    this.phoneCodes.delete(phoneNumber);
    return true;
  }
}
