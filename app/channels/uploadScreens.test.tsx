/*
 * Runs the creator request and the upload form as a user would, by labels, buttons and switches,
 * inside the app's context and a real navigation stack. Requests end in the fake API and the fake
 * server, whose recorded calls show what was sent, while toasts, alerts and the file picker are
 * mocked so that their calls can be read. Most tests open a form, act on it, let the pending
 * promises settle and then look at the screen and at those records.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { UGCRequestScreen } from './UGCRequestScreen';
import { UploadScreen } from './UploadScreen';
import { showAlert } from '../platform/alert';
import { filePartOf } from '../platform/filePart';
import { NoPickerError, pickFile } from '../platform/filePicker';
import { showToast } from '../platform/toast';
import { installInterceptors } from '../shell/http/apiClient';
import type { User } from '../shell/session/User';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';
import { REGISTERED, renderInApp, SPORT_CODES } from '../testing/renderInApp';

jest.mock('../platform/toast');
// The factory replaces the whole module, so `AlertHost` is given too, as a component that draws
// nothing; otherwise whatever mounts it would get undefined.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only `pickFile` is replaced. `NoPickerError` stays the real class, so an error thrown by a test
// is of the same class that the app code imports.
jest.mock('../platform/filePicker', () => ({
  ...jest.requireActual('../platform/filePicker'),
  pickFile: jest.fn(),
}));

type Routes = { Before: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** The form opened from a screen before it, on a real stack, so that going back shows that one. */
async function openForm(Form: ComponentType, user: User | null = REGISTERED) {
  const shown = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Before">
        {({ navigation }) => (
          <Pressable onPress={() => navigation.navigate('Form')}>
            <Text>the screen before</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>,
    { user, categoryCodes: SPORT_CODES, navigation: 'container' },
  );
  // The press pushes the form on top of the first screen, which gives the form something to go
  // back to.
  fireEvent.press(screen.getByText('the screen before'));
  await act(async () => {});
  return shown;
}

/**
 * Keeps the text and the duration only, so the comparisons don't depend on further arguments.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text, duration]) => [text, duration]);
/**
 * An empty async `act` lets promises that are ready run, together with the state changes they
 * cause, before the next check.
 */
const settle = () => act(async () => {});
/**
 * The heading tells whether the form is still open, since going back takes it off the screen.
 */
const formShown = () => screen.queryByText('Channel Creation') !== null;

let api: FakeApi;
let server: FakeServer;
beforeEach(() => {
  // Clears the recorded calls but not the implementations, so what `pickFile` does carries over
  // until it is set again.
  jest.clearAllMocks();
  installInterceptors({ readToken: async () => 'token', onUnauthorized: () => {} });
  // The user details come back with another first name, which makes a reload of the user visible
  // in the context.
  api = installFakeApi()
    .on('PUT', '/api/v2/ugc-request/', { body: { data: { request_id: 'r1' } } })
    .on('GET', '/api/v2/users/details', {
      body: { data: { user: { ...REGISTERED, first_name: 'Reloaded' } } },
    });
  server = installFakeServer().on('GET', '/api/news/get_categories', {
    body: { data: ['cricket', 'kab'] },
  });
});
afterEach(() => {
  api.restore();
  server.restore();
});

describe('the creator request', () => {
  // A right already held has no switch but is still sent as true. The user with streaming only
  // sees the upload switch, turns it on and sends both rights; the one with uploading only leaves
  // the live switch off and sends `can_stream` as false.
  it.each<[string, Partial<User>, string[], { can_upload: boolean; can_stream: boolean }]>([
    [
      'neither right',
      {},
      ['Request for Uploading Videos', 'Request for Live Streaming'],
      { can_upload: true, can_stream: false },
    ],
    [
      'streaming only',
      { can_stream: true },
      ['Request for Uploading Videos'],
      { can_upload: true, can_stream: true },
    ],
    [
      'uploading only',
      { can_upload: true },
      ['Request for Live Streaming'],
      { can_upload: true, can_stream: false },
    ],
    [
      'both rights',
      { can_upload: true, can_stream: true },
      [],
      { can_upload: true, can_stream: true },
    ],
  ])('a user with %s: its switches, and the rights sent', async (_case, rights, labels, sent) => {
    await openForm(UGCRequestScreen, { ...REGISTERED, ...rights });
    const switches = screen.queryAllByRole('switch');
    expect(switches.map((one) => one.props.accessibilityLabel)).toEqual(labels);
    // the upload switch, where there is one, is turned on
    if (labels[0] === 'Request for Uploading Videos') fireEvent(switches[0], 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ganesh@example.com');
    fireEvent.changeText(screen.getByLabelText('Channel Name'), 'Ganesh Sports');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    // With both rights there is no switch to turn, yet the request goes out, because the check
    // asks only that at least one right is true.
    expect(api.calls[0].body).toEqual({
      email: 'ganesh@example.com',
      channel_name: 'Ganesh Sports',
      ...sent,
    });
  });

  // The checks run in the order e-mail, channel, rights. The first row fails all three and reports
  // the e-mail alone; the last passes, since only an empty text fails and one blank is not empty.
  it.each<[string, string, string, boolean, string | null]>([
    ['no e-mail', '', '', false, 'Email field is empty'],
    ['no channel name', 'a@b.c', '', false, 'Channel field is empty'],
    ['no right asked', 'a@b.c', 'Ganesh Sports', false, 'One request should be selected'],
    ['an e-mail of one blank', ' ', 'Ganesh Sports', true, null],
  ])('%s', async (_case, email, channel, askUpload, problem) => {
    await openForm(UGCRequestScreen);
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Channel Name'), channel);
    if (askUpload) fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    // A form that passes shows the waiting toast first, so the first toast tells the two outcomes
    // apart.
    expect(toasts()[0]).toEqual([problem ?? 'Please wait...', 'short']);
    // The PUT is looked for by method, because a success also reloads the user and so adds another
    // call.
    expect(api.calls.some((call) => call.method === 'PUT')).toBe(problem === null);
  });

  async function submitFilled() {
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    fireEvent.changeText(screen.getByLabelText('Channel Name'), 'Ganesh Sports');
    // The registered user holds neither right, so both switches are there and the second is the
    // one for live streaming.
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
  }

  it('on success says so, goes back and reloads the user into the context', async () => {
    const shown = await openForm(UGCRequestScreen);
    await submitFilled();
    expect(toasts()).toEqual([
      ['Please wait...', 'short'],
      ['Request Submitted. Kelmorin will process your request shortly', 'long'],
    ]);
    expect(formShown()).toBe(false);
    expect(screen.getByText('the screen before')).toBeTruthy();
    // The context is read after the submit, so it holds the reloaded user and not the one the form
    // was opened with.
    expect(shown.context().value.res?.first_name).toBe('Reloaded');
  });

  it('on failure shows the error and keeps the form with its inputs', async () => {
    // Replaces the success answer set before the test; the server's own message then ends up in
    // the toast.
    api.on('PUT', '/api/v2/ugc-request/', {
      status: 409,
      body: { error: { errorMessage: 'A request is waiting already' } },
    });
    await openForm(UGCRequestScreen);
    await submitFilled();
    // The last toast is taken because the waiting toast comes before it.
    expect(toasts().at(-1)).toEqual(['Error: A request is waiting already', 'short']);
    expect(formShown()).toBe(true);
    // The input is still there, so the user can correct the request and send it again without
    // typing it anew.
    expect(screen.getByLabelText('Email').props.value).toBe('a@b.c');
  });

  it.each([
    ['the creator request', UGCRequestScreen],
    ['the upload form', UploadScreen],
  ])('%s asks a viewer without a user record to sign in', async (_case, Form) => {
    // Null rather than a user without rights: the sign-in view takes the form's place, and no
    // request reaches the API.
    await openForm(Form, null);
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(api.calls).toEqual([]);
  });
});

describe('the upload form', () => {
  // The name ends in capitals on purpose: the check for mp4 lowers the case first, so this file
  // passes.
  const VIDEO = filePartOf('file:///movies/FINAL.MP4', 'video/mp4');
  const PICTURE = filePartOf('file:///pictures/poster.jpg', 'image/jpeg');

  // Runs after the outer `beforeEach`, so `api` is already the new fake and these answers are
  // added to it. The record is created, while the media step gets no answer, so no upload here
  // runs to its end.
  beforeEach(() => {
    api
      .on('POST', '/api/v2/articles/', { body: { data: { article_id: 'a1' } } })
      .on('POST', '/api/v2/articles/a1/media', 'no-answer');
    // Answers by the kind asked for, and also undoes the rejection that the test without a picker
    // leaves behind.
    jest.mocked(pickFile).mockImplementation(async (kind) => (kind === 'video' ? VIDEO : PICTURE));
  });

  it('offers the upload categories by their sport names, and orientation landscape first', async () => {
    await openForm(UploadScreen);
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Sport Preference' }));
    // Two options for the two codes of the fake server; `kab` is shown as Kabaddi through the
    // sport codes given to the render.
    expect(screen.getAllByRole('option').map((item) => item.props.children)).toHaveLength(2);
    expect(screen.getByText('Cricket')).toBeTruthy();
    expect(screen.getByText('Kabaddi')).toBeTruthy();
    expect(screen.getByText('landscape')).toBeTruthy();
  });

  it('shows an empty drop-down when the categories fail', async () => {
    // The answer is replaced before the form opens, so that the form never gets the list set up
    // earlier.
    server.on('GET', '/api/news/get_categories', 'no-answer');
    await openForm(UploadScreen);
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Sport Preference' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('shows each chosen file as chosen, in cyan', async () => {
    await openForm(UploadScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Select Thumbnail' }));
    await settle();
    expect(jest.mocked(pickFile).mock.calls).toEqual([['picture']]);
    const picked = screen.getByText('Image Selected Successfully');
    // The style may be a nested list, and `flatten` merges it so that the colour in effect is
    // compared.
    expect(StyleSheet.flatten(picked.props.style).color).toBe('#50EBF6');
    // Choosing the picture leaves the video's button as it was: the two choices are kept apart.
    expect(screen.getByRole('button', { name: 'Select Video' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Video' }));
    await settle();
    expect(screen.getByText('Video Selected Successfully')).toBeTruthy();
  });

  it('says so when the phone has no picker', async () => {
    jest.mocked(pickFile).mockRejectedValue(new NoPickerError());
    await openForm(UploadScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Select Video' }));
    await settle();
    expect(toasts()).toEqual([['No file picker on this device', 'short']]);
    // The button keeps its first label, so nothing counts as chosen and the user can press it
    // again.
    expect(screen.getByRole('button', { name: 'Select Video' })).toBeTruthy();
  });

  // A word followed by a space becomes a tag, and typing it again adds nothing. `pune` has no
  // space after it and becomes a tag as the field loses focus. The two `raid` entries and `pune`
  // therefore make two tags, each with its own remove button.
  it('makes tags of typed words, once each, and removes one by its close mark', async () => {
    await openForm(UploadScreen);
    const field = screen.getByLabelText('Press space to add a tag');
    fireEvent.changeText(field, 'raid ');
    fireEvent.changeText(field, 'raid ');
    fireEvent.changeText(field, 'pune');
    fireEvent(field, 'blur');
    expect(screen.getAllByRole('button', { name: /^Remove / }).length).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Remove raid' }));
    expect(screen.queryByText('raid')).toBeNull();
    expect(screen.getByText('pune')).toBeTruthy();
  });

  it('alerts the first failed check and stays', async () => {
    await openForm(UploadScreen);
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' }));
    // The empty form fails several checks, but only the first, the missing video, is alerted.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Select a video');
    expect(screen.queryByText('Uploading Video')).toBeNull();
  });

  it('turns into the upload view once the checks pass, without category or tags', async () => {
    await openForm(UploadScreen);
    fireEvent.changeText(screen.getByLabelText('Video Title'), 'Final raid');
    fireEvent.changeText(screen.getByLabelText('Video Description'), 'The last raid');
    fireEvent.press(screen.getByRole('button', { name: 'Select Thumbnail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Video' }));
    // Both picks resolve later, so they must settle before UPLOAD is pressed, or the checks would
    // still find no video.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' }));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Uploading Video')).toBeTruthy();
    expect(screen.queryByLabelText('Video Title')).toBeNull();
    // The first POST is the one that creates the record. The category and the tags go out empty
    // because no check asks for them, the channel is the user's own id, and the language is the
    // interface's `eng` instead of the record's default.
    expect(api.calls.find((call) => call.method === 'POST')?.body).toMatchObject({
      title: 'Final raid',
      content: 'The last raid',
      category: '',
      keywords: [],
      orientation: 'landscape',
      channel_id: REGISTERED._id,
      language: 'eng',
    });
  });
});
