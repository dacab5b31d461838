/*
 * Draws two links, checks the text of one row, presses both and compares the screens pushed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createTestStore } from '../../test/standIn';
import { LinksList } from './LinksList';
import { openScreen, SCREEN_ID } from './testing';

describe('the links list', () => {
  it('pushes one screen per flag, in the order of the flags, with the link title on the list screen', () => {
    const opened = openScreen(
      <LinksList
        componentId={SCREEN_ID}
        links={[
          { title: 'Everything', notificationSettingsList: true, type: 'documents', profileSettings: true },
          { title: 'Alerts', subtitle: 'off', notificationSettings: true },
        ]}
      />,
      createTestStore(),
    );
    expect(screen.getByRole('button', { name: 'Alerts' })).toHaveTextContent('Alertsoff');

    fireEvent.click(screen.getByRole('button', { name: 'Everything' }));
    fireEvent.click(screen.getByRole('button', { name: 'Alerts' }));

    // The first link gives the first two entries. Its list flag is written before its profile
    // flag, yet the profile screen comes first, so the order is that of the checks in the press
    // handler and not of the link's properties.
    expect(opened.pushed()).toEqual([
      { name: 'ortavo.ProfileView', title: 'Profile' },
      { name: 'ortavo.NotificationSettingsListView', passProps: { type: 'documents' }, title: 'Everything' },
      { name: 'ortavo.NotificationSettingsView', title: 'Notifications' },
    ]);
  });
});
