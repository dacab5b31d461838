/*
 * Ties screen ids to the components that draw them, either imported with this module or behind a
 * function that imports them later. Building the map fetches no lazy screen; an `import()` runs
 * when its `load` is called, by a first draw, by `loadScreen` or by `prefetchScreens`. All three
 * go through `codeOf`, which keys its records by the `load` function itself. The functions are
 * created once, with the map, so a prefetch and a later draw share one fetch; building a new
 * function at each lookup would break that sharing. The types carry each id's inputs from
 * `ScreenParams` to its component.
 */
import type { ComponentType } from 'react';
import { VeltActionSheetBottomSheetView } from '../../common/actionSheet';
import { OrtavoModalScreen } from '../../common/dialogs';
import LoginScreen from '../../login/LoginScreen';
import ProfileNavView from '../../profile/ProfileNavView';
import type { NavigationComponentProps } from '../../platform/navigation';
import type { ScreenParams } from '../navigation/screenParams';
import type { ScreenId } from './screenIds';

/** What the screen registered under `Id` is drawn with: its inputs and its component id. */
export type ScreenProps<Id extends ScreenId> = NavigationComponentProps &
  ([ScreenParams[Id]] extends [undefined] ? Record<never, never> : NonNullable<ScreenParams[Id]>);

/**
 * A component that can be drawn from the inputs declared for `Id`. Where `ScreenParams` says just
 * `undefined`, the screen gets the navigation's own props and nothing more. Where it says an
 * object or `undefined`, the object's fields are still expected, because the tuple in
 * `ScreenProps` compares the union as a whole and `NonNullable` then drops the `undefined`.
 * Changing a screen's entry in `ScreenParams` therefore shows up as a type error at its line in
 * `builtScreens` if the component no longer fits.
 */
export type ScreenComponent<Id extends ScreenId> = ComponentType<ScreenProps<Id>>;

/** A screen module as `import()` gives it: the screen is its default export. */
export interface ScreenModule<Id extends ScreenId> {
  /**
   * `screenCode` keeps this export once the module arrives, after calling `prepare` if there is
   * one, and draws it directly from then on. A module that offers its screen only as a named
   * export does not satisfy this type. The same holds for entries that import a folder, such as
   * '../../schedule/calendarPicker': its index has to export the screen as default.
   */
  default: ScreenComponent<Id>;
  /**
   * Readies, once the code is fetched (usually while the screen that opens it is drawn), what
   * the screen's first draw would otherwise do on the tap: the pictures it draws whatever its inputs.
   */
  prepare?: () => void;
}

/**
 * How a built screen is reached. What start-up draws before anyone signs in (the sign-in screen, and
 * the pieces every screen shows) comes with the first load (`component`, imported statically); every
 * other screen, the tab roots included, is loaded when first drawn (`load: () => import('...')`).
 */
export type ScreenSource<Id extends ScreenId> =
  { component: ScreenComponent<Id> } | { load: () => Promise<ScreenModule<Id>> };

/**
 * Mapping over the ids ties each entry to its own inputs, so a screen placed under another id is
 * rejected when it needs inputs that id does not declare. The entries are optional: for an absent
 * id the lookup gives `undefined`, `screenFor` answers with a placeholder, and `loadScreen` and
 * `prefetchScreens` do nothing. A lookup by a variable id gives a union of all the sources, which
 * is why the registering code casts it to a plainer type.
 */
export type BuiltScreens = { [Id in ScreenId]?: ScreenSource<Id> };

/** The screens that are built, by id; every other id is registered with its placeholder. */
// The dialog and the action sheet open from every screen: they come with the first load.
export const builtScreens: BuiltScreens = {
  'ortavo.OrtavoModal': { component: OrtavoModalScreen },
  VeltActionSheetBottomSheetView: { component: VeltActionSheetBottomSheetView },
  'ortavo.LoginScreen': { component: LoginScreen },
  'ortavo.ForgotPasswordView': { load: () => import('../../login/ForgotPasswordView') },
  // The account screens; the profile button sits in every tab root's top bar.
  'ortavo.ProfileNavView': { component: ProfileNavView },
  'ortavo.ProfileView': { load: () => import('../../profile/ProfileView') },
  'ortavo.EditUserInfoView': { load: () => import('../../profile/EditUserInfoView') },
  'ortavo.NotificationSettingsView': { load: () => import('../../profile/NotificationSettingsView') },
  'ortavo.NotificationSettingsListView': { load: () => import('../../profile/NotificationSettingsListView') },
  'ortavo.FrequencySettingsView': { load: () => import('../../profile/FrequencySettingsView') },
  'ortavo.EditPasswordView': { load: () => import('../../profile/EditPasswordView') },
  'ortavo.ProfileSettingView': { load: () => import('../../profile/ProfileSettingView') },
  'ortavo.ProfileAppearanceView': { load: () => import('../../profile/ProfileAppearanceView') },
  'ortavo.ProfileAffiliationView': { load: () => import('../../profile/ProfileAffiliationView') },
  'ortavo.ProfileCaseCalendarView': { load: () => import('../../profile/ProfileCaseCalendarView') },
  'ortavo.ProfileCaseTimeIncrementView': { load: () => import('../../profile/ProfileCaseTimeIncrementView') },
  'ortavo.ProfileBetaFunctionalityView': { load: () => import('../../profile/ProfileBetaFunctionalityView') },
  'ortavo.CaseOverview.new': { load: () => import('../../caseoverview/CaseOverviewNew') },
  'ortavo.ScheduleView': { load: () => import('../../schedule/ScheduleView/ScheduleView') },
  'ortavo.ChatView': { load: () => import('../../tabs/chat/ChatView') },
  'ortavo.FiltersView': { load: () => import('../../schedule/filters/FiltersView') },
  'ortavo.CalendarPickerView': { load: () => import('../../schedule/calendarPicker') },
  'ortavo.ScheduleTopHeaderView': { load: () => import('../../schedule/ScheduleTopHeaderView') },
  'ortavo.OrganizationFilter': {
    // The module goes by the class name, not the id; `CLASS_EXCEPTIONS` holds the same pair, so
    // the display name is 'ScheduleOrFilterView'.
    load: () => import('../../schedule/OrganizationFilter/ScheduleOrFilterView'),
  },
  CancelCaseBottomSheetView: { load: () => import('../../schedule/sheets/CancelCaseBottomSheetView') },
  CancelProposedCaseBottomSheetView: {
    // No list in `screensOpenedFrom` names this sheet, so its code is not fetched ahead, and a
    // first open can show the loading frame.
    load: () => import('../../schedule/sheets/CancelProposedCaseBottomSheetView'),
  },
  PropseCancelCommentView: { load: () => import('../../schedule/sheets/PropseCancelCommentView') },
  UpdateCaseBayBottomSheetView: { load: () => import('../../schedule/sheets/UpdateCaseBayBottomSheetView') },
  UpdateCaseStatusBottomSheetView: {
    // Fetched ahead once the schedule's content is drawn. Being a sheet, it is drawn outside the
    // store provider, so what it shows has to reach it some other way, such as its props.
    load: () => import('../../schedule/sheets/UpdateCaseStatusBottomSheetView'),
  },
  'ortavo.DocumentLightbox': { load: () => import('../../documentscan/Lightbox') },
  'ortavo.CaseDocumentSearch': { load: () => import('../../documentscan/CaseDocumentSearch') },
  'ortavo.CaseNewRequestView': { load: () => import('../../caseoverview/newrequest/CaseNewRequestView') },
  'ortavo.CaseRequestView': { load: () => import('../../caseoverview/request/CaseRequestView') },
  'ortavo.CaseRequestAssignToPickerView': {
    // `CaseRequestView` lists only the lightbox among the screens it opens, so this picker's code
    // waits for its own first draw.
    load: () => import('../../caseoverview/assignpicker/CaseRequestAssignToPickerView'),
  },
  MemberProfileBottomSheet: { load: () => import('../../caseoverview/team/MemberProfileBottomSheet') },
  'ortavo.EditCaseDetails': { load: () => import('../../caseoverview/EditCaseDetails') },
  'ortavo.EditPatientInformation': { load: () => import('../../caseoverview/EditPatientInformation') },
  'ortavo.EditInsuranceDetails': { load: () => import('../../caseoverview/EditInsuranceDetails') },
  'ortavo.EditCaseCodes': { load: () => import('../../caseoverview/EditCaseCodes') },
  'ortavo.AddCaseCode': { load: () => import('../../caseoverview/AddCaseCode') },
  'ortavo.EditMedicalDevices': { load: () => import('../../caseoverview/EditMedicalDevices') },
  'ortavo.AddMedicalDevice': { load: () => import('../../caseoverview/AddMedicalDevice') },
  'ortavo.PhysicianSelection': { load: () => import('../../caseoverview/PhysicianSelection') },
  'ortavo.MemberSelection': { load: () => import('../../caseoverview/MemberSelection') },
  CaseDocumentOptionBottomSheet: { load: () => import('../../documentscan/CaseDocumentOptionBottomSheet') },
  // The Notifications tab.
  'ortavo.NotificationsView': { load: () => import('../../tabs/notifications/NotificationsView') },
  NotificationPreviewBottomSheet: {
    // Fetched ahead by the Notifications tab. If that fetch fails, the error is swallowed and the
    // next `fetch` calls this function again.
    load: () => import('../../tabs/notifications/NotificationPreviewBottomSheet'),
  },
  'ortavo.NotificationFilterView': { load: () => import('../../tabs/notifications/NotificationFilterView') },
  'ortavo.NotificationFilterButtonBadge': {
    // Its id stands in the store table, so although it is a badge it is registered like a full
    // screen, inside the store provider.
    load: () => import('../../tabs/notifications/NotificationFilterButtonBadge'),
  },
  'ortavo.NewDocumentsView': { load: () => import('../../documentscan/NewDocumentsView') },
  'ortavo.DocumentScannerView': { load: () => import('../../documentscan/DocumentScannerView') },
  'ortavo.DocumentTakePhotoView': { load: () => import('../../documentscan/DocumentTakePhotoView') },
  'ortavo.DocumentScannerPreviewView': {
    // Three screens list this one: the scanner, the photo screen and the document editor.
    // Whichever is drawn first starts the fetch, and the others get the same promise.
    load: () => import('../../documentscan/DocumentScannerPreviewView'),
  },
  'ortavo.NewDocumentInformationView': {
    // Fetched when `NewDocumentsView` is drawn, not when that screen's own code is prefetched:
    // fetching ahead goes one level at a time.
    load: () => import('../../documentscan/NewDocumentInformationView'),
  },
  'ortavo.EditDocumentInformationView': {
    // Sits in the middle of such a chain: `NewDocumentsView` fetches it, and once drawn it fetches
    // the scanner preview.
    load: () => import('../../documentscan/EditDocumentInformationView'),
  },
  'ortavo.UpdateDocumentInformationView': {
    // Unlike the two entries before it, this one is fetched straight from the case overview, not
    // from `NewDocumentsView`.
    load: () => import('../../documentscan/UpdateDocumentInformationView'),
  },
  // The review of proposed cases.
  'ortavo.ProposeCaseView': { load: () => import('../../proposecase/ProposeCaseView') },
  'ortavo.ProposeSelectionView': { load: () => import('../../proposecase/ProposeSelectionView') },
  NeedsReviewBotomSheetView: { load: () => import('../../proposecase/NeedsReviewBotomSheetView') },
  // Hold requests and returned proposals.
  'ortavo.HoldRequestPendingView': { load: () => import('../../holdrequest/HoldRequestPendingView') },
  'ortavo.NeedsReviewView': { load: () => import('../../holdrequest/NeedsReviewView') },
  // The classic screens: registered, opened by no screen of the current layout.
  'ortavo.ChangeBayView': { load: () => import('../../schedule/sheets/ChangeBayView') },
  'ortavo.ChangeCaseStatusView': { load: () => import('../../schedule/sheets/ChangeCaseStatusView') },
  'ortavo.CasesView': { load: () => import('../../tabs/cases/CasesView') },
  'ortavo.CaseOverview': { load: () => import('../../tabs/cases/overview/CaseOverview') },
  'ortavo.MemberProfileView': { load: () => import('../../tabs/cases/MemberProfileView') },
  'ortavo.EditRequestInformation': { load: () => import('../../tabs/cases/requests/EditRequestInformation') },
  'ortavo.EditRequestAssignees': { load: () => import('../../tabs/cases/requests/EditRequestAssignees') },
  'ortavo.AddRequest': { load: () => import('../../tabs/cases/requests/AddRequest') },
  'ortavo.SettingsView': { load: () => import('../../tabs/settings/SettingsView') },
  'ortavo.DrawerView': { load: () => import('../../tabs/settings/DrawerView') },
  'ortavo.DashboardView': { load: () => import('../../tabs/settings/DashboardView') },
  'ortavo.TestView': { load: () => import('../../tabs/test/TestView') },
  'ortavo.TestHeader': { load: () => import('../../tabs/test/TestHeader') },
  'ortavo.TestOverlay': { load: () => import('../../tabs/test/TestOverlay') },
  'ortavo.TestChild': { load: () => import('../../tabs/test/TestChild') },
  // The conversation and its title.
  'ortavo.ThreadMessagesView': { load: () => import('../../tabs/chat/thread/ThreadMessagesView') },
  customeHeader: { load: () => import('../../tabs/chat/MessagesHeader') },
  'ortavo.NewThreadView': { load: () => import('../../tabs/chat/newThread') },
  'ortavo.ChatMenuDetailMessagesView': { load: () => import('../../tabs/chat/menuDetail') },
};
