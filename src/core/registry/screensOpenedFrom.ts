import type { ScreenId } from './screenIds';

/**
 * The lazily loaded screens a screen opens directly: their code is fetched once it is drawn, so
 * their first open does not wait for it.
 */
export const screensOpenedFrom: Partial<Record<ScreenId, readonly ScreenId[]>> = {
  // A sign-in opens the signed-in root: its tabs and what their top bars show. A part whose code
  // came after its first draw would be drawn in the work of the user's first tap.
  'ortavo.LoginScreen': [
    'ortavo.ForgotPasswordView',
    'ortavo.ScheduleView',
    'ortavo.ScheduleTopHeaderView',
    'ortavo.ChatView',
    'ortavo.NotificationsView',
    'ortavo.NotificationFilterButtonBadge',
  ],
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
