import { Router } from '../router';
import { registerHealthRoutes } from './health';
import { registerChannelRoutes } from './channels';
import { registerMessageRoutes } from './messages';
import { registerStarRoutes } from './stars';
import { registerUploadRoutes } from './uploads';
import { registerUserRoutes } from './users';

/** Every REST endpoint of the stand-in datacenter, under /apis/v1. */
export function createApiRouter(): Router {
  const router = new Router();
  registerHealthRoutes(router);
  registerUserRoutes(router);
  registerChannelRoutes(router);
  registerMessageRoutes(router);
  registerStarRoutes(router);
  registerUploadRoutes(router);
  return router;
}
