// Callable functions of the embedded backend: handlers registered by name, called with
// the signed-in account, failing with "functions/<code>" as the Firebase client does.
import { BackendError, BackendUser, CallableFunctions } from '../types';

export interface CallableContext {
  /** The signed-in account of the caller, or null. */
  readonly auth: BackendUser | null;
}

export type CallableHandler = (data: unknown, context: CallableContext) => unknown;

const handlers = new Map<string, CallableHandler>();

/** Registers a handler under `name`; answers a function that removes it again. */
export function registerCallable(name: string, handler: CallableHandler): () => void {
  handlers.set(name, handler);
  return () => {
    if (handlers.get(name) === handler) handlers.delete(name);
  };
}

// Data crosses a wire in Firebase: a JSON round trip gives handlers and callers their own copies.
function overTheWire(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

export class EmbeddedFunctions implements CallableFunctions {
  constructor(private readonly currentUser: () => BackendUser | null) {}

  async call<Req, Res>(name: string, data: Req): Promise<Res> {
    const handler = handlers.get(name);
    if (!handler) throw new BackendError('functions/not-found', `No callable function named "${name}"`);
    try {
      return overTheWire(await handler(overTheWire(data), { auth: this.currentUser() })) as Res;
    } catch (e) {
      if (e instanceof BackendError && e.code.startsWith('functions/')) throw e;
      // Like a deployed function, an unexpected failure reaches the caller only as "internal".
      throw new BackendError('functions/internal', 'INTERNAL');
    }
  }
}
