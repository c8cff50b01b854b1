// The order in which the global modal host opens its dialogs. Events are kept in arrival order
// and opened one at a time: the next one starts its delay only once the previous notice has
// closed and faded out and no other dialog is open, so notices never stack and a second event
// of a kind that arrives while its notice shows waits its turn instead of replacing it.
import { MODAL_ANIMATION_TIME } from '../components/layout';

export type NoticeKind =
  'connectionMade' | 'connectionRemoved' | 'newBadge' | 'newReward' | 'finishedReward';

export const NOTICE_DELAYS: Record<NoticeKind, number> = {
  connectionMade: MODAL_ANIMATION_TIME + 100,
  connectionRemoved: MODAL_ANIMATION_TIME + 100,
  newBadge: MODAL_ANIMATION_TIME + 200,
  newReward: MODAL_ANIMATION_TIME + 200,
  finishedReward: MODAL_ANIMATION_TIME + 200,
};

type Entry = { kind: NoticeKind; value: unknown } | { kind: 'tutorial' };

export interface NoticeQueueHooks {
  /** Opens the notice of that kind with the event's value. */
  show: (kind: NoticeKind, value: unknown) => void;
  /** Asks for the first-days tutorial step; false when no usable answer came. */
  runTutorial: () => Promise<boolean>;
}

export class NoticeQueue {
  private waiting: Entry[] = [];
  /** A notice is in its delay, shown or fading out, or the tutorial step is being fetched. */
  private busy = false;
  private modalOpen = false;
  private tutorialWanted = false;
  private tutorialHeld = false;
  /** A failed tutorial request is tried again only after the open dialog flag next falls. */
  private tutorialBlocked = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** The entry whose delay runs; it goes back to the front if the host stops meanwhile. */
  private delayed: Entry | null = null;
  private disposed = true;

  constructor(private readonly hooks: NoticeQueueHooks) {}

  /** An event field took a new value. */
  arrive(kind: NoticeKind, value: unknown) {
    this.waiting.push({ kind, value });
    this.next();
  }

  /** The app context's `globalModalIsOpened` changed. */
  setModalOpen(open: boolean) {
    const fell = this.modalOpen && !open;
    this.modalOpen = open;
    if (fell) this.tutorialBlocked = false;
    this.queueTutorial();
    this.next();
  }

  /** The app context's `firstDaysTutorialShouldOpen` changed. */
  setTutorialWanted(wanted: boolean) {
    this.tutorialWanted = wanted;
    this.queueTutorial();
    this.next();
  }

  /** The shown notice was closed: the next one waits until it has faded out. */
  closed() {
    this.later(MODAL_ANIMATION_TIME, () => {
      this.busy = false;
      this.next();
    });
  }

  /** The host is on screen (again). */
  start() {
    this.disposed = false;
    this.queueTutorial();
    this.next();
  }

  /** The host left the tree; what had not opened yet opens when it starts again. */
  stop() {
    this.disposed = true;
    this.busy = false;
    if (this.delayed) this.waiting.unshift(this.delayed);
    this.delayed = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private queueTutorial() {
    if (!this.tutorialWanted || this.tutorialHeld || this.tutorialBlocked) return;
    this.tutorialHeld = true;
    this.waiting.push({ kind: 'tutorial' });
  }

  private later(delay: number, work: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) work();
    }, delay);
    this.timers.add(timer);
  }

  private next() {
    if (this.busy || this.modalOpen || this.disposed) return;
    const entry = this.waiting.shift();
    if (!entry) return;
    this.busy = true;
    if (entry.kind === 'tutorial') {
      void this.tutorial();
      return;
    }
    this.delayed = entry;
    this.later(NOTICE_DELAYS[entry.kind], () => {
      this.delayed = null;
      if (this.modalOpen) {
        // A screen dialog opened during the delay: wait for it rather than open on top of it.
        this.waiting.unshift(entry);
        this.busy = false;
        return;
      }
      this.hooks.show(entry.kind, entry.value);
    });
  }

  private async tutorial() {
    const answered = await this.hooks.runTutorial().catch(() => false);
    this.tutorialHeld = false;
    if (this.disposed) return;
    // An answer resets the app context's flag; a failure waits for the next chance.
    if (answered) this.tutorialWanted = false;
    else this.tutorialBlocked = true;
    // The dialog reports itself through the open dialog flag from here on.
    this.busy = false;
    this.next();
  }
}
