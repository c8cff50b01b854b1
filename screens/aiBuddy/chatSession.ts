// The coach conversation apart from its drawing: the rows, the conversation in force, sessions
// opened with the instructions, sends, failures and the recommendation steps. The chat component
// owns one and shows its rows.
import {
  getAiConversation,
  setAIConversation,
  type AiAvatar,
  type ChatMessage,
} from '../../services/api';
import { languageCodeToName } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import {
  fetchMoodProfile,
  getNavigationFromRecommendation,
  getRecommendationContext,
  sendAnswerlyChatbotPrompt,
  sendAnswerlyRecommendationPrompt,
  type ChatbotReply,
  type RecommendationLink,
} from './aiChatService';
import { infoMessage, replaceParagraphs, replaceUserName } from './chatTexts';
import { generateNewSessionPrePrompt, type MoodProfile } from './prePrompt';

/** A row on screen: the stored record, and for a failure the way to try again. */
export interface ChatRow {
  key: number;
  message: ChatMessage;
  retry?: () => void;
}

export interface ChatInputs {
  avatar: AiAvatar;
  locale: string;
  isTeen: boolean;
  firstName?: string;
  scheduleAi: () => Promise<void> | void;
}

export interface ChatSnapshot {
  rows: ChatRow[];
  history: 'loading' | 'loaded' | 'failed';
  /** A message is out: the next one waits in the field. */
  sending: boolean;
  /** A reply, a greeting or recommendations are awaited: no new session starts meanwhile. */
  busy: boolean;
}

const FALLBACK_NAMES: Record<string, string> = { de: 'Benutzer', tr: 'Kullanıcı' };

/** A list ending in a divider and one row holds a session that has only just begun. */
export function isFreshSessionAllowed(rows: { message: ChatMessage }[]): boolean {
  return rows.length <= 1 || rows[rows.length - 2].message.msgType !== 'placeholder';
}

const isBlank = (text: string) => text.trim() === '';

export class ChatSession {
  private snapshot: ChatSnapshot = { rows: [], history: 'loading', sending: false, busy: false };
  private listeners = new Set<() => void>();
  private nextKey = 0;
  /** The conversation in force; rows are stored with the id of the moment they are added. */
  private chatId = '';
  private moodProfile: MoodProfile | null = null;
  /** The latest read of the mood check; a session's instructions wait for it. */
  private moodRequest: Promise<void> = Promise.resolve();
  /** A session being opened: sends wait for it, so no message goes out before the instructions. */
  private opening: Promise<boolean> | null = null;
  /** Recommendation steps run one after another; a second request waits for the first. */
  private recommendations: Promise<void> = Promise.resolve();
  private recommendationsPending = 0;
  /** Raised when the chat opens, lowered by a send: a session may start by itself. */
  private autoStart = true;
  /** The user has opened the coach; until then no session starts by itself. */
  private seen = false;
  private stored = new WeakSet<ChatMessage>();
  private closed = false;
  /** Only the latest history request counts. */
  private historyRun = 0;

  constructor(private inputs: ChatInputs) {}

  setInputs(inputs: ChatInputs) {
    this.inputs = inputs;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  /** The chat is shown; a chat shown again (a remount) goes on with the same rows. */
  open() {
    this.closed = false;
  }

  close() {
    this.closed = true;
  }

  private update(change: Partial<ChatSnapshot>) {
    const next = { ...this.snapshot, ...change };
    next.busy = next.sending || this.opening !== null || this.recommendationsPending > 0;
    this.snapshot = next;
    if (!this.closed) this.listeners.forEach((listener) => listener());
  }

  private get rows() {
    return this.snapshot.rows;
  }

  private store(message: ChatMessage) {
    if (message.msgType === 'loading' || message.msgType === 'system') return;
    if (isBlank(message.text ?? '') || this.stored.has(message)) return;
    this.stored.add(message);
    void setAIConversation({ data: message, type: message.msgType, chatId: this.chatId });
  }

  private addRow(message: ChatMessage, options: { retry?: () => void; store?: boolean } = {}) {
    const current =
      message.msgType === 'loading'
        ? this.rows.filter((row) => row.message.msgType !== 'loading')
        : this.rows;
    this.nextKey += 1;
    const row = { key: this.nextKey, message, retry: options.retry };
    this.update({ rows: [...current, row] });
    if (options.store !== false) this.store(message);
    return row.key;
  }

  private removeLastLoading() {
    const current = this.rows;
    for (let index = current.length - 1; index >= 0; index -= 1) {
      if (current[index].message.msgType === 'loading') {
        this.update({ rows: [...current.slice(0, index), ...current.slice(index + 1)] });
        return;
      }
    }
  }

  /** A failure the user sees once, never stored, with a way to try again. */
  private addFailure(text: string, retry: () => void) {
    const key = this.nextKey + 1;
    this.addRow(
      { msgType: 'system', text },
      {
        store: false,
        retry: () => {
          this.update({ rows: this.rows.filter((row) => row.key !== key) });
          retry();
        },
      },
    );
  }

  private failureText(reply: ChatbotReply) {
    return infoMessage(
      reply.failure === 'unreachable' ? 'noConnection' : 'error',
      this.inputs.locale,
    );
  }

  private displayName(fallbackKey: 'Ai Buddy' | 'AI Buddy'): string {
    return this.inputs.avatar.name || i18n.t(fallbackKey);
  }

  private userName() {
    return this.inputs.firstName || FALLBACK_NAMES[this.inputs.locale] || 'User';
  }

  private instructions() {
    const prompt = generateNewSessionPrePrompt(
      this.moodProfile,
      this.displayName('Ai Buddy'),
      languageCodeToName(this.inputs.locale),
      this.inputs.isTeen,
    );
    return `${prompt}\n`;
  }

  async loadHistory() {
    this.update({ history: 'loading' });
    this.historyRun += 1;
    const run = this.historyRun;
    const result = await getAiConversation({ limit: 20, offset: 0 });
    if (this.closed || run !== this.historyRun) return;
    if (result.status !== 200 || !result.data || !Array.isArray(result.data.items)) {
      this.update({ history: 'failed' });
      return;
    }
    const stored = result.data.items
      .map((item) => item?.data)
      .filter((message): message is ChatMessage => typeof message?.msgType === 'string')
      .reverse()
      .map((message) => {
        this.nextKey += 1;
        return { key: this.nextKey, message };
      });
    // A message sent meanwhile may have opened a conversation already; that one goes on.
    if (!this.chatId && !this.opening) this.chatId = result.data.chatId ?? '';
    this.update({ rows: [...stored, ...this.rows], history: 'loaded' });
    this.startByItself();
  }

  /**
   * The coach is shown. The mood check is read again, since one may have been made since the
   * last visit; the first visit to an empty chat opens its session.
   */
  focused() {
    this.moodRequest = fetchMoodProfile().then((profile) => {
      if (profile) this.moodProfile = profile;
    });
    this.seen = true;
    this.startByItself();
  }

  // Only an empty history greets by itself, and only once the user is there to read it: a chat
  // built before the coach is opened would otherwise greet without the latest mood check.
  private startByItself() {
    if (!this.autoStart || !this.seen || this.snapshot.history !== 'loaded') return;
    this.autoStart = false;
    if (this.rows.length === 0) this.startSession();
  }

  /** Opens a conversation with the instructions; with `greet` the coach's welcome shows. */
  private openConversation(greet: boolean): Promise<boolean> {
    if (this.opening) return this.opening;
    const run = async () => {
      await this.moodRequest;
      const reply = await sendAnswerlyChatbotPrompt(this.instructions(), this.inputs.isTeen, '');
      if (reply.failure) {
        if (greet) {
          this.removeLastLoading();
          this.addFailure(this.failureText(reply), () => this.startSession());
        }
        return false;
      }
      this.chatId = reply.responseID;
      if (greet) {
        const greeting = replaceUserName(reply.responseMessageChatbot, this.userName());
        this.removeLastLoading();
        this.addRow({ msgType: 'ai', text: greeting.replace('<p>', '') });
      }
      return true;
    };
    this.opening = run().finally(() => {
      this.opening = null;
      this.update({});
    });
    this.update({});
    return this.opening;
  }

  /**
   * A new session: the divider (after earlier rows), the coach typing, then its welcome. Not
   * while an answer is awaited: it would arrive in the new session and carry the old one's
   * conversation on.
   */
  startSession() {
    if (this.snapshot.busy) return;
    const last = this.rows[this.rows.length - 1]?.message.msgType;
    if (this.rows.length > 0 && last !== 'placeholder') {
      this.addRow({ msgType: 'placeholder', text: 'placeholder' });
    }
    this.addRow({
      msgType: 'loading',
      text: `${this.displayName('Ai Buddy')} ${i18n.t('is typing')}...`,
    });
    void this.openConversation(true);
  }

  /** Sends the user's text; ignored while another send runs. */
  send(text: string) {
    if (text === '' || this.snapshot.sending) return false;
    const message: ChatMessage = { msgType: 'user', text };
    this.autoStart = false;
    // Shown at once; stored once the conversation it belongs to is known.
    this.addRow(message, { store: false });
    void this.deliver(message);
    return true;
  }

  private async deliver(message: ChatMessage) {
    if (this.snapshot.sending) return;
    this.update({ sending: true });
    const again = () => void this.deliver(message);
    try {
      // The instructions always go first in a conversation.
      if (!this.chatId || this.opening) {
        const opened = await this.openConversation(false);
        if (!opened && !this.chatId) {
          this.store(message);
          this.addFailure(infoMessage('noConnection', this.inputs.locale), again);
          return;
        }
      }
      this.store(message);
      this.addRow({
        msgType: 'loading',
        text: `${this.displayName('AI Buddy')} ${i18n.t('is typing')}...`,
      });
      const reply = await sendAnswerlyChatbotPrompt(message.text, this.inputs.isTeen, this.chatId);
      if (reply.failure) {
        // A declined message ends the conversation; the next one opens a new one.
        if (reply.failure === 'refused') this.chatId = '';
        this.removeLastLoading();
        this.addFailure(this.failureText(reply), again);
        return;
      }
      this.chatId = reply.responseID;
      if (!reply.foundRecommendation) this.removeLastLoading();
      const answer = replaceParagraphs(reply.responseMessageChatbot);
      if (!isBlank(answer)) {
        this.addRow({
          msgType: 'ai',
          text: replaceParagraphs(replaceUserName(answer, this.userName())),
        });
        void this.inputs.scheduleAi();
      }
      if (reply.foundRecommendation) this.requestRecommendations();
    } catch (error) {
      console.log('The message could not be sent', String(error));
      this.removeLastLoading();
      this.addFailure(infoMessage('error', this.inputs.locale), again);
    } finally {
      this.update({ sending: false });
    }
  }

  private requestRecommendations() {
    this.recommendationsPending += 1;
    this.update({});
    this.recommendations = this.recommendations
      .then(() => this.recommendationStep())
      .finally(() => {
        this.recommendationsPending -= 1;
        this.update({});
      });
  }

  private async recommendationStep() {
    if (this.closed) return;
    const transcript = getRecommendationContext(this.rows.map((row) => row.message));
    this.addRow({ msgType: 'loading', text: 'Loading' });
    const { locale, isTeen } = this.inputs;
    const retry = () => this.requestRecommendations();
    try {
      const reply = await sendAnswerlyRecommendationPrompt(transcript, isTeen, '');
      if (reply.failed) {
        this.removeLastLoading();
        this.addFailure(infoMessage('error', locale), retry);
        return;
      }
      const links = await getNavigationFromRecommendation(reply.recommendations);
      const buttons = links
        .flatMap((set) => [set.quicktip_01, set.quicktip_02, set.solution_01])
        .filter((link): link is RecommendationLink => link !== null);
      this.removeLastLoading();
      // Recommendations are claimed only when some came back; none is said plainly.
      if (buttons.length === 0) {
        this.addRow({ msgType: 'ai', text: infoMessage('noRecommendation', locale) });
        return;
      }
      this.addRow({ msgType: 'ai', text: infoMessage('recommendationFound', locale) });
      for (const link of buttons) {
        this.addRow({
          msgType: 'button',
          text: link.title,
          actionType: link.category.toUpperCase(),
          link: link.uid,
          displayName: link.title,
          contentData: link.contentData,
        });
      }
    } catch (error) {
      console.log('The recommendations could not be resolved', String(error));
      this.removeLastLoading();
      this.addFailure(infoMessage('error', locale), retry);
    }
  }
}
