// What the settings screens need beyond the account routes: the label of the web build's
// update and the help centre's page.
import { Router } from 'express';
import { page } from './webApp';

const HELP_PAGE = {
  title: 'Help Center',
  body: '<p>Answers to common questions about releases, earnings, splits and beats. Still stuck? <a href="/support">Contact support</a>.</p>',
};

/** The label of the update the web build runs as; none unless `UPDATE_LABEL` is set. */
export function settingsRoutes(): Router {
  const router = Router();
  router.get('/config/update', (_req, res) => {
    const label = process.env.UPDATE_LABEL;
    res.set('Cache-Control', 'no-store').json({ label: label ? label : null });
  });
  router.get('/help', (_req, res) => {
    res.type('html').send(page(HELP_PAGE.title, HELP_PAGE.body));
  });
  return router;
}
