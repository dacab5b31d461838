// Every screen, top-bar component and bottom sheet the application can open, by the id it is
// opened with. Screens that read the store carry the product word; sheets go by their class name.

/** Screens created inside the store provider. */
export const StoreScreenIds = {
  OrtavoModal: 'ortavo.OrtavoModal',

  LoginScreen: 'ortavo.LoginScreen',
  ForgotPasswordView: 'ortavo.ForgotPasswordView',
  ProfileNavView: 'ortavo.ProfileNavView',
  ProfileView: 'ortavo.ProfileView',
  EditUserInfoView: 'ortavo.EditUserInfoView',
  NotificationSettingsView: 'ortavo.NotificationSettingsView',
  NotificationSettingsListView: 'ortavo.NotificationSettingsListView',
  FrequencySettingsView: 'ortavo.FrequencySettingsView',
  EditPasswordView: 'ortavo.EditPasswordView',
  ProfileAffiliationView: 'ortavo.ProfileAffiliationView',
  ProfileSettingView: 'ortavo.ProfileSettingView',
  ProfileAppearanceView: 'ortavo.ProfileAppearanceView',
  ProfileCaseCalendarView: 'ortavo.ProfileCaseCalendarView',
  ProfileCaseTimeIncrementView: 'ortavo.ProfileCaseTimeIncrementView',
  ProfileBetaFunctionalityView: 'ortavo.ProfileBetaFunctionalityView',

  ScheduleView: 'ortavo.ScheduleView',
  FiltersView: 'ortavo.FiltersView',
  CalendarPickerView: 'ortavo.CalendarPickerView',
  ScheduleTopHeaderView: 'ortavo.ScheduleTopHeaderView',
  OrganizationFilter: 'ortavo.OrganizationFilter',
  ChangeCaseStatusView: 'ortavo.ChangeCaseStatusView',
  ChangeBayView: 'ortavo.ChangeBayView',

  CaseOverviewNew: 'ortavo.CaseOverview.new',
  EditCaseDetails: 'ortavo.EditCaseDetails',
  EditPatientInformation: 'ortavo.EditPatientInformation',
  EditInsuranceDetails: 'ortavo.EditInsuranceDetails',
  EditCaseCodes: 'ortavo.EditCaseCodes',
  EditMedicalDevices: 'ortavo.EditMedicalDevices',
  PhysicianSelection: 'ortavo.PhysicianSelection',
  MemberSelection: 'ortavo.MemberSelection',
  AddCaseCode: 'ortavo.AddCaseCode',
  AddMedicalDevice: 'ortavo.AddMedicalDevice',
  CaseRequestView: 'ortavo.CaseRequestView',
  CaseNewRequestView: 'ortavo.CaseNewRequestView',
  CaseRequestAssignToPickerView: 'ortavo.CaseRequestAssignToPickerView',

  DocumentLightbox: 'ortavo.DocumentLightbox',
  DocumentScannerView: 'ortavo.DocumentScannerView',
  DocumentScannerPreviewView: 'ortavo.DocumentScannerPreviewView',
  DocumentTakePhotoView: 'ortavo.DocumentTakePhotoView',
  NewDocumentInformationView: 'ortavo.NewDocumentInformationView',
  NewDocumentsView: 'ortavo.NewDocumentsView',
  EditDocumentInformationView: 'ortavo.EditDocumentInformationView',
  UpdateDocumentInformationView: 'ortavo.UpdateDocumentInformationView',
  CaseDocumentSearch: 'ortavo.CaseDocumentSearch',

  NotificationsView: 'ortavo.NotificationsView',
  ChatView: 'ortavo.ChatView',
  ThreadMessagesView: 'ortavo.ThreadMessagesView',
  NewThreadView: 'ortavo.NewThreadView',
  MessagesHeader: 'customeHeader',
  NotificationFilterView: 'ortavo.NotificationFilterView',
  NotificationFilterButtonBadge: 'ortavo.NotificationFilterButtonBadge',
  ChatMenuDetailMessagesView: 'ortavo.ChatMenuDetailMessagesView',

  ProposeCaseView: 'ortavo.ProposeCaseView',
  ProposeSelectionView: 'ortavo.ProposeSelectionView',
  HoldRequestPendingView: 'ortavo.HoldRequestPendingView',
  NeedsReviewView: 'ortavo.NeedsReviewView',

  CasesView: 'ortavo.CasesView',
  SettingsView: 'ortavo.SettingsView',
  CaseOverview: 'ortavo.CaseOverview',
  MemberProfileView: 'ortavo.MemberProfileView',
  DrawerView: 'ortavo.DrawerView',
  EditRequestInformation: 'ortavo.EditRequestInformation',
  EditRequestAssignees: 'ortavo.EditRequestAssignees',
  AddRequest: 'ortavo.AddRequest',
  TestView: 'ortavo.TestView',
  TestHeader: 'ortavo.TestHeader',
  TestOverlay: 'ortavo.TestOverlay',
  TestChild: 'ortavo.TestChild',
  DashboardView: 'ortavo.DashboardView',
} as const;

/** Sheets that slide in from the bottom; they read nothing from the store. */
export const BottomSheetIds = {
  VeltActionSheetBottomSheetView: 'VeltActionSheetBottomSheetView',
  CancelCaseBottomSheetView: 'CancelCaseBottomSheetView',
  CancelProposedCaseBottomSheetView: 'CancelProposedCaseBottomSheetView',
  PropseCancelCommentView: 'PropseCancelCommentView',
  UpdateCaseBayBottomSheetView: 'UpdateCaseBayBottomSheetView',
  UpdateCaseStatusBottomSheetView: 'UpdateCaseStatusBottomSheetView',
  MemberProfileBottomSheet: 'MemberProfileBottomSheet',
  CaseDocumentOptionBottomSheet: 'CaseDocumentOptionBottomSheet',
  NotificationPreviewBottomSheet: 'NotificationPreviewBottomSheet',
  NeedsReviewBotomSheetView: 'NeedsReviewBotomSheetView',
} as const;

/**
 * Union of the table's values, not of its keys: 'customeHeader' belongs to it, while its key
 * 'MessagesHeader' does not. It relies on the `as const` above; without that the values would
 * widen to `string`, and a misspelt id would compile wherever an id is expected.
 */
export type StoreScreenId = (typeof StoreScreenIds)[keyof typeof StoreScreenIds];
/**
 * Each sheet's key and value are spelled alike, and the value is also the property name under
 * which `builtScreens` and `screensOpenedFrom` refer to the sheet. A spelling changed here has to
 * change there too, or those entries no longer compile.
 */
export type BottomSheetId = (typeof BottomSheetIds)[keyof typeof BottomSheetIds];
/**
 * Key type of `builtScreens`, `screensOpenedFrom` and `CLASS_EXCEPTIONS`. Those records are
 * partial, so a new id compiles without an entry in them: it is then drawn by its placeholder,
 * fetches no other screen ahead and gets its class name from the id itself.
 */
export type ScreenId = StoreScreenId | BottomSheetId;

/**
 * `registerScreens` walks this list and wraps each id in the store provider. Moving an id to the
 * sheet table therefore changes both the registration call and what the screen can read from
 * context. The order is that of the declarations, since none of the keys looks like an integer.
 */
export const storeScreenIds: readonly StoreScreenId[] = Object.values(StoreScreenIds);
/**
 * These go through `registerBottomSheet` and get the phone's `PlatformProvider` in place of the
 * store provider, so a sheet that starts to use a store hook would find no provider around it.
 */
export const bottomSheetIds: readonly BottomSheetId[] = Object.values(BottomSheetIds);

/**
 * The dot belongs to the prefix, so cutting by its length leaves no leading dot:
 * 'ortavo.LoginScreen' loses seven characters and becomes 'LoginScreen'.
 */
const PRODUCT_PREFIX = 'ortavo.';

/** Ids whose class is not the id without the product word. */
const CLASS_EXCEPTIONS: Partial<Record<ScreenId, string>> = {
  'ortavo.NewThreadView': 'ChatNewThreadView',
  'ortavo.DocumentLightbox': 'Lightbox',
  'ortavo.TestHeader': 'Testheader',
  'ortavo.CaseOverview.new': 'CaseOverviewNew',
  'ortavo.OrganizationFilter': 'ScheduleOrFilterView',
  customeHeader: 'MessagesHeader',
};

/** The class a screen id registers. */
export function screenClassName(id: ScreenId): string {
  // The exceptions are asked first because the cut would also yield a name for them, only a
  // different one: 'ortavo.CaseOverview.new' would become 'CaseOverview.new' instead of
  // 'CaseOverviewNew'. An id without the prefix, such as a sheet's, is returned whole.
  // `registered` uses the result as the component's display name.
  return CLASS_EXCEPTIONS[id] ?? (id.startsWith(PRODUCT_PREFIX) ? id.slice(PRODUCT_PREFIX.length) : id);
}
