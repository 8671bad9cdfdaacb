/*
 * Drives the callable functions through the same module-wide registry that other callers use.
 * Handlers registered there outlive a test, so each lasting registration puts its remover into
 * `stops`, which is emptied after every test. The session is faked by the shared `user` variable,
 * which the functions object reads at call time.
 */
import { BackendError, BackendUser } from '../types';
import { EmbeddedFunctions, registerCallable } from './functions';

const ann: BackendUser = { uid: 'u1', email: 'ann@example.com', displayName: null };

describe('embedded callable functions', () => {
  let user: BackendUser | null = null;
  const functions = new EmbeddedFunctions(() => user);
  const stops: (() => void)[] = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('calls the handler registered under the name with its own copy of the data and the caller', async () => {
    user = ann;
    const sent = { question: 'why?', nested: { n: 1 } };
    stops.push(
      registerCallable('askQuestion', (data, context) => {
        // The handler changes its own JSON copy: the echo comes back with 99 while the caller's
        // object keeps 1.
        (data as typeof sent).nested.n = 99;
        return { echo: data, uid: context.auth?.uid };
      }),
    );
    const answer = await functions.call<typeof sent, { echo: typeof sent; uid: string }>('askQuestion', sent);
    expect(answer).toEqual({ echo: { question: 'why?', nested: { n: 99 } }, uid: 'u1' });
    expect(sent.nested.n).toBe(1);
  });

  it.each([
    ['an unknown name', undefined, 'functions/not-found'],
    [
      'a handler failing with a code',
      new BackendError('functions/resource-exhausted', 'limit'),
      'functions/resource-exhausted',
    ],
    ['a handler failing unexpectedly', new Error('bug with secret detail'), 'functions/internal'],
  ])('fails %s with its code', async (_what, failure, code) => {
    // The unknown name has no failure to throw, so nothing is registered and the lookup itself
    // must fail.
    if (failure) {
      stops.push(
        registerCallable('getQALimit', async () => {
          throw failure;
        }),
      );
    }
    const error = await functions.call('getQALimit', {}).catch((e: BackendError) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe(code);
    // A plain Error reaches the caller as "INTERNAL", so its own text must not leak through.
    expect((error as BackendError).message).not.toContain('secret');
  });

  it('forgets a handler once its registration is removed', async () => {
    registerCallable('temp', () => 1)();
    await expect(functions.call('temp', null)).rejects.toMatchObject({ code: 'functions/not-found' });
  });
});
