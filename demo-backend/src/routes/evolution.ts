/*
 * Serves a client's body metrics and progress photos out of the store's evolution data. A metric's
 * series is worked out anew for each request from its entries and the profile's goal, so a write
 * shows up in the next read. The two photo writes share one form reader, which tells a side that
 * was removed from a side that was not sent, and the update depends on that difference.
 */
import type { FastifyRequest } from 'fastify';

import type { MetricSeries, PhotoSet } from '../fixtures/evolution';
import type { DemoStore } from '../store';
import type { RouteModule } from './RouteModule';
import { pushWithin } from './support/listCaps';
import { metricEntries } from './support/metricEntries';
import { readMultipart } from './support/multipart';
import { address, calendarDay, noBody, params, query, record } from './support/schemas';

const plain = { querystring: query() };
// Each side as a file, or as a text part: "undefined" for a side removed.
const photoSet = {
  multipartFields: record({ front: address, back: address, side: address, date: calendarDay }, [
    'date',
  ]),
};

// "front", "back" and "side" file parts (an empty text part for a side left out) and the "date".
async function photoForm(request: FastifyRequest, store: DemoStore) {
  const form = await readMultipart(request, store);
  // A side sent as the text "undefined" was removed; one not sent at all is left as it was.
  const side = (name: 'front' | 'back' | 'side') =>
    form.files.find((file) => file.field === name)?.url ??
    (form.fields[name] === 'undefined' ? '' : undefined);
  // Each side has three outcomes: the url of an uploaded file, an empty string for a removed side,
  // or undefined for one not sent. Callers must not treat the last two alike when they update a
  // set.
  return { date: form.fields.date, front: side('front'), back: side('back'), side: side('side') };
}

export const evolutionRoutes: RouteModule = (api, store) => {
  // Looked up at each call and not held in a constant, so the handlers follow store.data if it is
  // replaced.
  const state = () => store.data.evolution;

  const entriesOf = (metric: MetricSeries) => metricEntries(store.data, metric);

  const seriesOf = (id: string) => {
    const metric = state().metrics.find((item) => item.id === id);
    if (!metric) return undefined;
    const data = entriesOf(metric);
    // Blank entries stay in data but don't count as the initial or current value: for 66, blank,
    // 64 and blank these are 66 and 64. With no filled entry both are undefined.
    const values = data.filter((entry) => entry.y !== '');
    // Compared with undefined further down, so a profile goal of 0 is sent as "0" and doesn't fall
    // back to the metric's own goal.
    const goal = store.data.profile.metricGoals[id];
    return {
      id: metric.id,
      name: metric.name,
      unit: metric.unit,
      data,
      goal: goal === undefined ? metric.goal : String(goal),
      initial: values[0]?.y,
      current: values[values.length - 1]?.y,
    };
  };

  // The tracked metrics, then a standard one asked without instructions and a record without a
  // key, which the form leaves out.
  api.get('/client/metricsToComplete', { schema: plain }, async () => [
    ...state().metrics.map((metric) => ({
      field: metric.field,
      label: metric.name,
      text: metric.name,
      unit: metric.unit,
      instructions: metric.instructions,
    })),
    ...(state().metrics.length > 0
      ? [
          { field: 'neck', label: 'neck', text: 'Neck', unit: 'cm' },
          { label: 'Notes', text: 'Notes', unit: '' },
        ]
      : []),
  ]);

  api.get('/client/metricsV2', { schema: plain }, async () => ({
    options: state().metrics.map((metric) => ({ id: metric.id, label: metric.name })),
  }));

  api.get('/client/metrics', { schema: plain }, async () =>
    state().metrics.map((metric) => seriesOf(metric.id)),
  );

  api.get<{ Params: { metricId: string } }>(
    '/client/metrics/:metricId',
    { schema: { ...plain, params: params('metricId') } },
    async (request, reply) =>
      seriesOf(request.params.metricId) ?? reply.code(404).send({ message: 'No such metric' }),
  );

  api.delete<{ Params: { entryId: string; metricId: string } }>(
    '/client/metrics/check/:entryId/:metricId',
    { schema: { ...plain, params: params('entryId', 'metricId'), body: noBody } },
    async (request, reply) => {
      const { entryId, metricId } = request.params;
      const metric = state().metrics.find((item) => item.id === metricId);
      const entry = metric && entriesOf(metric).find((item) => item.id === entryId);
      if (!metric || !entry) return reply.code(404).send({ status: 404, message: 'No such entry' });
      // The merged list can hold entries that aren't in the metric's own data. An own entry is
      // removed from there, found by object identity, so metricEntries has to pass stored entries
      // on uncopied; for any other one just the id is noted in deletedEntries.
      if (metric.data.includes(entry)) metric.data = metric.data.filter((item) => item !== entry);
      else pushWithin(state().deletedEntries, entryId);
      return {};
    },
  );

  // Sorted on a copy, because sort works in place and would reorder the stored sets. The dates are
  // ISO text, so comparing them as strings puts the newest first.
  api.get('/client/photos', { schema: plain }, async () => ({
    evolution: { photos: [...state().photos].sort((a, b) => b.date.localeCompare(a.date)) },
  }));

  api.post(
    '/client/newEvolutionPhotos',
    { schema: plain, config: photoSet },
    async (request, reply) => {
      const { date, ...sides } = await photoForm(request, store);
      // Refuses a form without a single file, whether its sides were left out or sent as removed.
      if (!sides.front && !sides.back && !sides.side)
        return reply.code(400).send({ status: 400, message: 'No photo was sent' });
      // The time in the id keeps two sets apart when the same count comes up again. The day is
      // read as 08:00 in the server's time zone and stored in UTC: at UTC+1, 2024-03-05 becomes
      // 2024-03-05T07:00:00.000Z.
      const set: PhotoSet = {
        id: `photos-${state().photos.length + 1}-${Date.now()}`,
        date: new Date(`${date}T08:00:00`).toISOString(),
        ...sides,
      };
      pushWithin(state().photos, set);
      return reply.code(201).send({ id: set.id });
    },
  );

  api.put<{ Params: { photoSetId: string } }>(
    '/client/metrics/photos/:photoSetId',
    { schema: { ...plain, params: params('photoSetId') }, config: photoSet },
    async (request, reply) => {
      // Looked up before the form is read, so an unknown id is answered with 404 without handling
      // the upload.
      const set = state().photos.find((item) => item.id === request.params.photoSetId);
      if (!set) return reply.code(404).send({ status: 404, message: 'No such photo set' });
      const { date, front, back, side } = await photoForm(request, store);
      // The ?? lets an empty string through: a removed back overwrites the stored url, while an
      // undefined front keeps its own. With || a side could never be cleared.
      Object.assign(set, {
        front: front ?? set.front,
        back: back ?? set.back,
        side: side ?? set.side,
      });
      if (date) set.date = new Date(`${date}T08:00:00`).toISOString();
      return { id: set.id };
    },
  );
};
