// The submit lock of the forms that keep a tap from being sent twice. The timed lock is released by
// its timer alone, whether or not an answer has come; the plain one by the screen, on the answer. A
// submit passes the form's checks first and takes the lock after them.
import { toastMsg } from '../widgets/toast';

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

/**
 * Whether a submit may go out: the form's first failure is shown and stops it; then the lock is taken,
 * and a tap while it is held stops too, saying `repeatText` where the form says something then.
 */
export function mayGoOut(failure: string | null, lock: Lock, repeatText?: string): boolean {
  if (failure) {
    toastMsg(failure);
    return false;
  }
  if (lock.take()) return true;
  if (repeatText) toastMsg(repeatText);
  return false;
}
