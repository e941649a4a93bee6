// The submit lock of the forms that keep a tap from being sent twice. The timed lock is released by
// its timer alone, whether or not an answer has come; the plain one by the screen, on the answer.

export interface Lock {
  /** Takes the lock; false when it is already held. */
  take(): boolean;
  release(): void;
}

export const LOCK_MS = 3000;

export function timedLock(ms = LOCK_MS): Lock {
  const lock = plainLock();
  return {
    take() {
      if (!lock.take()) return false;
      setTimeout(lock.release, ms);
      return true;
    },
    release: lock.release,
  };
}

export function plainLock(): Lock {
  let held = false;
  return {
    take() {
      if (held) return false;
      held = true;
      return true;
    },
    release() {
      held = false;
    },
  };
}
