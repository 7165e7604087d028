/*
 * Runs the profile calls against a fake API and checks what they send and what they give back.
 */
import { profileImageForm, updateProfile, updateProfileImage } from './profileCalls';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

let api: FakeApi;
beforeEach(() => {
  // The picture answer holds no user, so `updateProfileImage` is expected to give undefined rather
  // than fail.
  api = installFakeApi()
    .on('PATCH', '/api/v2/users/me', { body: { data: { user: { _id: 'u1', first_name: 'A' } } } })
    .on('PATCH', '/api/v2/users/me/profile-image', { body: { data: {} } });
});
afterEach(() => api.restore());

describe('the profile calls', () => {
  it('sends the three texts as typed and gives the updated record', async () => {
    // Blanks and empty texts must reach the server untrimmed.
    const texts = { first_name: ' A ', last_name: '', description: '  ' };
    expect(await updateProfile(texts)).toEqual({ _id: 'u1', first_name: 'A' });
    expect(api.calls[0]).toMatchObject({ method: 'PATCH', body: texts });
  });

  it('sends the token, then the picture named after its path, as a JPEG', async () => {
    // The spy still calls the real `append`, so the form is filled as usual while the order of its
    // parts is recorded; the token has to come first.
    const append = jest.spyOn(FormData.prototype, 'append');
    const form = profileImageForm('ut_1', { uri: 'file:///cache/crop/5d1e.jpg' });
    expect(await updateProfileImage(form)).toBeUndefined();
    const [call] = api.calls;
    expect(call.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(append.mock.calls).toEqual([
      ['token', 'ut_1'],
      ['image', { uri: 'file:///cache/crop/5d1e.jpg', name: '5d1e.jpg', type: 'image/jpeg' }],
    ]);
    // `contexts` holds the form each `append` was called on, which proves that the recorded parts
    // went into the very body that was sent.
    expect(append.mock.contexts.every((context) => context === call.body)).toBe(true);
    append.mockRestore();
  });
});
