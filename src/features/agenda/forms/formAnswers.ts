import type { WireFormQuestion, WireFormRecord } from '@/core/services/wire/agenda';

// The whole record goes back: each question with its typed answer, or without one when the
// answer is empty (so an earlier answer sent empty is removed), and the form marked completed.
export function answeredForm(form: WireFormRecord, answers: readonly string[]): WireFormRecord {
  return {
    ...form,
    questions: form.questions.map((question, index) => {
      const next: WireFormQuestion = { ...question };
      delete next.answer;
      const answer = answers[index] ?? '';
      return answer === '' ? next : { ...next, answer };
    }),
    formCompleted: true,
  };
}
