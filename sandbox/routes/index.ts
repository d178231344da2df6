/*
 * Mounts the whole sandbox API on one Fastify instance by handing the same app and the same state
 * object to each area's route function. That shared state is how areas see each other's work: the
 * listing and on-hold routes, for example, both reach a dealer's listings through it. Fastify
 * accepts new routes only before the instance is ready, so this has to run before the server
 * listens.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { analyticsRoutes } from './analytics';
import { appStatusRoutes } from './appStatus';
import { attachmentRoutes } from './attachments';
import { consentRoutes } from './consent';
import { crashRoutes } from './crash';
import { dashboardRoutes } from './dashboard';
import { dashboardWidgetRoutes } from './dashboardWidgets';
import { dealerControlRoutes } from './dealerControl';
import { incentiveRoutes } from './incentives';
import { listingOnHoldRoutes } from './listingOnHold';
import { listingRoutes } from './listings';
import { loginRoutes } from './login';
import { messengerRoutes } from './messenger';
import { miscRoutes } from './misc';
import { moreScreenRoutes } from './moreScreens';
import { pageRoutes } from './pages';
import { pushRoutes } from './push';
import { quickOfferRoutes } from './quickOffer';
import { reportRoutes } from './report';
import { sampleAttachmentRoutes } from './sampleAttachments';
import { surveyRoutes } from './survey';

/** Every API area of the sandbox; each module registers its own paths. */
export function registerRoutes(app: FastifyInstance, state: SandboxState) {
  miscRoutes(app, state);
  appStatusRoutes(app, state);
  consentRoutes(app, state);
  crashRoutes(app, state);
  analyticsRoutes(app, state);
  loginRoutes(app, state);
  dealerControlRoutes(app, state);
  dashboardRoutes(app, state);
  dashboardWidgetRoutes(app, state);
  surveyRoutes(app, state);
  listingRoutes(app, state);
  // Posts here are pushed to the same changes list that listingRoutes fills and exposes under the
  // control prefix.
  listingOnHoldRoutes(app, state);
  incentiveRoutes(app, state);
  messengerRoutes(app, state);
  attachmentRoutes(app, state);
  pageRoutes(app, state);
  quickOfferRoutes(app, state);
  reportRoutes(app, state);
  sampleAttachmentRoutes(app, state);
  pushRoutes(app, state);
  moreScreenRoutes(app, state);
}
