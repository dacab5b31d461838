import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { holdAnswers } from '../../test/heldAnswers';
import { setUpStandIn } from '../../test/standIn';
import FrequencySettingsView from './FrequencySettingsView';
import NotificationSettingsListView from './NotificationSettingsListView';
import NotificationSettingsView from './NotificationSettingsView';
import { openScreen, SCREEN_ID } from './testing';

const standIn = setUpStandIn();

/**
 * Picks out the settings saves, so other recorded traffic cannot shift the counts and indexes used
 * below.
 */
const settingsPut = (sent: { method: string; path: string; body?: unknown }[]) =>
  sent.filter((request) => request.method === 'PUT' && request.path === '/users/1/notify_permissions_set');

const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the channel editors', () => {
  // The first three kinds have a fixed key that differs from the kind's name, such as "requests"
  // under `special_requests`. "case-settings" takes its key from `settingsId`.
  it.each([
    ['requests', {}, 'special_requests'],
    ['documents', {}, 'case_documents'],
    ['proposed-cases', {}, 'proposed_cases'],
    ['case-settings', { settingsId: 'time_updates' }, 'time_updates'],
  ] as const)('%s sends its whole record under its own key', async (type, inputs, key) => {
    const store = standIn.store();
    // Read before the click, because the save replaces the stored record that the expected body is
    // built from.
    const stored = store.getState().user.settings[key];
    const sent = standIn.recordRequests();
    openScreen(<NotificationSettingsListView componentId={SCREEN_ID} type={type} {...inputs} />, store);

    fireEvent.click(switchNamed('Text Notifications'));

    await waitFor(() => expect(settingsPut(sent)).toHaveLength(1));
    // No id or name of the screen's rows goes along.
    expect(settingsPut(sent)[0].body).toEqual({ [key]: { ...stored, send_sms: true } });
    await waitFor(() => expect(store.getState().user.settings[key]?.send_sms).toBe(true));
  });

  it('sends the whole patient-status map with only that status changed', async () => {
    const store = standIn.store();
    // The map is keyed by full phrases, so status "In OR" is looked up as "Case Status to In OR".
    const before = store.getState().user.settings.case_status!;
    const sent = standIn.recordRequests();
    openScreen(
      <NotificationSettingsListView componentId={SCREEN_ID} type="status-settings" status="In OR" />,
      store,
    );

    fireEvent.click(switchNamed('Email Notifications'));

    await waitFor(() => expect(settingsPut(sent)).toHaveLength(1));
    // The click turns email off, and the other statuses must go along unchanged: a body with one
    // entry alone would not be the whole map.
    expect(settingsPut(sent)[0].body).toEqual({
      case_status: {
        ...before,
        'Case Status to In OR': { ...before['Case Status to In OR'], send_email: false },
      },
    });
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('button', { name: /^Frequency/ })).toBeNull();
    expect(screen.queryByRole('switch', { name: "Today's & Tomorrow's Cases Only" })).toBeNull();
  });

  it('sends both of two quick changes in the second body, and shows the last answer', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    holdAnswers(store, { method: 'PUT', path: '/users/1/notify_permissions_set', delayMs: 500, times: 1 });
    openScreen(<NotificationSettingsListView componentId={SCREEN_ID} type="documents" />, store);

    fireEvent.click(switchNamed('Text Notifications'));
    // Comes before any answer to the first click. The second body can carry `send_sms: true` only
    // if the editor builds on its own pending change.
    fireEvent.click(switchNamed('Push Notifications'));

    await waitFor(() => expect(settingsPut(sent)).toHaveLength(2));
    expect(settingsPut(sent)[1].body).toMatchObject({ case_documents: { send_sms: true, send_push: true } });
    await waitFor(() =>
      expect(store.getState().user.settings.case_documents).toMatchObject({
        send_sms: true,
        send_push: true,
      }),
    );
    // Releases the held first answer after the newer one. It belongs to the save made before push
    // was switched on, so applying it now would turn push off again.
    act(() => store.platform.clock.advance(500));
    expect(store.getState().user.settings.case_documents).toMatchObject({ send_sms: true, send_push: true });
    expect(switchNamed('Text Notifications')).toBeChecked();
    expect(switchNamed('Push Notifications')).toBeChecked();
  });

  it('shows the stored value again on a switch whose change failed', async () => {
    const store = standIn.store();
    // Set up before the click, so the save meets a 500 whose `error` text becomes the alert's
    // title.
    standIn.server.faults.add({
      method: 'PUT',
      path: '/users/1/notify_permissions_set',
      status: 500,
      body: { error: 'Down' },
    });
    openScreen(<NotificationSettingsListView componentId={SCREEN_ID} type="requests" />, store);

    fireEvent.click(switchNamed('Text Notifications'));
    // Checked without waiting: the switch turns at once and goes back only when the failure
    // arrives.
    expect(switchNamed('Text Notifications')).toBeChecked();

    await waitFor(() => expect(switchNamed('Text Notifications')).not.toBeChecked());
    expect(standIn.platform.alert.shown.map((alert) => alert.title)).toEqual(['Down']);
  });

  it('offers the imminent-cases switch and the frequency only where they belong', () => {
    const store = standIn.store();
    openScreen(
      <NotificationSettingsListView componentId={SCREEN_ID} type="case-settings" settingsId="new_cases" />,
      store,
    );
    // `new_cases` is a category that has both; the patient-status test above checks that they are
    // absent there.
    expect(switchNamed("Today's & Tomorrow's Cases Only")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Frequency: Immediately' })).toBeInTheDocument();
  });
});

describe('the lists', () => {
  it('shows the ten patient statuses after "Scheduled", each with its summary', () => {
    const store = standIn.store();
    const opened = openScreen(
      <NotificationSettingsListView componentId={SCREEN_ID} type="patient-statuses" />,
      store,
    );

    // The order matters below: `rows[1]` is "Admission Complete" and `rows[4]` is "In OR".
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Patient Arrived',
      'Admission Complete',
      'In Pre-Op',
      'Pre-Op Ready',
      'In OR',
      'Closing',
      'In Post-Op',
      'In Post-Op 2',
      'Patient Discharged',
      'Case Complete',
    ]);
    // A status without an entry reads "off".
    expect(within(rows[1]).getByText('off')).toBeInTheDocument();

    fireEvent.click(rows[4]);
    // The list opens its own screen again with another `type`, and passes the bare status, not the
    // key of the stored map.
    expect(opened.pushed()).toEqual([
      {
        name: 'ortavo.NotificationSettingsListView',
        passProps: { type: 'status-settings', status: 'In OR' },
        title: 'Status: In OR',
      },
    ]);
  });

  it('lists the five case-change categories in start case and opens their editors', () => {
    const store = standIn.store();
    const opened = openScreen(<NotificationSettingsListView componentId={SCREEN_ID} type="cases" />, store);

    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Date Changes',
      'Time Updates',
      'Procedure Updates',
      'New Cases',
      'Cancelled Cases',
    ]);
    // Index 2 is "Procedure Updates": the shown name becomes the title, while the stored key
    // travels as `settingsId`.
    fireEvent.click(rows[2]);
    expect(opened.pushed()).toEqual([
      {
        name: 'ortavo.NotificationSettingsListView',
        passProps: { type: 'case-settings', settingsId: 'procedure_updates' },
        title: 'Procedure Updates',
      },
    ]);
  });

  it('hides the category links while Do Not Disturb is on, before the server answers', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    openScreen(<NotificationSettingsView componentId={SCREEN_ID} />, store);
    // The five are the category links; the "Do Not Disturb" control has the role switch and is not
    // counted.
    expect(screen.getAllByRole('button')).toHaveLength(5);

    fireEvent.click(switchNamed('Do Not Disturb'));

    // No wait here, so the links must go with the click itself and not with the stored value,
    // which is awaited next.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await waitFor(() => expect(store.getState().user.settings.do_not_disturb).toBe(true));
    expect(settingsPut(sent).map((request) => request.body)).toEqual([{ do_not_disturb: true }]);
  });
});

describe('the frequency choice', () => {
  it('sends the chosen frequency in the editor record and closes once the server kept it', async () => {
    const store = standIn.store();
    const record = store.getState().user.settings.date_updates!;
    const sent = standIn.recordRequests();
    // The screen is handed the editor's record along with its key, and the body must be built on
    // that record, `send_sms: true` included.
    const opened = openScreen(
      <FrequencySettingsView
        componentId={SCREEN_ID}
        type="cases"
        settings={{ ...record, send_sms: true }}
        settingsKey="date_updates"
      />,
      store,
    );
    expect(screen.getByRole('radio', { name: 'Immediately' })).toBeChecked();

    fireEvent.click(screen.getByRole('radio', { name: 'Daily' }));

    // Closing comes after the save, so once it is seen the body and the stored schedule can be
    // read without further waits.
    await waitFor(() => expect(opened.isOpen()).toBe(false));
    expect(settingsPut(sent)[0].body).toEqual({
      date_updates: { ...record, send_sms: true, notification_schedule: 'Daily' },
    });
    expect(store.getState().user.settings.date_updates?.notification_schedule).toBe('Daily');
  });
});
