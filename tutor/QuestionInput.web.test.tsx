/**
 * @jest-environment jsdom
 */
// The question field as the web build draws it: react-native-web's own text field in a DOM,
// where the keyboard is a real one and Enter means what the browser makes of it.
import { act, type ReactNode } from 'react';

import QuestionInput from './QuestionInput';

jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  return { ...web, Platform: { ...web.Platform, OS: 'web' } };
});
jest.mock('../ui/theme', () => ({ useTheme: () => ({ theme: { colors: {} }, isDark: false }) }));
jest.mock('../ui/AnimationHelpers', () => ({ hapticError: jest.fn(), hapticLight: jest.fn() }));
// The field never reaches the backend; only the question rules of the service are used.
jest.mock('../services/firebase', () => ({}));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The app has no typings of react-dom of its own; only these two calls are needed.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function field(): HTMLTextAreaElement {
  const element = host.querySelector('textarea');
  if (!element) throw new Error('No question field');
  return element;
}

function type(text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function pressEnter(shiftKey: boolean): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Enter', shiftKey, bubbles: true, cancelable: true });
  act(() => {
    field().dispatchEvent(event);
  });
  return event;
}

describe('QuestionInput on the web', () => {
  it.each([
    ['Enter sends the question instead of breaking the line', false, ['What is a bargain?'], true],
    ['Shift+Enter breaks the line and sends nothing', true, [], false],
  ])('%s', (_name, shiftKey, sent, prevented) => {
    const onSend = jest.fn();
    act(() => root.render(<QuestionInput onSend={onSend} />));
    type('What is a bargain?');
    const event = pressEnter(shiftKey);
    expect(onSend.mock.calls.map(([question]) => question)).toEqual(sent);
    expect(event.defaultPrevented).toBe(prevented);
    expect(field().value).toBe(shiftKey ? 'What is a bargain?' : '');
  });

  it('Enter on a question too short to send sends nothing', () => {
    const onSend = jest.fn();
    act(() => root.render(<QuestionInput onSend={onSend} />));
    type('Why');
    pressEnter(false);
    expect(onSend).not.toHaveBeenCalled();
    expect(field().value).toBe('Why');
  });
});
