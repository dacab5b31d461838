import { expect, test } from './support/test';
import { AppPage } from './pages/AppPage';

// The stand-in's demo administrator: the schedule loads with his token once he is signed in.
const USER = {
  id: 1,
  email: 'admin@center.example',
  name: 'Avery Admin',
  apiToken: 'demo-token-1-centerAdmin',
};
const MB = 1024 * 1024;

/** Loads organizations whose JSON is about `bytes` long into the store, built inside the page. */
async function loadOrganizationsOfSize(app: AppPage, bytes: number): Promise<number> {
  return app.page.evaluate(async (size) => {
    const organizations = [];
    for (let length = 0, id = 1; length < size; id += 1) {
      const organization = {
        id,
        name: `Organization ${id}`,
        organization_type: 'Hospital',
        address: `${id} Harbor Street, Suite ${id % 400}, Springfield`,
        note: `Block hours on weekdays from 7:00 to 15:30 in rooms ${id % 12} and ${(id + 5) % 12}.`,
      };
      organizations.push(organization);
      length += JSON.stringify(organization).length + 1;
    }
    await window.appTestHooks!.dispatch({ type: 'LOADED_USER_ORGANIZATIONS', organizations });
    return organizations.length;
  }, bytes);
}

function organizationsInStore(app: AppPage) {
  return app.page.evaluate(() =>
    window.appTestHooks!.select((state) => {
      const list = state.organizations.list;
      return { count: list.length, last: list[list.length - 1] };
    }),
  );
}

test.describe('the persisted state', () => {
  // The schedule reloads the user's organizations when it mounts; their answer is held back, so
  // the organizations compared are the ones the test stored.
  test.beforeEach(async ({ page }) => {
    const app = new AppPage(page);
    await app.resetStandIn();
    await app.forceFault({ method: 'GET', path: `/users/${USER.id}/organizations`, delayMs: 110_000 });
  });

  test('holds 20 MB of state and brings it back after a reload', async ({ page }) => {
    test.setTimeout(120_000);
    const app = new AppPage(page);
    await app.open();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    await app.signInThroughStore(USER);
    const count = await loadOrganizationsOfSize(app, 20 * MB);
    await app.persisted();
    const before = await organizationsInStore(app);
    expect((await app.storedEntries())['state:organizations'].size).toBeGreaterThan(20 * MB);

    await page.reload();

    await expect(app.screen('SCHEDULEVIEW')).toBeVisible();
    expect(await organizationsInStore(app)).toEqual(before);
    expect(before.count).toBe(count);
  });

  test('rewrites only the entry of the slice that changed, also with 20 MB stored', async ({ page }) => {
    test.setTimeout(120_000);
    const app = new AppPage(page);
    await app.open();
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    await app.signInThroughStore(USER);
    // The Chat tab loads its threads and stars at sign-in: they land before the slices are compared.
    await expect
      .poll(async () => {
        const { chat } = await app.state();
        return chat.list.length > 0 && chat.starredList.length > 0;
      })
      .toBe(true);
    await loadOrganizationsOfSize(app, 20 * MB);
    await app.persisted();
    const digests = async () =>
      Object.fromEntries(
        Object.entries(await app.storedEntries()).map(([key, entry]) => [key, entry.digest]),
      );
    const before = await digests();

    await app.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    await app.persisted();
    const after = await digests();

    expect(Object.keys(after).sort()).toEqual([...Object.keys(before), 'state:navigation'].sort());
    for (const key of Object.keys(before)) expect(after[key], key).toBe(before[key]);
  });
});
