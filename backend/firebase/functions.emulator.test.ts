// The callable-function client against a small stand-in server that speaks the callable
// protocol, so the region, the request form and the error codes are checked without a
// functions emulator. Needs no other emulator.
import { deleteApp } from 'firebase/app';
import { inMemoryPersistence } from 'firebase/auth';
import { IncomingMessage, Server, ServerResponse, createServer } from 'http';
import { AddressInfo } from 'net';

import { BackendError } from '../types';
import { FUNCTIONS_REGION, FirebaseBackendApp, createFirebaseBackend } from './index';

interface Received {
  path: string;
  body: unknown;
}

describe('Firebase callable functions', () => {
  let server: Server;
  let backend: FirebaseBackendApp;
  // Shared by the tests and not emptied between them, so a test looks at the last entry.
  const received: Received[] = [];

  beforeAll(async () => {
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => {
        const path = req.url ?? '';
        res.setHeader('Access-Control-Allow-Origin', '*');
        // A cross-origin JSON POST may be preceded by a preflight request. It is answered before
        // the push below, so received holds only real calls.
        if (req.method === 'OPTIONS') {
          res.writeHead(204).end();
          return;
        }
        // JSON.parse throws on empty text, so an empty body is recorded as null.
        received.push({ path, body: JSON.parse(text || 'null') });
        const reply = (status: number, body: unknown) =>
          res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
        // Only the end of the path picks the reply; the first test checks the project and region
        // from the recorded path.
        if (path.endsWith('/getQALimit')) reply(200, { result: { used: 1, remaining: 4, limit: 5 } });
        else if (path.endsWith('/askQuestion'))
          reply(429, { error: { status: 'RESOURCE_EXHAUSTED', message: 'Daily limit reached' } });
        else reply(404, { error: { status: 'NOT_FOUND', message: 'Not found' } });
      });
    });
    // Waits until the server is listening, since address() gives no port before that.
    await new Promise<void>((resolve) => server.listen(9150, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    backend = createFirebaseBackend(
      {
        apiKey: 'demo-key',
        authDomain: '',
        projectId: 'demo-quillmere',
        storageBucket: '',
        messagingSenderId: '',
        appId: 'demo-app',
      },
      { appName: 'functions-test', persistence: inMemoryPersistence, emulators: { functions: `127.0.0.1:${port}` } },
    );
  });

  afterAll(async () => {
    await deleteApp(backend.app);
    // close() calls back only once open connections have ended.
    await new Promise((resolve) => server.close(resolve));
  });

  it('posts the data to the function in us-central1 and answers its result', async () => {
    const answer = await backend.functions.call('getQALimit', { day: '2024-01-01' });
    // The client unwraps "result" from the reply, just as it wraps the argument in "data" on the
    // way out.
    expect(answer).toEqual({ used: 1, remaining: 4, limit: 5 });
    expect(received.at(-1)).toEqual({
      path: `/demo-quillmere/${FUNCTIONS_REGION}/getQALimit`,
      body: { data: { day: '2024-01-01' } },
    });
  });

  // The error status in the reply decides the code: RESOURCE_EXHAUSTED becomes
  // functions/resource-exhausted. The second name reaches the server's 404 branch.
  it.each([
    ['askQuestion', 'functions/resource-exhausted'],
    ['noSuchFunction', 'functions/not-found'],
  ])('fails %s with the code %s', async (name, code) => {
    // The catch turns the rejection into a value; a call that succeeded would fail the instance
    // check below.
    const error = await backend.functions.call(name, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe(code);
  });
});
