import { expect, type Locator } from '../support/test';
import { SchedulePage } from './SchedulePage';

/** The Notifications tab, its sheet and its filter. */
export class NotificationsPage extends SchedulePage {
  get tabScreen(): Locator {
    return this.screen('NOTIFICATIONVIEW');
  }

  badge(): Locator {
    return this.page.getByTestId('bottom-tab-badge-notificationView');
  }

  notificationList(): Locator {
    return this.tabScreen.getByTestId('notifications');
  }

  cells(): Locator {
    return this.tabScreen.getByTestId('notification-cell');
  }

  cell(state: 'read' | 'unread'): Locator {
    return this.tabScreen.locator(`[data-testid="notification-cell"][aria-label$=" ${state}"]`);
  }

  preview(): Locator {
    return this.page.getByTestId('notification-preview');
  }

  subtitle(): Locator {
    return this.topBarOf('NOTIFICATIONVIEW').getByTestId('top-bar-subtitle');
  }

  /** Opens the tab; on iOS the push prompt is answered as given, or left open. */
  async openTab(prompt: 'Turn On' | 'No Thanks' | null = 'No Thanks'): Promise<void> {
    await this.tab('notificationView').click();
    await expect(this.cells().first()).toBeVisible();
    if (prompt) await this.page.getByRole('button', { name: prompt, exact: true }).click();
  }

  async unreadCount(): Promise<number> {
    return (await this.state()).notifications.unreadCount;
  }

  /** Sends a push through the stand-in, as the datacenter does when something happens. */
  async sendPush(userId: number, text: string, payload: Record<string, unknown> = {}): Promise<boolean> {
    const answer = await this.page.request.post('/__control/push', { data: { userId, payload, text } });
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { pushed: boolean }).pushed;
  }
}
