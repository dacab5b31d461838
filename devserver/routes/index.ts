import { Router } from '../router';
import { registerHealthRoutes } from './health';
import { registerCaseListRoutes } from './caseLists';
import { registerScheduleChoiceRoutes } from './scheduleChoices';
import { registerCaseRoutes } from './cases';
import { registerCaseCodeSearchRoutes } from './caseCodeSearch';
import { registerDocumentRoutes } from './documents';
import { registerNotificationRoutes } from './notifications';
import { registerChannelRoutes } from './channels';
import { registerMessageRoutes } from './messages';
import { registerStarRoutes } from './stars';
import { registerUploadRoutes } from './uploads';
import { registerFileDownloadRoutes } from './fileDownloads';
import { registerUserRoutes } from './users';
import { registerUserSearchRoutes } from './userSearch';
import { registerRequestRoutes } from './requests';
import { registerTeamRoutes } from './team';
import { registerSessionRoutes } from './session';

/** Every REST endpoint of the stand-in datacenter, under /apis/v1. */
export function createApiRouter(): Router {
  const router = new Router();
  registerHealthRoutes(router);
  // The fixed list paths ("/cases/tabs_summary") come before the case paths they would match.
  registerCaseListRoutes(router);
  registerScheduleChoiceRoutes(router);
  registerCaseRoutes(router);
  registerCaseCodeSearchRoutes(router);
  registerDocumentRoutes(router);
  registerNotificationRoutes(router);
  // Before the user paths, whose "/users/:userId" would take "search" for an id.
  registerUserSearchRoutes(router);
  registerUserRoutes(router);
  registerChannelRoutes(router);
  registerMessageRoutes(router);
  registerStarRoutes(router);
  registerUploadRoutes(router);
  registerFileDownloadRoutes(router);
  registerRequestRoutes(router);
  registerTeamRoutes(router);
  registerSessionRoutes(router);
  return router;
}
