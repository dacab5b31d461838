import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { createTestStore, setUpStandIn } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import ForgotPasswordView from '.';

const standIn = setUpStandIn();
// Each step waits for the stand-in's answer, which a loaded machine gives slowly.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * Without an argument the `email` prop is undefined and the field starts empty.
 */
function renderForgot(email?: string) {
  const store = createTestStore({}, standIn.platform);
  render(
    <PlatformProvider value={standIn.platform}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value="forgot">
          <ForgotPasswordView componentId="forgot" email={email} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
}

describe('the forgot-password screen', () => {
  it('sends one request for a double return key, and alerts the refusal with the e-mail kept', async () => {
    renderForgot('nobody');
    const sent = standIn.recordRequests();
    const field = screen.getByLabelText('Email');
    expect(field).toHaveValue('nobody');
    fireEvent.keyDown(field, { key: 'Enter' });
    // The second key arrives before any answer, so the request list below would hold two entries
    // if the screen did not block it.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.getByRole('button', { name: 'Sending...' })).toBeInTheDocument();
    await waitFor(() =>
      expect(standIn.platform.alert.shown.map((alert) => alert.title)).toEqual([
        'Please enter a valid email address.',
      ]),
    );
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      ['/users/password', { email: 'nobody' }],
    ]);
    // The caption is back from "Sending..." and the text is kept, so the user can correct it and
    // try again.
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeInTheDocument();
    expect(field).toHaveValue('nobody');
  });

  it('sends an empty e-mail as it stands: only the server judges it', async () => {
    renderForgot();
    const sent = standIn.recordRequests();
    // An empty e-mail doesn't count as complete, yet the press still sends it: completeness
    // doesn't block the button.
    fireEvent.click(screen.getByRole('button', { name: 'Reset Password' }));
    await waitFor(() => expect(standIn.platform.alert.shown).toHaveLength(1));
    expect(sent.map((request) => request.body)).toEqual([{ email: '' }]);
  });
});
