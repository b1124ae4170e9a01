/*
 * Runs the agenda and questionnaire routes through a complete in-memory backend, signed in as
 * different demo clients. It compares a client who has a planned day with one whose agenda is
 * empty, then follows a questionnaire from reading to answering. The last group sends altered
 * question lists and expects a refusal that leaves the stored form as it was.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

/**
 * One backend serves all tests here, so changes carry over from one to the next. The refusal cases
 * therefore compare the form with its own earlier state, not with fixed data.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await buildDemoBackend();
});
afterAll(() => backend.app.close());

const today = () => {
  // Builds a padded year-month-day text from the machine's local date. getMonth() counts from 0,
  // so March arrives as 2 and becomes '03'.
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

async function todayOf(email: string, clientId: string) {
  const as = await injectAs(backend, email, clientId);
  const reply = await as(`/api/agenda/eventsByPeriod/?startDay=${today()}&endDay=${today()}`);
  const forms = await as('/api/form/');
  return { day: reply.json<{ calEvents: unknown[]; reminders: unknown[] }>(), forms: forms.json() };
}

describe('the agenda of each account', () => {
  it('is planned for Lumera clients and empty at Studio Norte', async () => {
    const lumera = await todayOf(DEMO_EMAILS.multi, 'client-irene-lumera');
    const norte = await todayOf(DEMO_EMAILS.multi, 'client-irene-norte');
    expect(lumera.day.calEvents.length).toBeGreaterThan(0);
    expect(lumera.day.reminders.length).toBeGreaterThan(0);
    expect(norte.day).toEqual({ calEvents: [], reminders: [] });
    expect(norte.forms).toEqual([]);
  });

  it('names a questionnaire item by its form, and an answer completes both', async () => {
    const as = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    // The stored form is read first and sent back whole, because answers are accepted only on the
    // form's own questions.
    const form = await as('/api/form/form-weekly');
    expect(form.statusCode).toBe(200);
    const sent = await as({
      method: 'PUT',
      url: '/api/form/form-weekly',
      payload: { ...form.json<object>(), formCompleted: true },
    });
    expect(sent.statusCode).toBe(200);
    const list = (await as('/api/form/')).json<{ _id: string; completed: boolean }[]>();
    expect(list.find((item) => item._id === 'form-weekly')?.completed).toBe(true);
  });

  // Each case builds a bad body from the stored questions. The last one spreads a text into the
  // object, which yields the keys '0' to '5' with one character each.
  it.each<[string, (questions: { question: string }[]) => object]>([
    ['no questions', () => ({ questions: [] })],
    ['one question fewer', (questions) => ({ questions: questions.slice(1) })],
    ['one question more', (questions) => ({ questions: [...questions, { question: 'Extra?' }] })],
    [
      'a question of another text',
      ([first, ...rest]) => ({ questions: [{ ...first, question: 'Other?' }, ...rest] }),
    ],
    [
      'an HTML page spread into the form',
      () => ({ ...Object.fromEntries([...'<html>'].entries()), questions: [] }),
    ],
  ])('refuses answers on %s and keeps the form', async (_case, body) => {
    const as = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const before = (await as('/api/form/form-weekly')).json<{
      questions: { question: string }[];
    }>();
    const sent = await as({
      method: 'PUT',
      url: '/api/form/form-weekly',
      payload: { ...body(before.questions), formCompleted: true },
    });
    expect(sent.statusCode).toBe(400);
    expect(sent.json<{ message: string }>().message).toContain('body/questions');
    expect((await as('/api/form/form-weekly')).json()).toEqual(before);
  });
});
