// The tutor's chat on the device: the day's messages as a JSON list, and the tutor day they
// belong to as plain text. Every call fails as the device store fails; the provider logs it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkRecord } from '../records/shapes';
import { StoredHistory, type QAMessage } from '../records/tutor';

export const QA_STORAGE_KEYS = Object.freeze({
  MESSAGES: '@qa_messages',
  LAST_CLEAR_DATE: '@qa_last_clear_date',
});

/** The stored chat, or null when none is stored. Fails when the stored text is not a JSON list. */
export async function loadChat(): Promise<QAMessage[] | null> {
  const raw = await AsyncStorage.getItem(QA_STORAGE_KEYS.MESSAGES);
  if (!raw) return null;
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('The stored chat is not a list');
  return (checkRecord(StoredHistory, parsed, QA_STORAGE_KEYS.MESSAGES) ?? []) as QAMessage[];
}

export async function saveChat(messages: readonly QAMessage[]): Promise<void> {
  await AsyncStorage.setItem(QA_STORAGE_KEYS.MESSAGES, JSON.stringify(messages));
}

export async function clearChat(): Promise<void> {
  await AsyncStorage.removeItem(QA_STORAGE_KEYS.MESSAGES);
}

/**
 * Starts the tutor day `today` on the device unless it is already the stored one: the chat of
 * the day before goes, then the day is stored. True when it started a new day.
 */
export async function startChatDay(today: string): Promise<boolean> {
  if ((await AsyncStorage.getItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE)) === today) return false;
  await AsyncStorage.removeItem(QA_STORAGE_KEYS.MESSAGES);
  await AsyncStorage.setItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE, today);
  return true;
}
