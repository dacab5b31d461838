import { Router } from '../router';
import { registerHealthRoutes } from './health';

/** Every REST endpoint of the stand-in datacenter, under /apis/v1. */
export function createApiRouter(): Router {
  const router = new Router();
  registerHealthRoutes(router);
  return router;
}
