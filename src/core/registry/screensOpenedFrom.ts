import type { ScreenId } from './screenIds';

/**
 * The lazily loaded screens a screen opens directly: their code is fetched once it is drawn, so
 * their first open does not wait for it.
 */
export const screensOpenedFrom: Partial<Record<ScreenId, readonly ScreenId[]>> = {
  // A sign-in opens the signed-in root: the schedule and its title. The other tabs' code is left
  // to their first draw: fetched with the sign-in, they drew and loaded their lists while the
  // schedule's first page arrived, and its rows came up to a hundred milliseconds later.
  'ortavo.LoginScreen': ['ortavo.ForgotPasswordView', 'ortavo.ScheduleView', 'ortavo.ScheduleTopHeaderView'],
  'ortavo.ProfileNavView': ['ortavo.ProfileView'],
  'ortavo.ProfileView': [
    'ortavo.EditUserInfoView',
    'ortavo.NotificationSettingsView',
    'ortavo.EditPasswordView',
    'ortavo.ProfileSettingView',
    'ortavo.ProfileAffiliationView',
  ],
  'ortavo.ProfileSettingView': [
    'ortavo.ProfileAppearanceView',
    'ortavo.ProfileCaseCalendarView',
    'ortavo.ProfileBetaFunctionalityView',
  ],
  'ortavo.ScheduleView': [
    'ortavo.CaseOverview.new',
    'ortavo.FiltersView',
    'ortavo.CalendarPickerView',
    'ortavo.OrganizationFilter',
    'UpdateCaseStatusBottomSheetView',
    'UpdateCaseBayBottomSheetView',
    'CancelCaseBottomSheetView',
  ],
  'ortavo.NotificationsView': [
    'NotificationPreviewBottomSheet',
    'ortavo.NotificationFilterView',
    'ortavo.NotificationFilterButtonBadge',
    'ortavo.CaseOverview.new',
  ],
  'ortavo.CaseOverview.new': [
    'ortavo.EditCaseDetails',
    'ortavo.EditPatientInformation',
    'ortavo.EditInsuranceDetails',
    'ortavo.EditCaseCodes',
    'ortavo.EditMedicalDevices',
    'ortavo.CaseRequestView',
    'ortavo.CaseNewRequestView',
    'MemberProfileBottomSheet',
    'CaseDocumentOptionBottomSheet',
    'ortavo.DocumentLightbox',
    'ortavo.CaseDocumentSearch',
    'ortavo.NewDocumentsView',
    'ortavo.UpdateDocumentInformationView',
  ],
  'ortavo.CaseRequestView': ['ortavo.DocumentLightbox'],
  'ortavo.CaseOverview': [
    'ortavo.EditRequestInformation',
    'ortavo.EditRequestAssignees',
    'ortavo.AddRequest',
    'ortavo.MemberProfileView',
  ],
  'ortavo.CaseDocumentSearch': ['ortavo.DocumentLightbox'],
  'ortavo.NewDocumentsView': [
    'ortavo.NewDocumentInformationView',
    'ortavo.DocumentScannerView',
    'ortavo.DocumentTakePhotoView',
    'ortavo.EditDocumentInformationView',
  ],
  'ortavo.ChatView': ['ortavo.NewThreadView'],
  'ortavo.ThreadMessagesView': ['ortavo.ChatMenuDetailMessagesView', 'ortavo.DocumentLightbox'],
  'ortavo.DocumentScannerView': ['ortavo.DocumentScannerPreviewView'],
  'ortavo.DocumentTakePhotoView': ['ortavo.DocumentScannerPreviewView'],
  'ortavo.EditDocumentInformationView': ['ortavo.DocumentScannerPreviewView'],
};
