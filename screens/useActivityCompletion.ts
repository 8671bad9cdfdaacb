// The one way a lesson records its completion: check who is signed in, refuse a second
// completion of the day, pay through the progress service, and tell the learner the
// outcome — as toasts (themed screens) or as system alerts (the fixed-palette lessons).
import { useRef, useState } from 'react';

import { Alert } from '../platform/alert';
import { getCurrentUser } from '../services/authService';
import type { DayKey } from '../constants/dayKeys';
import { completeActivity, getUserProgress, type ActivityKey } from '../services/progressService';
import { useToast } from '../ui';

export const LOGIN_AGAIN_MESSAGE = 'Please log in again';
export const SAVE_FAILED_MESSAGE = 'Failed to save progress. Please try again.';

interface CommonOptions {
  activity: ActivityKey;
  /** The day the completion is recorded for: the screen passes the day of its latest drawing. */
  day: DayKey;
  /** Coins paid, computed when the learner presses the button. */
  coins: () => number;
  /** The screen's log line for a failed completion, written with the error. */
  errorLog: string;
  /** Message of the "Already Completed" notice. */
  alreadyMessage: string;
  /** Leaves the screen after the "Already Completed" notice. */
  leave: () => void;
  /** Writes that must land before the completion (the quiz's answers); a failure counts as a failed save. */
  beforeComplete?: (userId: string, day: DayKey) => Promise<void>;
}

export type ActivityCompletionOptions = CommonOptions &
  (
    | {
        form: 'toast';
        /** Tells the coins earned; the screen leaves when its celebration ends. */
        onCompleted: (coins: number) => void;
      }
    | {
        form: 'alert';
        /** Title and message of the success alert; its "OK" leaves the screen. */
        completedAlert: (coins: number) => { title: string; message: string };
        onCompleted?: (coins: number) => void;
      }
  );

export interface ActivityCompletion {
  /** True from the press until the completion has ended: the button takes no presses. */
  completing: boolean;
  complete: () => Promise<void>;
}

export function useActivityCompletion(options: ActivityCompletionOptions): ActivityCompletion {
  const toast = useToast();
  const [completing, setCompleting] = useState(false);
  const busy = useRef(false);

  // Made anew at each drawing, so a press acts on the latest drawing's options and day.
  const complete = async () => {
    if (busy.current) return;
    const opts = options;
    const notify = (kind: 'error' | 'info', title: string, message: string, onOk?: () => void) => {
      if (opts.form === 'toast') {
        toast[kind](title, message);
        onOk?.();
      } else if (onOk) {
        Alert.alert(title, message, [{ text: 'OK', onPress: onOk }]);
      } else {
        Alert.alert(title, message);
      }
    };

    const user = getCurrentUser();
    if (!user) {
      notify('error', 'Error', LOGIN_AGAIN_MESSAGE);
      return;
    }

    busy.current = true;
    setCompleting(true);
    const day = opts.day;
    try {
      const progress = await getUserProgress(user.uid, day);
      if (progress?.completedActivities?.[`${opts.activity}Completed`] === true) {
        notify('info', 'Already Completed', opts.alreadyMessage, opts.leave);
        return;
      }
      const coins = opts.coins();
      await opts.beforeComplete?.(user.uid, day);
      // The read above is the quick answer; the completion's own check is the one that holds
      // when another device or tab completed the lesson meanwhile.
      if ((await completeActivity(user.uid, day, opts.activity, coins)) === 'already-completed') {
        notify('info', 'Already Completed', opts.alreadyMessage, opts.leave);
        return;
      }
      if (opts.form === 'toast') {
        opts.onCompleted(coins);
      } else {
        const { title, message } = opts.completedAlert(coins);
        opts.onCompleted?.(coins);
        Alert.alert(title, message, [{ text: 'OK', onPress: opts.leave }]);
      }
    } catch (error) {
      console.error(opts.errorLog, error);
      notify('error', 'Error', SAVE_FAILED_MESSAGE);
    } finally {
      busy.current = false;
      setCompleting(false);
    }
  };

  return { completing, complete };
}
