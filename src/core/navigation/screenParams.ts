// The inputs every registered screen is opened with, by screen id. Screens read their store
// inputs themselves; only what an opener hands over is listed here.
import type {
  Case,
  CaseCode,
  CaseDocument,
  Channel,
  DocumentDraft,
  DocumentPage,
  ScanType,
  Id,
  MedicalDevice,
  Notification,
  Organization,
  Room,
  SpecialRequest,
  TeamMember,
  Upload,
  UploadType,
  User,
  UserSummary,
} from '../records';
import type { ActionSheetInputs } from '../../common/actionSheet/types';
import type { OrtavoModalProps } from '../../common/dialogs/OrtavoModal';
import type { ComponentId } from '../../platform/navigation';

/** A top-bar component's link to the screen whose top bar holds it. */
interface TopBarChild {
  componentParentId: ComponentId;
}

/** What the document viewer needs to fetch a file: the signed-in user's credentials. */
export interface ViewerCredentials {
  apiToken: string | null | undefined;
  okta_sso: boolean;
  okta_access_token: string | null | undefined;
  user: User;
}

/** A choice of the proposal form's picker: a room, its id and the name shown. */
export interface ProposeSelectionOption {
  value: Room;
  id: Id;
  label: string;
}

export type ProposeSelectionReturn = (option: ProposeSelectionOption, label: string) => void;

/** The inputs the case options sheet hands every one of its drawers. */
interface CaseDrawer {
  caze: Case;
  org?: Organization;
  height: number;
  /** The patient's name as far as the viewer may see it; the card shows this, not the case's. */
  patientName: string;
}

/** The view of the notification settings list; any other text shows an empty screen. */
export type NotificationSettingsListType =
  | 'cases'
  | 'requests'
  | 'patient-statuses'
  | 'documents'
  | 'proposed-cases'
  | 'case-settings'
  | 'status-settings';

export type CaseOverviewSource = 'case-list' | 'dayview' | (string & {});

/** Screen id -> its inputs; `undefined` for a screen opened without any. */
export interface ScreenParams {
  'ortavo.OrtavoModal': Partial<OrtavoModalProps>;

  'ortavo.LoginScreen': undefined;
  'ortavo.ForgotPasswordView': { email?: string };
  'ortavo.ProfileNavView': TopBarChild;
  'ortavo.ProfileView': undefined;
  'ortavo.EditUserInfoView': undefined;
  'ortavo.NotificationSettingsView': undefined;
  'ortavo.NotificationSettingsListView': {
    type: NotificationSettingsListType;
    settingsId?: string;
    status?: string;
  };
  'ortavo.FrequencySettingsView': { type: string; settings: Record<string, unknown>; settingsKey?: string };
  'ortavo.EditPasswordView': undefined;
  'ortavo.ProfileAffiliationView': undefined;
  'ortavo.ProfileSettingView': undefined;
  'ortavo.ProfileAppearanceView': undefined;
  'ortavo.ProfileCaseCalendarView': undefined;
  'ortavo.ProfileCaseTimeIncrementView': undefined;
  'ortavo.ProfileBetaFunctionalityView': undefined;

  'ortavo.ScheduleView': undefined;
  'ortavo.FiltersView': { view?: 'list' | 'day' | 'month'; tab?: string } | undefined;
  'ortavo.CalendarPickerView': {
    /** The day to show first, in epoch milliseconds. */
    date?: number;
    noConfirmation?: boolean;
    onSelectedDate?: (date: number) => void;
    tab?: string;
  };
  'ortavo.ScheduleTopHeaderView': TopBarChild;
  'ortavo.OrganizationFilter': undefined;
  'ortavo.ChangeCaseStatusView': {
    caze: Case;
    org?: Organization;
    statuses: readonly string[];
    handleUpdate: (status: string) => void;
    handleCancel: () => void;
  };
  'ortavo.ChangeBayView': {
    caze: Case;
    org?: Organization;
    handleUpdateBay: (bayId: Id, caze: Case) => void;
    handleCancelUpdate: () => void;
  };

  'ortavo.CaseOverview.new': {
    caze: Case;
    source?: CaseOverviewSource;
    /** The tab to open on; 3 is Documents. */
    openTab?: number;
    canEdit?: boolean;
  };
  'ortavo.EditCaseDetails': { caze: Case };
  'ortavo.EditPatientInformation': { caze: Case };
  'ortavo.EditInsuranceDetails': { caze: Case };
  'ortavo.EditCaseCodes': { caze: Case; type: 'cpt' | 'icd' };
  'ortavo.EditMedicalDevices': { caze: Case; type: 'implant' | 'equipment' };
  'ortavo.PhysicianSelection': {
    organizationId: Id | null | undefined;
    handleAddPhysician: (physician: UserSummary) => void;
  };
  'ortavo.MemberSelection': {
    organizationId: Id | null | undefined;
    handleAddMember: (member: UserSummary) => void;
    /** Shown as a modal of its own (with "Cancel"), not pushed: closing dismisses it. */
    shownAsModal?: boolean;
  };
  'ortavo.AddCaseCode': { type: 'cpt' | 'icd'; caseId: Id; caseCodes: CaseCode[] };
  'ortavo.AddMedicalDevice': {
    type: 'implant' | 'equipment';
    caseId: Id;
    medicalDevices: MedicalDevice[];
  };
  'ortavo.CaseRequestView': { case: Case; request: SpecialRequest };
  'ortavo.CaseNewRequestView': { case: Case };
  'ortavo.CaseRequestAssignToPickerView': {
    tags: UserSummary[];
    returnAssignedToTags: (tags: UserSummary[]) => void;
  };

  /** One of `doc`, `commentUpload` and `upload` names the file; `doc` wins, then `commentUpload`. */
  'ortavo.DocumentLightbox': ViewerCredentials & {
    doc?: Pick<CaseDocument, 'filename' | 'format' | 'file_url'> & { id?: Id | string };
    commentUpload?: Upload;
    upload?: Upload;
  };
  'ortavo.DocumentScannerView': CaptureParams;
  'ortavo.DocumentScannerPreviewView': {
    images: DocumentPage[];
    selectedIndex?: number;
    updateImages: (images: DocumentPage[]) => void;
    /** Push flow: the position to retake and the pages. */
    retakeImage?: (index: number, images: DocumentPage[]) => void;
    /** Modal flow: the capture screen Add and Retake open. */
    scanType?: ScanType;
    isDocUpdate?: boolean;
  };
  'ortavo.DocumentTakePhotoView': CaptureParams;
  'ortavo.NewDocumentInformationView': {
    docInformationSelectedHandler: (docType: UploadType, fileName: string, docExecutionDate?: Date) => void;
    patientName: string;
    caze: Case;
    scanType: ScanType;
  };
  'ortavo.NewDocumentsView': {
    firstTime: boolean;
    scanType: ScanType;
    saveToCaseHandler: (drafts: DocumentDraft[]) => void;
    cancelDocumentScan?: () => void;
    patientName: string;
    caze: Case;
  };
  'ortavo.EditDocumentInformationView': {
    doc: DocumentDraft;
    docName: string | null | undefined;
    patientName: string;
    caze: Case;
    removeDocument: () => void;
    updateDocument: (draft: DocumentDraft) => void;
    scanType: ScanType;
  };
  'ortavo.UpdateDocumentInformationView': {
    docTypeUpdated: (docType: UploadType, documentId: Id, docName: string) => void;
    patientName: string;
    caze: Case;
    docTypeId: Id | null | undefined;
    selectedDoc: Id;
    docName: string;
  };
  'ortavo.CaseDocumentSearch': {
    caze: Case;
    documentsToAttached: (attached: { visit_guid: string; parvello_guid: string }[]) => void;
  };

  'ortavo.NotificationsView': undefined;
  'ortavo.ChatView': undefined;
  'ortavo.ThreadMessagesView': { channel: Channel; user?: User | null; isStared?: boolean };
  'ortavo.NewThreadView': undefined;
  customeHeader: { title: string; channel: Channel; members: UserSummary[] };
  'ortavo.NotificationFilterView': { applyFilterChange: () => void };
  'ortavo.NotificationFilterButtonBadge': TopBarChild & { showFilter: () => void };
  'ortavo.ChatMenuDetailMessagesView': {
    showPinnedMessages: boolean;
    channelId: Id | string;
    files: Upload[];
  };

  'ortavo.ProposeCaseView': {
    caze: Case;
    source?: CaseOverviewSource;
    canEdit?: boolean;
    tab?: string;
    isPO?: boolean;
  };
  'ortavo.ProposeSelectionView': {
    currentValue: ProposeSelectionOption | undefined;
    options: ProposeSelectionOption[];
    fieldId: string;
    selectionViewChanged: (
      option: ProposeSelectionOption,
      label: string,
      inputReturn: ProposeSelectionReturn,
      fieldId: string,
    ) => void;
    /** The field's own callback, handed back with the choice. */
    inputReturn: ProposeSelectionReturn;
  };
  'ortavo.HoldRequestPendingView': { caze: Case; source?: CaseOverviewSource };
  'ortavo.NeedsReviewView': {
    caze: Case;
    source?: CaseOverviewSource;
    resubmitCase: (caze: Case) => void;
  };

  'ortavo.CasesView': undefined;
  'ortavo.SettingsView': undefined;
  'ortavo.CaseOverview': { caze: Case; source?: CaseOverviewSource };
  'ortavo.MemberProfileView': { user: UserSummary };
  'ortavo.DrawerView': undefined;
  'ortavo.EditRequestInformation': { request: SpecialRequest; caze: Case };
  'ortavo.EditRequestAssignees': { request: SpecialRequest };
  'ortavo.AddRequest': undefined;
  'ortavo.TestView': undefined;
  'ortavo.TestHeader': undefined;
  'ortavo.TestOverlay': undefined;
  'ortavo.TestChild': undefined;
  'ortavo.DashboardView': undefined;

  VeltActionSheetBottomSheetView: ActionSheetInputs;
  CancelCaseBottomSheetView: CaseDrawer & { cancelCaseAction: (caze: Case, reasonId: Id) => void };
  CancelProposedCaseBottomSheetView: CaseDrawer & {
    cancelCaseAction: (caze: Case, reasonId: Id, comment: string) => void;
  };
  PropseCancelCommentView: { saveAction: (comment: string) => void };
  UpdateCaseBayBottomSheetView: CaseDrawer & { updateBayHandler: (bayId: Id, caze: Case) => void };
  UpdateCaseStatusBottomSheetView: CaseDrawer & {
    statuses: readonly string[];
    updateCaseStatusHandler: (status: string, caze: Case) => void;
  };
  MemberProfileBottomSheet: {
    member: TeamMember;
    removeMember: (member: TeamMember) => void;
    parentComponentId: ComponentId;
    canManageCase: boolean;
  };
  CaseDocumentOptionBottomSheet: {
    parentComponentId: ComponentId;
    document: CaseDocument;
    updateDocument: (document: CaseDocument) => void;
    removeDocument: (document: CaseDocument) => void;
  };
  NotificationPreviewBottomSheet: {
    notification: Notification;
    openNotification: (notification: Notification) => void;
    toggleMarkRead: (notification: Notification) => void;
    isUnread: boolean;
    parentComponentId: ComponentId;
  };
  NeedsReviewBotomSheetView: {
    caze: Case;
    sendBackAction: (text: string, caze: Case) => void;
    /** What the sheet starts with: the reasons of a send-back that did not go through. */
    text?: string;
  };
}

/** The capture screens' inputs: where the pages go, and the pages to start from. */
interface CaptureParams {
  saveDocuments: (images: DocumentPage[]) => void;
  /** Called by cancel on a first capture. */
  cancelDocumentScan?: () => void;
  /** True when opened from the page preview of a draft. */
  isDocUpdate?: boolean;
  images?: DocumentPage[];
  /** The first picture replaces the page at `retakeIndex`. */
  isRetake?: boolean;
  retakeIndex?: number;
}
