/*
 * Lists the app screens to look at, with the steps that bring each one up, and holds the helpers
 * those steps share. An entry's reach drives the page through the walker and returns a locator for
 * the part of the frame to inspect, which is the kind of scope that settle and problemsOf in
 * looks.ts take. The helpers build on one another: a draft goes through the capture screen, which
 * goes through the new document form, and the classic requests go through the classic overview.
 * Seed data read at import supplies the case, document and conversation ids, so those ids have to
 * match what the running app holds.
 */
import { expect, type Locator } from '../support/test';
import { LONG_DOCUMENT_NAME, MANAGED_EXAMPLES } from '../../devserver/seed/caseParts';
import type { StoreScreenId } from '../../src/core/registry/screenIds';
import { createChatData } from '../../devserver/seed/chat';
import { addLongThread, LONG_THREAD_NAME } from '../../devserver/seed/conversationThread';
import { OFFICE_REQUEST_IDS } from '../../devserver/seed/officeRequests';
import { REVIEW_CASE_IDS } from '../../devserver/seed/proposalReview';
import { LISTS_CASE, seed, Walker } from './walker';

/** One screen to look at: its id, how a user reaches it, and the part of the frame that is that screen. */
export interface WalkedScreen {
  /**
   * Not unique: several entries can share an id, and then shot tells their pictures apart. It is
   * also not always the name used to find the screen, as 'ortavo.ScheduleView' is looked up as
   * 'SCHEDULEVIEW'.
   */
  id: string;
  /** The screenshot's name when one screen is walked in more than one state. */
  shot?: string;
  /**
   * Takes nothing but the walker, so an entry must do its own signing in and must not count on
   * another entry having run. Many entries return the locator without waiting for it; settle in
   * looks.ts waits until its scope is visible. Wait here for content that a visible but
   * half-filled screen would lack.
   */
  reach(walk: Walker): Promise<Locator>;
}

/** The control under a form label. */
const labelled = (form: Locator, label: string) =>
  form.getByText(label, { exact: true }).locator('..').getByRole('button');

// The profile's rows that lead on, with the screen each opens.
const SETTINGS = ['Settings', 'ortavo.ProfileSettingView'] as const;
/**
 * A pair is the row to press and the screen that press should open. Paths below are built from
 * such pairs, outermost row first.
 */
const NOTIFICATIONS = ['Notification Settings', 'ortavo.NotificationSettingsView'] as const;
/**
 * This row lies inside Notification Settings, so in a path it comes after NOTIFICATIONS.
 */
const DOCUMENTS = ['Documents', 'ortavo.NotificationSettingsListView'] as const;
/**
 * This row lies inside Settings, so in a path it comes after SETTINGS.
 */
const CALENDAR = ['Cases Calendar', 'ortavo.ProfileCaseCalendarView'] as const;

/**
 * Bottom sheets are found by id in the same way as screens; the separate name just tells the
 * reader that the result slides over another screen.
 */
const sheet = (walk: Walker, id: string) => walk.app.screen(id);

// The case with the long document and the knee documents of the document search.
const DOCUMENTS_CASE = seed.cases.find(
  (caze) =>
    String(caze.id) ===
    seed.managedDocuments.find((found) => found.uuid === MANAGED_EXAMPLES.foreign)!.case_id,
)!;

/** The document search, opened from the Documents tab as a user does. */
async function documentSearch(walk: Walker): Promise<Locator> {
  // The default case of walk.overview will not do here: the lightbox entry and this search both
  // use the case that owns the MANAGED_EXAMPLES.foreign document.
  const overview = await walk.overview({ tab: 'Documents' }, DOCUMENTS_CASE);
  // Playwright matches a string name as a case-insensitive substring, so without exact any button
  // whose name merely contains "add" would match too, and a click on more than one match fails.
  await overview.getByRole('button', { name: 'Add', exact: true }).click();
  await walk.page.getByRole('button', { name: 'Tessaly' }).click();
  const search = walk.app.screen('ortavo.CaseDocumentSearch');
  // This hint belongs to the search before anything is typed, so waiting for it gives the plain
  // entry its empty state and lets the hits entry type into a field that is ready.
  await expect(search.getByText('Use the search field to look up documents.')).toBeVisible();
  return search;
}

/** Signs in and shows the Chat tab with its threads loaded. */
async function chatTab(walk: Walker): Promise<Locator> {
  // Signing in comes first because the tab bar is pressed straight afterwards. The prefix match on
  // chat-thread- below accepts a thread of any id, so callers do not depend on which one is listed
  // first.
  await walk.signIn();
  await walk.app.tab('chatView').click();
  const chat = walk.app.screen('CHATVIEW');
  await expect(chat.locator('[data-testid^="chat-thread-"]').first()).toBeVisible();
  return chat;
}

/** The Documents tab's road to a new document's information form, for "Take Photo" or "Scan Photo". */
async function newDocumentForm(walk: Walker, kind: 'Take Photo' | 'Scan Photo'): Promise<Locator> {
  const overview = await walk.overview({ tab: 'Documents' });
  await overview.getByRole('button', { name: 'Add', exact: true }).click();
  const upload = walk.page.getByRole('button', { name: 'Upload Document' });
  const choice = walk.page.getByRole('button', { name: kind });
  // The Add button may lead to "Upload Document" first or straight to the photo choices. isVisible
  // answers at once without waiting, so this line waits until one of the two is there; asked too
  // early, the next line would skip a step that was about to appear. The two must not show
  // together, since the combined locator has to match a single element.
  await expect(upload.or(choice)).toBeVisible();
  if (await upload.isVisible()) await upload.click();
  await choice.click();
  const form = walk.app.screen('ortavo.NewDocumentInformationView');
  // The radios are what captureScreen presses next, so the form counts as open once the first of
  // them is drawn.
  await expect(form.getByRole('radio').first()).toBeVisible();
  return form;
}

/** A capture screen without a camera, on its picture chooser; with `pages`, that many pictures taken. */
async function captureScreen(walk: Walker, kind: 'Take Photo' | 'Scan Photo', pages = 0): Promise<Locator> {
  // Both kinds share this road and differ in the button chosen on the way. The pattern for the
  // start button below therefore accepts "Start taking photos" as well as "Start scanning photos".
  const form = await newDocumentForm(walk, kind);
  await form.getByRole('radio', { name: 'Photo', exact: true }).click();
  await form.getByRole('button', { name: /^Start (taking|scanning) photos$/ }).click();
  const camera = walk.page.getByTestId('capture-screen');
  const noCamera = camera.getByText('No camera found. The shutter opens your pictures.');
  // Android explains why it asks for the camera first.
  const explained = walk.page.getByRole('button', { name: 'OK', exact: true });
  // Either the explanation or the no-camera message comes first, so wait for whichever it is
  // before asking isVisible, which does not wait. After a dismissed explanation the message is
  // awaited once more, so both roads end in the same state.
  await expect(noCamera.or(explained)).toBeVisible();
  if (await explained.isVisible()) await explained.click();
  await expect(noCamera).toBeVisible();
  // With no pages wanted the camera is returned in its no-camera state, and the file chooser is
  // never opened.
  if (pages === 0) return camera;
  // The wait for the chooser starts before the press and is deliberately not awaited yet. Awaiting
  // it here would hang, as nothing has opened the chooser, and starting it after the press could
  // miss the event.
  const chooser = walk.page.waitForEvent('filechooser');
  await camera.getByRole('button', { name: 'Take picture' }).click();
  // Draws a small page in the browser, so no image file is needed on disk: twelve dark bars on a
  // 300 by 400 sheet. Their widths cycle through 200, 220 and 240, and the last one starts at 40 +
  // 11 × 28 = 348 and ends at 356, inside the sheet. Splitting the data URL at its comma keeps
  // just the base64 part.
  const picture = await walk.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#f4f1ea';
    context.fillRect(0, 0, 300, 400);
    context.fillStyle = '#335577';
    for (let line = 0; line < 12; line += 1) context.fillRect(30, 40 + line * 28, 200 + (line % 3) * 20, 8);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  // The pages are copies of the one picture under different names; with pages = 2 they are
  // page-1.jpg and page-2.jpg. They are handed over in a single call, so the input behind the
  // shutter has to accept several files.
  await (
    await chooser
  ).setFiles(
    Array.from({ length: pages }, (_, index) => ({
      name: `page-${index + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: Buffer.from(picture, 'base64'),
    })),
  );
  // Handing over the files does not mean the app has taken them in. Waiting for one thumbnail per
  // file keeps callers from pressing Done or opening a page too early.
  await expect(camera.getByTestId('capture-thumbnail')).toHaveCount(pages);
  return camera;
}

/** The drafts screen holding one draft of two pages. */
async function draftsWithOne(walk: Walker): Promise<Locator> {
  // Two pictures go in and one row is expected below, because pages captured together form one
  // draft rather than a draft each.
  const camera = await captureScreen(walk, 'Take Photo', 2);
  await camera.getByRole('button', { name: 'Done capturing' }).click();
  const drafts = walk.app.screen('ortavo.NewDocumentsView');
  await expect(drafts.getByTestId('draft-row')).toHaveCount(1);
  return drafts;
}

/** The review form of the proposal with everything on it, opened from the "Proposed" chip. */
async function proposalForm(walk: Walker): Promise<Locator> {
  // Signs in with the walker's default user, whereas the read-only entry opens the same form as
  // 'physicianOffice'. The chips of the case list carry the tab role, so they are found as tabs.
  await walk.signIn();
  await walk.app.list().getByRole('tab', { name: 'Proposed' }).click();
  await walk.app.row(REVIEW_CASE_IDS.complete).click();
  const form = walk.app.screen('ortavo.ProposeCaseView');
  // The section heading is part of the form's content, so callers can press fields and buttons as
  // soon as this returns.
  await expect(form.getByText('SECTION CASE_SCHEDULING')).toBeVisible();
  return form;
}

/** A case of the office's chip, opened as the office does. */
async function officeCase(walk: Walker, chip: string, caseId: number, id: string): Promise<Locator> {
  // The chip has to be pressed before the row, because the row is looked up in the list that the
  // chip shows. The returned screen is not awaited here; callers wait for the content they need.
  await walk.signIn('physicianOffice');
  await walk.app.list().getByRole('tab', { name: chip }).click();
  await walk.app.row(caseId).click();
  return walk.app.screen(id);
}

/** A classic screen, which only the test build opens. */
async function classic(walk: Walker, id: StoreScreenId): Promise<Locator> {
  await walk.signIn();
  // The id travels as an argument because the function runs in the page and cannot see this
  // function's variables. The hook is called after signing in, so the screen opens with a user's
  // data behind it.
  await walk.page.evaluate((name) => window.appTestHooks!.showScreen(name), id);
  return walk.app.screen(id);
}

/** The classic overview of the classic list's first case. */
async function classicOverview(walk: Walker): Promise<Locator> {
  const list = await classic(walk, 'ortavo.CasesView');
  // The position counts from the row's top left corner: 40 pixels in and 20 down. Without it
  // Playwright would press the middle of the row.
  await list
    .locator('[data-testid^="cases-row-"]')
    .first()
    .click({ position: { x: 40, y: 20 } });
  return walk.app.screen('ortavo.CaseOverview');
}

/** The Requests tab of the classic list's first case, which holds a request of every status. */
async function classicRequests(walk: Walker): Promise<Locator> {
  const overview = await classicOverview(walk);
  await overview.getByRole('tab', { name: 'Requests' }).click();
  // Selecting the tab does not prove its requests have arrived. The edit entries pick the second
  // matching button, so the list has to be there before they look.
  await expect(overview.locator('[data-testid^="request-"]').first()).toBeVisible();
  return overview;
}

/** A sheet's option list as a screen of its own, for a case at Lakeside with its bays. */
async function optionList(walk: Walker, id: 'ortavo.ChangeBayView' | 'ortavo.ChangeCaseStatusView') {
  await walk.signIn();
  // The props are put together inside the page because they include functions, which cannot be
  // passed through evaluate. Both views get the same set of props, with handlers that do nothing,
  // so a choice made here changes nothing. The cast to never switches off type checking for the
  // props, so a renamed prop will not show up as a compile error. The app state must list a case
  // of organization 10.
  await walk.page.evaluate(async (name) => {
    const hooks = window.appTestHooks!;
    const state = await hooks.state();
    const caze = state.cases.list.find((shown) => shown.organization_id === 10)!;
    const org = state.organizations.list.find((shown) => shown.id === 10);
    const done = () => undefined;
    await hooks.showScreen(name, {
      caze,
      org,
      statuses: state.caseStatuses,
      handleUpdate: done,
      handleCancel: done,
      handleUpdateBay: done,
      handleCancelUpdate: done,
    } as never);
  }, id);
  return walk.app.screen(id);
}

// The seeded conversations: the long channel, and a thread between two colleagues.
const chatSeed = createChatData(seed);
// Adds the long thread to chatSeed in place, so it must run before LONG_THREAD is looked up below.
// The time is passed in whole seconds: 5,400 ms becomes 5. The ids found here end up in links
// opened in the running app, so they must be the ids the app knows.
addLongThread(chatSeed, seed, Math.round(Date.now() / 1000));
const LONG_THREAD = chatSeed.channels.find((channel) => channel.name === LONG_THREAD_NAME)!;
const IMPLANTS_CHANNEL = chatSeed.channels.find((channel) => channel.name === 'Implant coordination')!;

/** One list of a conversation's "Chat Menu", with its rows drawn. */
async function chatMenu(walk: Walker, entry: 'View pinned messages' | 'View uploaded documents') {
  // The returned conversation is not needed, since the menu opens a screen of its own; the call is
  // there to sign in and have the conversation open, so that its top bar button can be pressed.
  await conversation(walk, IMPLANTS_CHANNEL.id);
  await walk.page.getByTestId('top-bar-button-moreButton').click();
  await walk.page.getByTestId('action-sheet').getByRole('button', { name: entry }).click();
  const shown = walk.app.screen('ortavo.ChatMenuDetailMessagesView');
  // Both entries open the same screen id, so the screen alone does not tell which list came up.
  // The kind of row does: message cells for pinned messages, uploaded-document rows for documents.
  const row = entry === 'View pinned messages' ? 'message-cell' : 'uploaded-document';
  await expect(shown.getByTestId(row).first()).toBeVisible();
  return shown;
}

/** Opens a conversation by its link, as a signed-in user. */
async function conversation(walk: Walker, channelId: number): Promise<Locator> {
  await walk.signIn();
  await walk.page.evaluate(
    (url) => window.platformControls!.deliverUrl(url),
    `ortavo://channel/${channelId}`,
  );
  const shown = walk.app.screen('ortavo.ThreadMessagesView');
  await expect(shown.getByTestId('message-cell').first()).toBeVisible();
  return shown;
}

// Every built screen, as a user reaches it; a screen no built screen opens yet is shown by the test hook.
// A new screen adds its line here.
export const WALKED_SCREENS: WalkedScreen[] = [
  {
    id: 'ortavo.LoginScreen',
    // The comma runs the awaited step first and then yields the locator, which the async function
    // returns. Other short entries below use the same form.
    reach: async (walk) => (await walk.signedOut(), walk.app.screen('ortavo.LoginScreen')),
  },
  {
    id: 'ortavo.ForgotPasswordView',
    reach: async (walk) => {
      await walk.signedOut();
      await walk.page.getByRole('link', { name: 'Forgot Password' }).click();
      return walk.app.screen('ortavo.ForgotPasswordView');
    },
  },
  {
    id: 'ortavo.ScheduleView',
    shot: 'ortavo.ScheduleView.list',
    reach: async (walk) => (await walk.signIn(), walk.app.screen('SCHEDULEVIEW')),
  },
  {
    id: 'ortavo.ScheduleView',
    shot: 'ortavo.ScheduleView.day',
    reach: async (walk) => {
      await walk.scheduleTab('Day');
      await expect(walk.app.screen('SCHEDULEVIEW').getByTestId('day-view')).toBeVisible();
      return walk.app.screen('SCHEDULEVIEW');
    },
  },
  {
    id: 'ortavo.ScheduleView',
    shot: 'ortavo.ScheduleView.month',
    reach: async (walk) => {
      await walk.scheduleTab('Month');
      await expect(walk.app.monthTitle()).toBeVisible();
      return walk.app.screen('SCHEDULEVIEW');
    },
  },
  {
    id: 'ortavo.ScheduleView',
    shot: 'ortavo.ScheduleView.landscape',
    reach: async (walk) => {
      await walk.scheduleTab('Day');
      // Wider than high, which is what brings up the landscape view. The Day tab is chosen
      // beforehand, while the screen still has its usual shape. If platformControls is missing the
      // call does nothing, and the wait on the next line then fails.
      await walk.page.evaluate(() => window.platformControls?.setWindowSize({ width: 844, height: 390 }));
      await expect(walk.app.screen('SCHEDULEVIEW').getByTestId('landscape-day-view')).toBeVisible();
      return walk.app.screen('SCHEDULEVIEW');
    },
  },
  // The Chat tab: each of its lists, its search results and a thread's options.
  ...(['Messages', 'Channels', 'Starred', 'Archived'] as const).map((list): WalkedScreen => ({
    id: 'ortavo.ChatView',
    shot: `ortavo.ChatView.${list.toLowerCase()}`,
    reach: async (walk) => {
      const chat = await chatTab(walk);
      await chat.getByRole('tab', { name: list }).click();
      // Being in the viewport is the stricter test: an element pushed off to the side still counts
      // as visible to Playwright. For 'Starred' the tab pressed is "Starred" and the list awaited
      // is chat-list-starred.
      await expect(chat.getByTestId(`chat-list-${list.toLowerCase()}`)).toBeInViewport();
      return chat;
    },
  })),
  {
    id: 'ortavo.ChatView',
    shot: 'ortavo.ChatView.search',
    reach: async (walk) => {
      const chat = await chatTab(walk);
      await chat.getByTestId('chat-search').click();
      // The field is looked up on the whole page, whereas the matches are awaited inside the chat
      // screen. The word has to occur in the seeded messages, or no match ever appears.
      await walk.page.getByLabel('Search', { exact: true }).fill('tray');
      await expect(chat.getByTestId('search-match').first()).toBeVisible();
      return chat;
    },
  },
  {
    id: 'VeltActionSheetBottomSheetView',
    shot: 'VeltActionSheetBottomSheetView.threadOptions',
    reach: async (walk) => {
      const chat = await chatTab(walk);
      await walk.longPress(chat.locator('[data-testid^="chat-thread-"]').first());
      return sheet(walk, 'VeltActionSheetBottomSheetView');
    },
  },
  {
    id: 'ortavo.ProfileNavView',
    reach: async (walk) => (await walk.signIn(), walk.app.screen('ortavo.ProfileNavView')),
  },
  {
    id: 'ortavo.ScheduleTopHeaderView',
    reach: async (walk) => (await walk.scheduleTab('Month'), walk.app.screen('ortavo.ScheduleTopHeaderView')),
  },
  {
    id: 'ortavo.OrganizationFilter',
    reach: async (walk) => {
      await walk.scheduleTab('Month');
      await walk.app.scheduleTitle().click();
      return walk.app.picker();
    },
  },
  {
    id: 'ortavo.FiltersView',
    reach: async (walk) => {
      await walk.signIn();
      await walk.page.getByTestId('schedule-filter').click();
      const filters = walk.app.screen('ortavo.FiltersView');
      // The button's name goes on after the colon, so just its start is matched and the entry does
      // not depend on which organization is selected.
      await expect(filters.getByRole('button', { name: /^Organization:/ })).toBeVisible();
      return filters;
    },
  },
  {
    id: 'ortavo.CalendarPickerView',
    reach: async (walk) => {
      await walk.signIn();
      await walk.app.headers().first().click();
      const picker = walk.app.screen('ortavo.CalendarPickerView');
      // The calendar kit loads when first drawn.
      await expect(picker.getByTestId(/^calendar-picker\.day_/).first()).toBeVisible();
      return picker;
    },
  },
  {
    id: 'ortavo.ProfileView',
    reach: async (walk) => (await walk.fromProfile(), walk.app.screen('ortavo.ProfileView')),
  },
  ...(
    [
      ['ortavo.EditUserInfoView', ['Personal Information']],
      ['ortavo.NotificationSettingsView', ['Notification Settings']],
      ['ortavo.NotificationSettingsListView', NOTIFICATIONS, ['Documents']],
      ['ortavo.FrequencySettingsView', NOTIFICATIONS, DOCUMENTS, [/^Frequency/]],
      ['ortavo.ProfileAffiliationView', ['Affiliations']],
      ['ortavo.ProfileSettingView', ['Settings']],
      ['ortavo.EditPasswordView', SETTINGS, ['Password']],
      ['ortavo.ProfileAppearanceView', SETTINGS, ['Appearance']],
      ['ortavo.ProfileCaseCalendarView', SETTINGS, ['Cases Calendar']],
      ['ortavo.ProfileCaseTimeIncrementView', SETTINGS, CALENDAR, ['Calendar Time Increments']],
      ['ortavo.ProfileBetaFunctionalityView', ['Beta Functionality']],
    ] as const
  ).map(([id, ...path]): WalkedScreen => ({
    id,
    // The last row opens the screen itself.
    reach: async (walk) => {
      // Fills in the target for a step that names none. The Frequency entry becomes Notification
      // Settings to ortavo.NotificationSettingsView, Documents to
      // ortavo.NotificationSettingsListView, and /^Frequency/ to ortavo.FrequencySettingsView, its
      // own id. A step without a screen must therefore be the last in its path.
      await walk.fromProfile(...path.map((step) => [step[0], step[1] ?? id] as const));
      return walk.app.screen(id);
    },
  })),
  {
    id: 'VeltActionSheetBottomSheetView',
    reach: async (walk) => {
      await walk.signIn();
      await walk.longPress(walk.app.rows().first());
      return sheet(walk, 'VeltActionSheetBottomSheetView');
    },
  },
  ...(
    [
      ['UpdateCaseBayBottomSheetView', 'Update Bay'],
      ['UpdateCaseStatusBottomSheetView', 'Update Case Status'],
      ['CancelCaseBottomSheetView', 'Cancel Case'],
    ] as const
  ).map(([id, option]): WalkedScreen => ({
    id,
    reach: async (walk) => (await walk.caseOption(option), sheet(walk, id)),
  })),
  {
    id: 'CancelProposedCaseBottomSheetView',
    reach: async (walk) => (
      await walk.caseOption('Propose Cancellation', 'physicianOffice'),
      sheet(walk, 'CancelProposedCaseBottomSheetView')
    ),
  },
  {
    id: 'PropseCancelCommentView',
    reach: async (walk) => {
      await walk.caseOption('Propose Cancellation', 'physicianOffice');
      const drawer = sheet(walk, 'CancelProposedCaseBottomSheetView');
      // A reason is picked before the button is pressed, and pressing it leads on to the comment
      // view, which is a sheet with an id of its own.
      await drawer.getByRole('radio').first().click();
      await drawer.getByRole('button', { name: 'Propose Cancel Case and Send Notification' }).click();
      return sheet(walk, 'PropseCancelCommentView');
    },
  },
  { id: 'ortavo.ProposeCaseView', reach: proposalForm },
  ...(['Insurance', 'Documents'] as const).map((card): WalkedScreen => ({
    id: 'ortavo.ProposeCaseView',
    shot: `ortavo.ProposeCaseView.${card.toLowerCase()}`,
    reach: async (walk) => {
      const form = await proposalForm(walk);
      // The whole form is returned, not the card, so these entries differ from the plain one in
      // how far the form is scrolled.
      await form.getByLabel(card, { exact: true }).scrollIntoViewIfNeeded();
      return form;
    },
  })),
  {
    id: 'ortavo.ProposeCaseView',
    shot: 'ortavo.ProposeCaseView.readOnly',
    reach: async (walk) => {
      await walk.signIn('physicianOffice');
      await walk.app.list().getByRole('tab', { name: 'Drafts' }).click();
      await walk.app.rows().first().click();
      const form = walk.app.screen('ortavo.ProposeCaseView');
      await expect(form.getByText('Read only')).toBeVisible();
      return form;
    },
  },
  {
    id: 'ortavo.HoldRequestPendingView',
    reach: async (walk) => {
      const screen = await officeCase(
        walk,
        'Proposed',
        OFFICE_REQUEST_IDS.undescribedHold,
        'ortavo.HoldRequestPendingView',
      );
      // Typing puts the form in its edited state, and the next line waits for Save Changes to
      // show. The button is not pressed, so the seeded request keeps its text.
      await screen.getByLabel('Enter comments here').fill('Please keep the first slot of the day.');
      await expect(screen.getByRole('button', { name: 'Save Changes' })).toBeVisible();
      return screen;
    },
  },
  {
    id: 'ortavo.NeedsReviewView',
    reach: async (walk) => {
      const screen = await officeCase(
        walk,
        'Needs Review',
        OFFICE_REQUEST_IDS.returnedWithComments,
        'ortavo.NeedsReviewView',
      );
      await expect(screen.getByTestId('return-reason')).toBeVisible();
      return screen;
    },
  },
  {
    id: 'ortavo.ProposeSelectionView',
    reach: async (walk) => {
      const form = await proposalForm(walk);
      // The search is narrowed to the Room field first, so a button with "room" in its name
      // elsewhere on the form cannot match.
      await form.getByTestId('field-Room').getByRole('button', { name: 'Room' }).click();
      return walk.app.screen('ortavo.ProposeSelectionView');
    },
  },
  {
    id: 'NeedsReviewBotomSheetView',
    reach: async (walk) => {
      const form = await proposalForm(walk);
      await form.getByRole('button', { name: 'Needs Review', exact: true }).click();
      return sheet(walk, 'NeedsReviewBotomSheetView');
    },
  },
  {
    id: 'ortavo.CaseOverview.new',
    reach: async (walk) => {
      await walk.signIn();
      await walk.app.rows().first().click();
      return walk.app.screen('ortavo.CaseOverview.new');
    },
  },
  {
    id: 'ortavo.EditCaseDetails',
    reach: async (walk) => {
      const overview = await walk.overview();
      await overview.getByRole('button', { name: 'Edit', exact: true }).click();
      return walk.app.screen('ortavo.EditCaseDetails');
    },
  },
  {
    id: 'ortavo.PhysicianSelection',
    reach: async (walk) => {
      const overview = await walk.overview();
      await overview.getByRole('button', { name: 'Edit', exact: true }).click();
      // The helper finds the exact text "Physician", goes up to its parent and takes the button
      // there, so label and button must stay under the same parent.
      await labelled(walk.app.screen('ortavo.EditCaseDetails'), 'Physician').click();
      return walk.app.screen('ortavo.PhysicianSelection');
    },
  },
  ...(
    [
      ['ortavo.EditPatientInformation', 2, 'Edit'],
      ['ortavo.EditInsuranceDetails', 3, 'Edit'],
      ['ortavo.AddMedicalDevice', 4, 'Add'],
      ['ortavo.AddCaseCode', 6, 'Add'],
    ] as const
  ).map(([id, page, fab]): WalkedScreen => ({
    id,
    reach: async (walk) => {
      // The page number picks the overview page and fab the button on it: ortavo.AddMedicalDevice
      // goes to page 4 and presses "Add". Moving a page in the overview means changing the numbers
      // here and in the next group.
      const overview = await walk.overview({ page }, LISTS_CASE);
      await overview.getByRole('button', { name: fab, exact: true }).click();
      return walk.app.screen(id);
    },
  })),
  ...(
    [
      ['ortavo.EditMedicalDevices', 4, 'Apex Knee System'],
      ['ortavo.EditCaseCodes', 6, '29881'],
    ] as const
  ).map(([id, page, entry]): WalkedScreen => ({
    id,
    reach: async (walk) => {
      const overview = await walk.overview({ page }, LISTS_CASE);
      // The edit screen opens from an existing entry, so LISTS_CASE must hold the device and the
      // code named above. The first match is taken because the text may occur more than once on
      // the page.
      await overview.getByText(entry).first().click();
      return walk.app.screen(id);
    },
  })),
  {
    id: 'ortavo.CaseRequestView',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Requests' });
      await overview.getByTestId('request-card').first().click();
      return walk.app.screen('ortavo.CaseRequestView');
    },
  },
  {
    id: 'ortavo.CaseNewRequestView',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Requests' });
      await overview.getByRole('button', { name: 'Add', exact: true }).click();
      return walk.app.screen('ortavo.CaseNewRequestView');
    },
  },
  {
    id: 'ortavo.CaseRequestAssignToPickerView',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Requests' });
      await overview.getByRole('button', { name: 'Add', exact: true }).click();
      await walk.app.screen('ortavo.CaseNewRequestView').getByRole('button', { name: 'Assign To' }).click();
      return walk.app.screen('ortavo.CaseRequestAssignToPickerView');
    },
  },
  {
    id: 'MemberProfileBottomSheet',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Team' });
      await overview.getByTestId('team-member').first().click();
      return sheet(walk, 'MemberProfileBottomSheet');
    },
  },
  {
    id: 'ortavo.MemberSelection',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Team' });
      await expect(overview.getByTestId('team-member').first()).toBeVisible();
      await overview.getByRole('button', { name: 'Add', exact: true }).click();
      return walk.app.screen('ortavo.MemberSelection');
    },
  },
  {
    id: 'CaseDocumentOptionBottomSheet',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Documents' });
      await walk.longPress(overview.getByTestId('case-document-cell').first());
      return sheet(walk, 'CaseDocumentOptionBottomSheet');
    },
  },
  {
    id: 'ortavo.DocumentLightbox',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Documents' }, DOCUMENTS_CASE);
      await overview.getByTestId('case-document-cell').filter({ hasText: LONG_DOCUMENT_NAME }).click();
      const viewer = walk.app.screen('ortavo.DocumentLightbox');
      // The viewer can be open while its first page is still blank. This waits for page 1 to be
      // marked as drawn and to be within view.
      await expect(viewer.locator('[data-page="1"][data-drawn="true"]')).toBeInViewport();
      return viewer;
    },
  },
  { id: 'ortavo.CaseDocumentSearch', reach: documentSearch },
  {
    id: 'ortavo.CaseDocumentSearch',
    shot: 'ortavo.CaseDocumentSearch.hits',
    reach: async (walk) => {
      const search = await documentSearch(walk);
      await search.getByRole('textbox', { name: 'Search Tessaly' }).fill('knee');
      // Tied to the seed: exactly three PDF names must come up for "knee", and one of them must
      // contain "MRI" for the tick below. A further knee document in the seed means raising this
      // count.
      await expect(search.getByRole('checkbox', { name: /\.pdf$/ })).toHaveCount(3);
      await search.getByRole('checkbox', { name: /MRI/ }).click();
      return search;
    },
  },
  {
    id: 'ortavo.NotificationsView',
    reach: async (walk) => walk.notifications(),
  },
  {
    id: 'ortavo.NotificationFilterButtonBadge',
    reach: async (walk) => {
      const tab = await walk.notifications();
      // Android's filter button is a plain icon button of the top bar.
      if (walk.os === 'android')
        return walk.app.topBarOf('NOTIFICATIONVIEW').getByRole('button', { name: 'Filter' });
      await expect(tab).toBeVisible();
      return walk.app.screen('ortavo.NotificationFilterButtonBadge');
    },
  },
  {
    id: 'NotificationPreviewBottomSheet',
    reach: async (walk) => {
      const tab = await walk.notifications();
      // The space before "read" matters: a label ending in " unread" does not end in " read", so
      // unread cells are left out.
      await tab.locator('[data-testid="notification-cell"][aria-label$=" read"]').first().click();
      return sheet(walk, 'NotificationPreviewBottomSheet');
    },
  },
  {
    id: 'ortavo.NotificationFilterView',
    reach: async (walk) => {
      await walk.notifications();
      await walk.app.topBarOf('NOTIFICATIONVIEW').getByRole('button', { name: 'Filter' }).click();
      return walk.app.screen('ortavo.NotificationFilterView');
    },
  },
  {
    id: 'ortavo.NewDocumentInformationView',
    reach: (walk) => newDocumentForm(walk, 'Scan Photo'),
  },
  {
    id: 'ortavo.DocumentScannerView',
    // Two pages are taken here, so the scanner is seen with thumbnails, while the photo entry
    // below takes none and shows the no-camera message.
    reach: (walk) => captureScreen(walk, 'Scan Photo', 2),
  },
  {
    id: 'ortavo.DocumentTakePhotoView',
    reach: (walk) => captureScreen(walk, 'Take Photo'),
  },
  {
    id: 'ortavo.DocumentScannerPreviewView',
    reach: async (walk) => {
      const camera = await captureScreen(walk, 'Scan Photo', 2);
      await camera.getByRole('button', { name: 'Page 1' }).click();
      const preview = walk.app.screen('ortavo.DocumentScannerPreviewView');
      await preview.getByRole('button', { name: 'Filters' }).click();
      // The sliders appear once Filters is pressed, so waiting for one of them makes sure the
      // panel is part of what is inspected.
      await expect(preview.getByRole('slider', { name: 'Saturation' })).toBeVisible();
      return preview;
    },
  },
  {
    id: 'ortavo.NewDocumentsView',
    reach: draftsWithOne,
  },
  {
    id: 'ortavo.EditDocumentInformationView',
    reach: async (walk) => {
      const drafts = await draftsWithOne(walk);
      await drafts.getByTestId('draft-row').click();
      return walk.app.screen('ortavo.EditDocumentInformationView');
    },
  },
  {
    id: 'ortavo.UpdateDocumentInformationView',
    reach: async (walk) => {
      const overview = await walk.overview({ tab: 'Documents' });
      await walk.longPress(overview.getByTestId('case-document-cell').first());
      await walk.page.getByRole('button', { name: 'Edit Document' }).click();
      const form = walk.app.screen('ortavo.UpdateDocumentInformationView');
      // Its Cancel joins the top bar a moment after the form opens, and its picture once loaded.
      const cancel = walk.page.getByRole('button', { name: 'Cancel', exact: true });
      await expect(cancel).toBeVisible();
      // A single evaluate looks once and does not retry, so the check is polled. It examines the
      // elements inside the button, not the button's own background.
      await expect
        .poll(() =>
          cancel.evaluate((button) =>
            [...button.querySelectorAll('*')].some(
              (node) => getComputedStyle(node).backgroundImage !== 'none',
            ),
          ),
        )
        .toBe(true);
      return form;
    },
  },
  {
    id: 'ortavo.OrtavoModal',
    reach: async (walk) => {
      await walk.signIn();
      await walk.page.evaluate(() =>
        window.appTestHooks!.showScreen('ortavo.OrtavoModal', {
          title: 'Discard Changes?',
          confirmButtonText: 'Discard',
        }),
      );
      return walk.page.getByRole('dialog', { name: 'Discard Changes?' });
    },
  },
  { id: 'ortavo.CasesView', reach: (walk) => classic(walk, 'ortavo.CasesView') },
  { id: 'ortavo.CaseOverview', reach: (walk) => classicOverview(walk) },
  {
    id: 'ortavo.CaseOverview',
    shot: 'ortavo.CaseOverview.requests',
    reach: classicRequests,
  },
  {
    id: 'ortavo.EditRequestInformation',
    reach: async (walk) => {
      const requests = await classicRequests(walk);
      // Counting starts at zero, so this is the second request's button. The entry for assignees
      // takes the same position, and the case needs at least two requests that offer it.
      await requests.getByRole('button', { name: 'Request Information, edit' }).nth(1).click();
      return walk.app.screen('ortavo.EditRequestInformation');
    },
  },
  {
    id: 'ortavo.EditRequestAssignees',
    reach: async (walk) => {
      const requests = await classicRequests(walk);
      await requests.getByRole('button', { name: 'Assigned To, edit' }).nth(1).click();
      return walk.app.screen('ortavo.EditRequestAssignees');
    },
  },
  {
    id: 'ortavo.AddRequest',
    reach: async (walk) => {
      await classicRequests(walk);
      await walk.app.topBarOf('ortavo.CaseOverview').getByRole('button', { name: 'Add' }).click();
      const form = walk.app.screen('ortavo.AddRequest');
      await walk.page.getByRole('radio', { name: 'Cosmetic Request' }).click();
      await walk.page.getByRole('button', { name: 'Select', exact: true }).click();
      // The estimate line is awaited after the type has been chosen and confirmed, so the form is
      // inspected with the choice applied. The radio and Select are looked up on the page, not
      // within the form.
      await expect(form.getByText('Est. $')).toBeVisible();
      return form;
    },
  },
  {
    id: 'ortavo.MemberProfileView',
    reach: async (walk) => {
      const overview = await classicOverview(walk);
      await overview.getByRole('tab', { name: 'Case Team' }).click();
      await overview
        .locator('[data-testid^="team-member-"]')
        .first()
        .click({ position: { x: 40, y: 20 } });
      return walk.app.screen('ortavo.MemberProfileView');
    },
  },
  { id: 'ortavo.SettingsView', reach: (walk) => classic(walk, 'ortavo.SettingsView') },
  { id: 'ortavo.DrawerView', reach: (walk) => classic(walk, 'ortavo.DrawerView') },
  { id: 'ortavo.DashboardView', reach: (walk) => classic(walk, 'ortavo.DashboardView') },
  { id: 'ortavo.TestView', reach: (walk) => classic(walk, 'ortavo.TestView') },
  {
    id: 'ortavo.TestHeader',
    // The header is a part of ortavo.TestView, so that screen is opened and just the header inside
    // it is returned.
    reach: async (walk) => (await classic(walk, 'ortavo.TestView')).getByTestId('test-header'),
  },
  { id: 'ortavo.TestOverlay', reach: (walk) => classic(walk, 'ortavo.TestOverlay') },
  {
    id: 'ortavo.TestChild',
    reach: async (walk) => {
      const overlay = await classic(walk, 'ortavo.TestOverlay');
      await overlay.getByRole('button', { name: 'Show Child' }).click();
      return walk.app.screen('ortavo.TestChild');
    },
  },
  { id: 'ortavo.ChangeBayView', reach: (walk) => optionList(walk, 'ortavo.ChangeBayView') },
  { id: 'ortavo.ChangeCaseStatusView', reach: (walk) => optionList(walk, 'ortavo.ChangeCaseStatusView') },
  {
    id: 'ortavo.ThreadMessagesView',
    reach: (walk) => conversation(walk, LONG_THREAD.id),
  },
  {
    id: 'ortavo.ThreadMessagesView',
    shot: 'ortavo.ThreadMessagesView.caseSearch',
    reach: async (walk) => {
      const shown = await conversation(walk, 1);
      await shown.getByRole('button', { name: 'Link a case', exact: true }).click();
      await expect(shown.getByTestId('case-search-panel')).toBeVisible();
      return shown;
    },
  },
  {
    id: 'ortavo.NewThreadView',
    reach: async (walk) => {
      const chat = await chatTab(walk);
      await chat.getByRole('button', { name: 'New Conversation' }).click();
      const shown = walk.app.screen('ortavo.NewThreadView');
      // Suggestions arrive after the screen itself, so the first one is awaited to avoid
      // inspecting an empty list.
      await expect(shown.getByTestId('suggestions').getByRole('button').first()).toBeVisible();
      return shown;
    },
  },
  {
    id: 'ortavo.ChatMenuDetailMessagesView',
    shot: 'ortavo.ChatMenuDetailMessagesView.pinned',
    reach: (walk) => chatMenu(walk, 'View pinned messages'),
  },
  {
    id: 'ortavo.ChatMenuDetailMessagesView',
    shot: 'ortavo.ChatMenuDetailMessagesView.documents',
    reach: (walk) => chatMenu(walk, 'View uploaded documents'),
  },
  {
    id: 'customeHeader',
    reach: async (walk) => {
      await walk.signIn();
      // Turns the thread's member ids into user profiles, in the order of seed.users and not of
      // member_ids. The channel gets all of them, while the members prop leaves out the first:
      // from A, B and C the header gets B and C. The props are plain data, so unlike those in
      // optionList they can be passed into the page.
      const members = seed.users
        .filter((user) => LONG_THREAD.member_ids.includes(user.id))
        .map((user) => user.profile);
      const channel = { id: LONG_THREAD.id, name: LONG_THREAD.name, channel_type: 'Channel', members };
      await walk.page.evaluate((props) => window.appTestHooks!.showScreen('customeHeader', props), {
        title: LONG_THREAD.name ?? '',
        channel,
        members: members.slice(1),
      });
      return walk.app.screen('customeHeader');
    },
  },
];
