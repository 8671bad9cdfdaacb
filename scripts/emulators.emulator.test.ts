// The emulators as scripts/emulators.sh starts them enforce the app's access rules: a write or
// read from nobody signed in is refused, as in a real project.
import {
  AUTH_EMULATOR_HOST,
  EMULATOR_PROJECT,
  FIRESTORE_EMULATOR_HOST,
  describeWithEmulators,
} from '../backend/firebase/emulatorTesting';

describeWithEmulators('emulators started by scripts/emulators.sh', ['firestore', 'auth'], () => {
  const documents = () =>
    `http://${FIRESTORE_EMULATOR_HOST}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents`;

  it.each([
    ['creating a user document', 'users?documentId=someone'],
    ['creating a progress record', 'userProgress?documentId=someone_2024-03-10'],
  ])('refuses %s without a signed-in caller', async (_what, target) => {
    const response = await fetch(`${documents()}/${target}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { userId: { stringValue: 'someone' }, totalCoins: { integerValue: '1000000' } } }),
    });
    expect(response.status).toBe(403);
  });

  it('refuses reading a user document without a signed-in caller', async () => {
    expect((await fetch(`${documents()}/users/someone`)).status).toBe(403);
  });

  it('serves the Auth emulator on the port it was given', async () => {
    const response = await fetch(`http://${AUTH_EMULATOR_HOST}/emulator/v1/projects/${EMULATOR_PROJECT}/config`);
    expect(response.status).toBe(200);
  });
});
