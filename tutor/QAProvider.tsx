// The tutor's shared state for the whole run: the day's chat, kept on the device so it
// survives a restart within the tutor's day, and the questions left today. It draws its
// children at once and always, and throws nothing: failures are only logged.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getISTDayKey } from '../constants/dayKeys';
import { auth } from '../services/firebase';
import type { QAMessage } from '../records/tutor';
import { clearChat, loadChat, saveChat, startChatDay } from './chatStore';
import { getQALimit } from './QAService';

export type { QAMessage };

/**
 * What useQA hands out. remainingQuestions is undefined until an allowance has arrived, and the
 * sheet locks its field only at exactly 0, so an unknown count leaves it open. isLoading stays
 * true until the first load has ended, whether it succeeded or failed.
 */
export interface QAContextValue {
  messages: QAMessage[];
  addMessage: (message: QAMessage) => void;
  addMessages: (messages: QAMessage[]) => void;
  clearMessages: () => Promise<void>;
  remainingQuestions?: number;
  setRemainingQuestions: (count: number) => void;
  refreshLimit: () => Promise<void>;
  isLoading: boolean;
}

/**
 * The longest a chat normally stays on screen after its day has ended, in milliseconds.
 */
const ROLLOVER_CHECK_MS = 60_000;

/**
 * The null default lets useQA tell a missing provider from an empty chat.
 */
const QAContext = createContext<QAContextValue | null>(null);

export function QAProvider({ children }: { children: ReactNode }) {
  const [messages, setMessages] = useState<QAMessage[]>([]);
  const [remainingQuestions, setRemaining] = useState<number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  // The list as the last change left it, so changes made in one tick build on each other.
  const current = useRef<QAMessage[]>([]);
  // Storage and backend calls can end after the unmount; the flag keeps them from setting state
  // then.
  const mounted = useRef(true);

  // All changes of the list pass through here. The ref is set first, so another change in the same
  // tick already sees the new list while the render is still to come.
  const replace = useCallback((next: QAMessage[]) => {
    current.current = next;
    if (mounted.current) setMessages(next);
  }, []);

  const saveMessages = useCallback(async (list: QAMessage[]) => {
    try {
      await saveChat(list);
    } catch (error) {
      console.error('[QAContext] Error saving messages:', error);
    }
  }, []);

  // Resolves to true only when a new day has begun and the chat was emptied. A storage failure
  // counts as the same day, so the messages in memory are kept.
  const checkDayRollover = useCallback(async (): Promise<boolean> => {
    try {
      const today = getISTDayKey();
      if (!(await startChatDay(today))) return false;
      replace([]);
      console.log('[QAContext] Messages cleared for new day:', today);
      return true;
    } catch (error) {
      console.error('[QAContext] Error checking day:', error);
      return false;
    }
  }, [replace]);

  // Resolves in either case: a failure is logged and the last known count stays.
  const refreshLimit = useCallback(
    (): Promise<void> =>
      getQALimit().then(
        (limit) => {
          if (mounted.current) setRemaining(limit.remaining);
        },
        (error: unknown) => console.error('[QAContext] Error loading limit:', error),
      ),
    [],
  );

  const addMessage = useCallback(
    (message: QAMessage) => {
      const next = [...current.current, message];
      replace(next);
      // Not awaited, so the message shows at once; saveMessages catches its own errors, which
      // leaves no unhandled rejection.
      void saveMessages(next);
    },
    [replace, saveMessages],
  );

  const addMessages = useCallback(
    (added: QAMessage[]) => {
      // Appends the whole batch with one render and one write.
      const next = [...current.current, ...added];
      replace(next);
      void saveMessages(next);
    },
    [replace, saveMessages],
  );

  const clearMessages = useCallback(async () => {
    // The screen is emptied before the device is asked, so the chat clears even when the removal
    // fails.
    replace([]);
    try {
      await clearChat();
    } catch (error) {
      console.error('[QAContext] Error clearing messages:', error);
    }
  }, [replace]);

  const setRemainingQuestions = useCallback((count: number) => setRemaining(count), []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    const loadMessages = async () => {
      try {
        // On a new day there is nothing to restore. The finally block still runs after this return
        // and ends the loading state.
        if (await checkDayRollover()) return;
        const stored = await loadChat();
        if (stored) replace(stored);
      } catch (error) {
        console.error('[QAContext] Error loading messages:', error);
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    };
    void loadMessages();
    // The allowance is the signed-in learner's: asked at start and again whenever the
    // account changes (a sign-in after start-up, another learner on the same device).
    let lastUid: string | null | undefined;
    const stopListening = auth.onAuthStateChanged((user) => {
      const uid = user?.uid ?? null;
      // lastUid starts as undefined, which differs from null, so the first notice gets through
      // even for a signed-out learner; later notices for the same account are ignored.
      if (uid === lastUid) return;
      lastUid = uid;
      void refreshLimit();
    });
    const timer = setInterval(() => {
      void checkDayRollover().then((rolled) => {
        // Asks for the allowance only when the day has turned, not once a minute.
        if (rolled) void refreshLimit();
      });
    }, ROLLOVER_CHECK_MS);
    return () => {
      mounted.current = false;
      stopListening();
      clearInterval(timer);
    };
  }, [checkDayRollover, refreshLimit, replace]);

  // Keeps the same object until one of its parts changes, so a render of the provider alone does
  // not redraw the components that use it.
  const value = useMemo<QAContextValue>(
    () => ({
      messages,
      addMessage,
      addMessages,
      clearMessages,
      remainingQuestions,
      setRemainingQuestions,
      refreshLimit,
      isLoading,
    }),
    [
      messages,
      addMessage,
      addMessages,
      clearMessages,
      remainingQuestions,
      setRemainingQuestions,
      refreshLimit,
      isLoading,
    ],
  );

  return <QAContext.Provider value={value}>{children}</QAContext.Provider>;
}

export function useQA(): QAContextValue {
  const value = useContext(QAContext);
  if (!value) throw new Error('useQA must be used within a QAProvider');
  return value;
}

export default QAProvider;
